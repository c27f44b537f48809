import type { ReactNode } from 'react';
import { View } from 'react-native';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { HexColor } from '../../kit/style/HexColor';
import { VireskaTextManropeRegular } from '../../kit/style/VireskaText';
import { NetworkSvg } from '../../kit/widgets/NetworkSvg';
import { SimpleTooltip } from '../../kit/tooltip/balloon/SimpleTooltip';

export interface InfoTooltipIconProps {
  iconUrl: string;
  /** Tint of the icon (hexadecimal text). */
  iconColor: string;
  iconOpacity?: number;
  /** What the balloon says; an empty text shows no balloon. */
  message: string;
  textColor: string;
  backgroundColor: string;
  borderColor: string;
  /** The balloon is wanted. */
  shown: boolean;
  /** A tap on the icon; with `onTap` undefined the icon takes no tap of its own. */
  onTap?: () => void;
  size?: number;
  testID?: string;
}

/** The server's info icon, tinted, anchoring a balloon of the server's colours above it. */
export function InfoTooltipIcon({
  iconUrl,
  iconColor,
  iconOpacity = 1,
  message,
  textColor,
  backgroundColor,
  borderColor,
  shown,
  onTap,
  size = 14,
  testID,
}: InfoTooltipIconProps): ReactNode {
  const tint = HexColor(iconColor);
  const icon = (
    <View style={{ opacity: iconOpacity }}>
      {iconUrl !== '' ? <NetworkSvg uri={iconUrl} width={size} height={size} tint={tint} /> : null}
    </View>
  );
  return (
    <SimpleTooltip
      child={
        <View testID={testID}>
          {onTap ? <InkWellWrapper clickListener={onTap}>{icon}</InkWellWrapper> : icon}
        </View>
      }
      content={
        <View testID={testID ? `${testID}-balloon` : undefined} style={{ maxWidth: 220 }}>
          <VireskaTextManropeRegular data={message} textSize={10} textColor={HexColor(textColor)} />
        </View>
      }
      show={shown && message !== ''}
      backgroundColor={HexColor(backgroundColor)}
      borderColor={HexColor(borderColor)}
      shadows={[]}
    />
  );
}
