/*
 * Draws the card on which the user picks a reason for deleting the account. The choice itself
 * lives with the caller: it comes in as `reason` and goes out through `onSelect`, while only the
 * open or closed menu is state of this component. A reason is identified by its displayed text,
 * not by a key or an index, so that text is also what ends up in the deletion request.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useBackPressCloser } from '../../../core/host/useMethodCallHandler';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { cardShadow } from './UserDetails';
import { palette } from '../../../kit/style/palette';

/** The five reasons in their order, as the current language shows them. */
export function deleteAccountReasons(texts: AppLocalizations): string[] {
  // The order fixes both the menu and the `reason-item-1` to `reason-item-5` test ids.
  return [
    texts.deleteAccountReason1,
    texts.deleteAccountReason2,
    texts.deleteAccountReason3,
    texts.deleteAccountReason4,
    texts.deleteAccountReason5,
  ];
}

export interface SelectReasonWidgetProps {
  /**
   * Undefined until a choice is made; the box then shows the hint text in the disabled colour.
   */
  reason: string | undefined;
  screenWidth: number;
  onSelect: (reason: string) => void;
}

/** The reason card: a label and a drop-down of the five reasons. */
export function SelectReasonWidget({ reason, screenWidth, onSelect }: SelectReasonWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  // Lets a back press close the open menu first, instead of acting on the page behind it.
  useBackPressCloser(open, () => setOpen(false));
  // Takes off the card's padding of 16 on both sides: a screen 382 wide gives a box and menu of
  // 350.
  const width = screenWidth - 32;
  // The chosen item is found by comparing texts. If the language changes after a choice, the box
  // still shows the stored text, but no item matches it and none is highlighted.
  return (
    <View style={styles.card} testID="select-reason">
      <VireskaTextBodyBold
        data={texts.selectReasonForDeleteAccount}
        textSize={12}
        textColor={palette.text.black}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen((was) => !was)}
        style={[styles.box, { width }]}
        testID="reason-drop-down"
      >
        <View style={styles.boxText}>
          <VireskaTextBodyRegular
            data={reason ?? texts.chooseReason}
            textSize={14}
            textColor={reason === undefined ? palette.text.disabled : palette.text.black}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <CustomIcon iconCode="e92a" size={14} color={palette.text.black} />
      </Pressable>
      {open ? (
        <View style={[styles.menu, { width }]} testID="reason-menu">
          {deleteAccountReasons(texts).map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                // Tapping the item already chosen reports it again, and the menu has no entry that
                // returns to no reason.
                onSelect(item);
              }}
              style={({ pressed }) => [styles.item, (pressed || item === reason) && styles.itemChosen]}
              testID={`reason-item-${index + 1}`}
            >
              <VireskaTextBodyRegular data={item} textSize={14} textColor={palette.text.black} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu has no absolute position, so it takes up room below the box and the card grows while it
 * is open.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, padding: 16, marginBottom: 8 },
  box: {
    marginTop: 16,
    height: 56,
    backgroundColor: palette.surface.subtle,
    borderWidth: 1,
    borderColor: palette.separator.field,
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxText: { flex: 1, marginRight: 8 },
  menu: {
    marginTop: 4,
    backgroundColor: palette.surface.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.separator.field,
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  itemChosen: { backgroundColor: palette.care.reasonChosen },
});
