import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type View } from 'react-native';

import { AnchoredPopup } from '#/common/overlay/AnchoredPopup';
import { showAppPopup } from '#/common/overlay/showAppPopup';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  /** The chosen entry; none shows the hint. */
  value?: string | null;
  items: readonly string[];
  onChanged?: (value: string) => void;
  hint?: string;
  iconColor?: string;
  dropdownColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
}

const itemHeight = 48;

/** A full-width field that opens a list of text choices under itself. */
export function ReusableDropdownButton({
  value,
  items,
  onChanged,
  hint = 'Select an option',
  iconColor = ToolkitColors.black,
  dropdownColor = ToolkitColors.white,
  backgroundColor = ToolkitColors.transparent,
  borderColor = AppColors.textSecondary,
  textColor = AppColors.textHint,
}: Props) {
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const textStyle = AppTextStyle.subTitle2M({ txtColor: textColor });

  // The list is a popup of the app's own, so system back closes it and leaves the screen as it is.
  const show = () => {
    setOpen(true);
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
                <Text style={textStyle}>{item}</Text>
              </AppPressable>
            ))}
          </ScrollView>
        </AnchoredPopup>
      ),
      { scrim: 'clear' },
    ).then((item) => {
      setOpen(false);
      if (item !== undefined) onChanged?.(item);
    });
  };

  return (
    <AppPressable ref={field} expanded={open} onPress={show} style={[styles.field, { backgroundColor, borderColor }]}>
      <Text style={[textStyle, styles.value]} numberOfLines={1}>
        {value ?? hint}
      </Text>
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
    paddingLeft: 12,
    paddingRight: 6,
    borderWidth: 1.2,
    borderRadius: 5,
  },
  value: { flex: 1 },
  list: {
    maxHeight: itemHeight * 8,
    borderRadius: 4,
    paddingVertical: 8,
    ...shadowStyle(AppShadows.menuCardShadow),
  },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
});
