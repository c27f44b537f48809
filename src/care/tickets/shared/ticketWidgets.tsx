import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useAppContext } from '../../../core/app/AppContext';
import { InkWellWrapperWithoutRipple } from '../../../core/utils/widgets/InkWellWrapper';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { FontFamilies } from '../../../kit/style/fontFamilies';
import { CloseIcon } from './ticketAssets';
import { InsetView } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/** A transparent square with a picture centred in it; a tap calls `onTap`. */
export function GenericAssetButton(props: {
  size: number;
  asset: ReactNode;
  onTap: () => void;
  testID?: string;
  label?: string;
}): ReactNode {
  const { size, asset, onTap } = props;
  return (
    <InkWellWrapperWithoutRipple onTap={onTap}>
      <View
        testID={props.testID}
        accessibilityLabel={props.label}
        style={[styles.square, { width: size, height: size }]}
      >
        {asset}
      </View>
    </InkWellWrapperWithoutRipple>
  );
}

/**
 * The body of every ticket bottom sheet: screen wide, white, the top corners rounded; the white
 * runs to the bottom edge with its content above the home indicator.
 */
export function BottomSheetBody({ children }: { children: ReactNode }): ReactNode {
  return (
    <InsetView bottom={16} style={[styles.sheet, { width: BaseUtil.getScreenWidth() }]} testID="ticket-sheet">
      {children}
    </InsetView>
  );
}

export function bottomSheetBody(child: ReactNode): ReactNode {
  return <BottomSheetBody>{child}</BottomSheetBody>;
}

/** Closes the top route of the navigator, then calls `onClick`. */
export function CloseIconButton({ onClick, size = 25 }: { onClick?: () => void; size?: number }): ReactNode {
  const { navigator } = useAppContext();
  return (
    <GenericAssetButton
      size={size}
      testID="close-icon"
      label="close"
      asset={<CloseIcon width={14} height={14} color={palette.text.ink} />}
      onTap={() => {
        navigator?.pop();
        onClick?.();
      }}
    />
  );
}

/** The text style of the ticket text fields and their hints. */
export function chatTextFieldStyle({ isActive = true }: { isActive?: boolean } = {}): TextStyle {
  return {
    fontFamily: FontFamilies.manropeRegular,
    fontSize: 14,
    color: isActive ? palette.text.strong : palette.care.chatHint,
  };
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    padding: 16,
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    shadowColor: palette.care.sheetShadow,
    shadowRadius: 17,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});
