import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';

interface Props {
  iconPath: string;
  title: string;
  subTitle: string;
  tagText: string;
  showTag: boolean;
  onTap?: () => void;
}

/** An action row of the seller sheet: round icon badge, title and subtitle, optional corner tag. */
export function BottomSheetListTile({ iconPath, title, subTitle, tagText, showTag, onTap }: Props) {
  return (
    <View>
      <CommonContainer borderRadius={5} padding={{ vertical: 6 }} pressEffect={false}>
        <AppPressable onPress={onTap} style={styles.entry}>
          <CommonContainer borderRadius={100} padding={8} pressEffect={false}>
            <AppSvg path={iconPath} height={24} />
          </CommonContainer>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.subTitle}>{subTitle}</Text>
          </View>
        </AppPressable>
      </CommonContainer>
      {showTag ? (
        <LinearGradient
          colors={[AppColors.brandOrange, AppColors.peachLight]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.tag}
        >
          <Text style={styles.tagText}>{tagText}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
  title: AppTextStyle.bodyM({ fSize: 15 }),
  subTitle: AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textSecondary }),
  tag: {
    position: 'absolute',
    right: 15,
    top: -6,
    padding: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  tagText: AppTextStyle.bodyM({ fSize: 13, txtColor: ToolkitColors.white }),
});
