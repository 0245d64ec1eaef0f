/*
 * Draws an address as a card with two targets side by side: a radio area holding the mark, icon,
 * title and address, and a more-options button. The marked state is worked out from the owner's
 * groupValue and a tap only reports the card's value, so nothing is remembered here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { IconButton, MoreVertIcon } from '#/widgets/IconButton/IconButton';
import { RadioMark } from '#/widgets/RadioMark/RadioMark';

interface Props {
  value: number;
  /** The value chosen in the group; the card's radio is marked when it equals `value`. */
  groupValue: number;
  /** Called with `value` when the card is tapped. */
  onChanged: (value: number) => void;
  iconPath: string;
  title: string;
  address: string;
}

/** One saved address to choose, as a radio row on a card; its more-options button has no action. */
export function SelectAddressRadioTileCard({ value, groupValue, onChanged, iconPath, title, address }: Props) {
  // Cards of one group need distinct values, or two of them would be marked together.
  const selected = value === groupValue;
  // The button is a sibling of the radio area, not a child, so pressing it does not also choose
  // the address. A tap on the card already chosen still calls onChanged, so the owner must accept
  // the same value again.
  return (
    <CommonContainer color={Colors.card} borderRadius={Radius.md}>
      <View style={styles.row}>
        <AppPressable role="radio" checked={selected} onPress={() => onChanged(value)} style={styles.choice}>
          <View style={styles.radio}>
            <RadioMark selected={selected} />
          </View>
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <AppSvg path={iconPath} height={23} color={Colors.textStrong} />
              <AppText preset="subTitle2B" txtColor={Colors.textStrong} style={styles.title}>
                {title}
              </AppText>
            </View>
            <AppText preset="bodyM" fSize={14} txtColor={Colors.textSecondary}>
              {address}
            </AppText>
          </View>
        </AppPressable>
        <IconButton label="More options">
          <MoreVertIcon color={Colors.textStrong} />
        </IconButton>
      </View>
    </CommonContainer>
  );
}

/**
 * Both choice and texts take the free width, which holds a long address to the space between the
 * mark and the button instead of letting it push the button off the card.
 */
const styles = StyleSheet.create({
  radio: { marginHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  texts: { flex: 1, marginLeft: Spacing.xxxs },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6 },
});
