import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';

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
        <Text style={AppTextStyle.bodyM({ fSize: fontSize })}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textBox: { marginLeft: 10 },
});
