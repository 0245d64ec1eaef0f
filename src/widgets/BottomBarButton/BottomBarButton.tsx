import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';

interface Props {
  title: string;
  onPressed?: () => void;
}

/** A screen's bottom-bar action: the orange full-width button with 10 of space around it. */
export function BottomBarButton({ title, onPressed }: Props) {
  return (
    <View style={styles.bar}>
      <CustomButton title={title} backgroundColor={Colors.brand} isExpanded onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: Spacing.md } });
