import { useState } from 'react';
import type { ReactNode } from 'react';
import { View as Box } from 'react-native';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import type { View } from '../../model/View';

/** The view at `index`; a list without it cannot be drawn (the renderer shows an empty box). */
export function viewAt(views: readonly View[], index: number): View {
  const view = views[index];
  if (view === undefined) throw new Error(`No view at index ${index}`);
  return view;
}

/**
 * What a feature widget without items draws: a box in a pastel colour while its lazily loaded
 * data is on its way, nothing once it has arrived.
 */
export function NoItemsBox(props: { view: View; width: number; testID: string }): ReactNode {
  // Drawn once for the box's life, so that rebuilds do not flicker.
  const [color] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  if (props.view.isAsyncDataLoaded) return <Box />;
  return <Box testID={props.testID} style={{ width: props.width, height: 200, backgroundColor: color }} />;
}
