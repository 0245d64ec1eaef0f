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
  // The tag is drawn as part of the entry, so a tap on it is a tap on the row like any other.
  return (
    <CommonContainer borderRadius={5} padding={{ vertical: 6 }} pressEffect={false}>
      <AppPressable onPress={onTap} style={styles.entry}>
        <CommonContainer borderRadius={100} padding={8} pressEffect={false}>
          <AppSvg path={iconPath} height={24} />
        </CommonContainer>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </View>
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
      </AppPressable>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  texts: { flex: 1 },
  title: AppTextStyle.bodyM({ fSize: 15 }),
  subTitle: AppTextStyle.bodyM({ fSize: 12, txtColor: AppColors.textSecondary }),
  // 15 from the tile's right edge, over its top edge by 6 (the entry starts 6 below that edge).
  tag: {
    position: 'absolute',
    right: 15,
    top: -12,
    padding: 6,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  tagText: AppTextStyle.bodyM({ fSize: 13, txtColor: ToolkitColors.white }),
});
