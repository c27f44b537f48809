import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ZeltoModel } from '../models/ZeltoModel';

export interface ZeltoWidgetProps {
  /** The layout's membership strips; none when the answer had no benefits strip. */
  zeltoModel: ZeltoModel | null | undefined;
}

/**
 * The membership benefits strip of the thank-you page. Until the membership pages bring the
 * benefits card it draws what a page without strips gets: an empty box.
 */
export function ZeltoWidget(_props: ZeltoWidgetProps): ReactNode {
  return <View testID="zelto-widget" />;
}
