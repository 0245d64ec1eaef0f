import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { CustomElevatedButton } from '#/widgets/CustomElevatedButton/CustomElevatedButton';
import { CustomOutlinedButton } from '#/widgets/CustomOutlinedButton/CustomOutlinedButton';

/** How a page lays its bar out. */
export interface BottomBarLook {
  vertical: number;
  sides: number;
  /** A box of this height around each button; none leaves each button at its own height. */
  buttonBox?: number;
}

interface Props {
  look: BottomBarLook;
  /** "Check availability"; none leaves the button without an action. */
  onCheckAvailability?: () => void;
}

/** The two buttons along the bottom of a detail page. */
export function DetailBottomBar({ look, onCheckAvailability }: Props) {
  const box = look.buttonBox === undefined ? styles.ownHeight : [styles.fixedBox, { height: look.buttonBox }];
  return (
    <View style={[styles.bar, { paddingVertical: look.vertical, paddingHorizontal: look.sides }]}>
      <View style={box}>
        {/* No detail page has a cart to add to yet. */}
        <CustomOutlinedButton title="ADD TO CART" color={Colors.brand} radius={Radius.md} />
      </View>
      <View style={box}>
        <CustomElevatedButton
          title={'Check availability'.toUpperCase()}
          color={Colors.brand}
          radius={Radius.md}
          onPressed={onCheckAvailability}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md, backgroundColor: Colors.surface },
  ownHeight: { flex: 1 },
  fixedBox: { flex: 1, justifyContent: 'center' },
});
