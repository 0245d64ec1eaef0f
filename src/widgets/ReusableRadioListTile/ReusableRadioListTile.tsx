/*
 * Draws a card with a radio mark and a title, marked when its value equals the group's. The tile
 * holds no state: a tap on an unchosen row reports the value, and the mark moves only when the
 * owner passes a new groupValue.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';

interface Props {
  value: number;
  groupValue: number;
  /** Called with `value` when the row is tapped while not chosen. */
  onChanged?: (value: number) => void;
  title: string;
  fontSize?: number;
  textColor?: string;
}

/** One radio choice on a white card. */
export function ReusableRadioListTile({
  value,
  groupValue,
  onChanged,
  title,
  fontSize = 13,
  textColor = Colors.textStrong,
}: Props) {
  // Value 1 in group 2 is unmarked, in group 1 marked. A groupValue that matches no tile leaves
  // the whole group unmarked.
  const selected = value === groupValue;
  return (
    <CommonContainer color={Colors.card} borderRadius={Radius.md} boxShadow={AppShadows.cardShadow}>
      <AppPressable
        role="radio"
        checked={selected}
        onPress={() => {
          // A tap on the chosen row is dropped here, so the owner hears only of changes and a
          // choice cannot be undone by tapping it again.
          if (!selected) onChanged?.(value);
        }}
        style={styles.row}
      >
        <View style={styles.radio}>
          <RadioMark selected={selected} />
        </View>
        <AppText preset="bodyM" fSize={fontSize} txtColor={textColor} style={styles.title}>
          {title}
        </AppText>
      </AppPressable>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: Spacing.inset },
  radio: { marginHorizontal: 14 },
  title: { flex: 1, marginLeft: Spacing.inset, paddingVertical: Spacing.sm },
});
