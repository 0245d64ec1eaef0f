/*
 * Lays out a text field, a thin divider and a text link in one row on a card. The component keeps
 * no state of its own: the two strings and the two callbacks go straight down to the field and the
 * link. The callbacks take no arguments, so a caller learns that something was tapped, not what
 * was typed.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius } from '#/res/spacing';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { CommonDivider } from '#/widgets/CommonDivider/CommonDivider';
import { CustomTextButton } from '#/widgets/CustomTextButton/CustomTextButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';

interface Props {
  hintText: string;
  actionText: string;
  onActionTap?: () => void;
  onFieldTap?: () => void;
}

/** A one-line entry with a link beside it, on a card; what is typed stays in the field. */
export function CouponCodeWithActionCard({ hintText, actionText, onActionTap, onFieldTap }: Props) {
  return (
    <CommonContainer color={Colors.card} borderRadius={Radius.md} padding={{ horizontal: 10 }}>
      <View style={styles.row}>
        <View style={styles.field}>
          <ReusableTextField hintText={hintText} borderColor={Colors.transparent} onTap={onFieldTap} />
        </View>
        <View style={styles.divider}>
          <CommonDivider color={Colors.borderMuted} thickness={1} />
        </View>
        <CustomTextButton
          title={actionText}
          color={Colors.brand}
          fontSize={16}
          fontWeight={400}
          onPressed={onActionTap}
        />
      </View>
    </CommonContainer>
  );
}

/**
 * The field's `flex: 1` takes the width that the divider and the link leave, so `space-evenly` has
 * no spare room to spread.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  field: { flex: 1 },
  divider: { height: 20 },
});
