import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaTextSmallRegular } from '../../../kit/style/VireskaText';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { TextWithSlash } from './TextWithSlash';

export interface TitleWithSubtitleProps extends FeedViewProps {
  /** The view's title. */
  title: string;
  /** The view's description. */
  subtitle: string;
}

/** A section title: the title with its slash, and the description under it. */
export function TitleWithSubtitle({ title, subtitle }: TitleWithSubtitleProps): ReactNode {
  return (
    <View style={styles.column}>
      <TextWithSlash title={title} />
      <VireskaTextSmallRegular data={subtitle} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
