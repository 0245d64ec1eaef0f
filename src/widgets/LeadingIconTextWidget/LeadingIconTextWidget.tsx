import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';

interface Props {
  /** Vector-image asset path. */
  iconPath: string;
  text: string;
  /** Icon height. */
  iconSize: number;
  fontSize: number;
}

/** An icon followed by a line of text, as in the "How does this work?" steps. */
export function LeadingIconTextWidget({ iconPath, text, iconSize, fontSize }: Props) {
  const { W } = useFrame();
  return (
    <View style={styles.row}>
      <AppSvg path={iconPath} height={iconSize} />
      <View style={[styles.textBox, { width: W / 1.5 - 10 }]}>
        <AppText preset="bodyM" fSize={fontSize}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { marginLeft: Spacing.md },
});
