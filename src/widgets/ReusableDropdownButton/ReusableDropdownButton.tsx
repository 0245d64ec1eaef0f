import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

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

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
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
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const textStyle = AppTextStyle.subTitle2M({ txtColor: textColor });

  const show = () => {
    setOpen(true);
    field.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const choose = (item: string) => {
    setOpen(false);
    onChanged?.(item);
  };

  return (
    <>
      <Pressable
        ref={field}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={[styles.field, { backgroundColor, borderColor }]}
      >
        <Text style={[textStyle, styles.value]} numberOfLines={1}>
          {value ?? hint}
        </Text>
        <AppSvg path="assets/icons/ic_arrow_down.svg" height={30} color={iconColor} />
      </Pressable>
      <Modal transparent statusBarTranslucent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityLabel="Close list" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View
          style={[
            styles.list,
            { backgroundColor: dropdownColor },
            anchor && { left: anchor.x, right: undefined, top: anchor.y + anchor.height, width: anchor.width },
          ]}
        >
          <ScrollView bounces={false} overScrollMode="never">
            {items.map((item) => (
              <Pressable
                key={item}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item === value }}
                onPress={() => choose(item)}
                style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
              >
                <Text style={textStyle}>{item}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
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
    position: 'absolute',
    left: 14,
    right: 14,
    top: 0,
    maxHeight: itemHeight * 8,
    borderRadius: 4,
    paddingVertical: 8,
    ...shadowStyle(AppShadows.menuCardShadow),
  },
  item: { height: itemHeight, justifyContent: 'center', paddingHorizontal: 16 },
  itemPressed: { backgroundColor: ToolkitColors.grey100 },
});
