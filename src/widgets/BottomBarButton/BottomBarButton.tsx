import { StyleSheet, View } from 'react-native';

import { AppColors } from '#/res/colors';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';

interface Props {
  title: string;
  onPressed?: () => void;
}

/** A screen's bottom-bar action: the orange full-width button with 10 of space around it. */
export function BottomBarButton({ title, onPressed }: Props) {
  return (
    <View style={styles.bar}>
      <CustomButton title={title} backgroundColor={AppColors.brandOrange} isExpanded onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { padding: 10 } });
