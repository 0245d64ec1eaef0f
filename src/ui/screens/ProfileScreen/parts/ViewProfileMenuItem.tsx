import { StyleSheet, View } from 'react-native';

import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { NetworkSvgIcon } from '#/widgets/NetworkSvgIcon/NetworkSvgIcon';

interface Props {
  title: string;
  imgUrl?: string;
  /** On for every row but the last of a category. */
  showDivider: boolean;
  onTap: () => void;
}

/** One menu row: the remote icon, the title and a chevron; the whole width takes the tap. */
export function ViewProfileMenuItem({ title, imgUrl, showDivider, onTap }: Props) {
  const { hDivider, vGap, hGap } = useBasePageState();
  return (
    <AppPressable onPress={onTap} accessibilityLabel={title} testID="profile.menuRow">
      <View style={styles.row}>
        <NetworkSvgIcon uri={imgUrl} color={Colors.text} opacity={0.7} />
        {hGap(14)}
        <AppText preset="subTitle2R" style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <AppSvg path="assets/icons/ic_chevron_right.svg" height={15} color={Colors.text} />
      </View>
      {vGap(5)}
      {showDivider && hDivider(0.5, Colors.divider)}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
