/*
 * Draws one toggle chip whose look comes wholly from its selected prop. A press hands the chip's
 * name to onToggle and changes nothing here; the owner works out the new state and passes it back.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /**
   * Both the label and the identity reported on a press, so chips sharing one handler need
   * different names.
   */
  name: string;
  selected: boolean;
  onToggle: (name: string) => void;
}

/** An audience chip: outlined while off; orange-bordered, tinted and with a clear mark while on. */
export function FilterChip({ name, selected, onToggle }: Props) {
  // The clear mark has no handler of its own: it lies inside the one press target, so tapping it
  // toggles the chip like the label does.
  return (
    <AppPressable
      selected={selected}
      onPress={() => onToggle(name)}
      style={[styles.chip, selected ? styles.on : styles.off]}
    >
      <AppText preset="bodyB" txtColor={Colors.text}>
        {name}
      </AppText>
      {selected ? <AppSvg path="assets/icons/ic_close.svg" height={18} color={Colors.text} /> : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    height: 32,
    paddingHorizontal: Spacing.fieldInset,
    borderRadius: Radius.lg,
    borderWidth: 1,
  },
  off: { borderColor: Colors.dividerStrong, backgroundColor: Colors.surface },
  on: { borderColor: Colors.brand, backgroundColor: Colors.brandTint },
});
