/*
 * Draws a field showing the chosen entry or a hint and, on a press, opens a popup with one menu
 * item per entry. The popup's promise carries the result back: pressing an item closes the popup
 * with that string, and the handler then marks the field closed and passes the string to
 * onChanged. The choice is not stored here, so the owner has to feed it back through value.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import { AnchoredPopup } from '#/common/overlay/AnchoredPopup';
import { showAppPopup } from '#/common/overlay/showAppPopup';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /** The chosen entry; none shows the hint. */
  value?: string | null;
  /**
   * Each entry serves as label, React key and result at once, so entries must be distinct; two
   * equal ones would share a key and both be marked as selected.
   */
  items: readonly string[];
  onChanged?: (value: string) => void;
  hint?: string;
  iconColor?: string;
  dropdownColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
}

/**
 * Shared by the item style and the list's height cap of 8 × 48 = 384, past which the entries
 * scroll. The cap includes the list's own vertical padding.
 */
const itemHeight = 48;

/** A full-width field that opens a list of text choices under itself. */
export function ReusableDropdownButton({
  value,
  items,
  onChanged,
  hint = 'Select an option',
  iconColor = Colors.textBlack,
  dropdownColor = Colors.card,
  backgroundColor = Colors.transparent,
  borderColor = Colors.borderMuted,
  textColor = Colors.textHint,
}: Props) {
  // Lets the popup ask for the field's place in the window; the optional call does nothing while
  // no field is mounted.
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const textStyle = AppTextStyle.subTitle2M({ txtColor: textColor });

  // The list is a popup of the app's own, so system back closes it and leaves the screen as it is.
  const show = () => {
    setOpen(true);
    // The popup's callbacks keep the props from the render in which the field was pressed, so a
    // new onChanged passed while the list is up is not the one called.
    void showAppPopup<string>(
      (close) => (
        <AnchoredPopup
          measureAnchor={(callback) => field.current?.measureInWindow(callback)}
          style={[styles.list, { backgroundColor: dropdownColor }]}
        >
          <ScrollView bounces={false} overScrollMode="never" role="menu">
            {items.map((item) => (
              <AppPressable
                key={item}
                role="menuitem"
                selected={item === value}
                onPress={() => close(item)}
                style={styles.item}
              >
                <AppText style={textStyle}>{item}</AppText>
              </AppPressable>
            ))}
          </ScrollView>
        </AnchoredPopup>
      ),
      { scrim: 'clear' },
    ).then((item) => {
      // Runs for a choice and a dismissal alike. A dismissal gives undefined, so only the flag
      // resets; an empty string still counts as a choice.
      setOpen(false);
      if (item !== undefined) onChanged?.(item);
    });
  };

  // The hint replaces null or undefined only, so an empty string as value leaves the field blank.
  return (
    <AppPressable ref={field} expanded={open} onPress={show} style={[styles.field, { backgroundColor, borderColor }]}>
      <AppText style={[textStyle, styles.value]} numberOfLines={1}>
        {value ?? hint}
      </AppText>
      <AppSvg path="assets/icons/ic_arrow_down.svg" height={30} color={iconColor} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: 50,
    paddingLeft: Spacing.fieldInset,
    paddingRight: 6,
    borderWidth: 1.2,
    borderRadius: Radius.md,
  },
  value: { flex: 1 },
  list: {
    maxHeight: itemHeight * 8,
    borderRadius: Radius.sm,
    paddingVertical: Spacing.sm,
    ...shadowStyle(AppShadows.menuCardShadow),
  },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: Spacing.inset },
});
