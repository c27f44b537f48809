import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { SlashTitleImage } from './slashTitleImage';

export interface TextWithSlashProps {
  title: string;
}

/** A title in capitals, centred, with the slash graphic over its right end. */
export function TextWithSlash({ title }: TextWithSlashProps): ReactNode {
  return (
    <View style={styles.row}>
      <View>
        <VireskaTextBodyBold
          data={title.toUpperCase()}
          weight="700"
          textColor={VireskaColor.darkColor}
          letterSpacing={0.7}
        />
        <View style={styles.slash} pointerEvents="none">
          <SlashTitleImage />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Every language of the module is written left to right.
  row: { flexDirection: 'row', justifyContent: 'center' },
  slash: { position: 'absolute', top: 0, right: 0 },
});
