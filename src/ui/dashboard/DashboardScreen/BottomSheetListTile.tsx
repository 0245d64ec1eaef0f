import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { AppPressable } from '#/widgets/AppPressable/AppPressable';
import { AppText } from '#/widgets/AppText/AppText';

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
    <CommonContainer borderRadius={Radius.md} padding={{ vertical: 6 }} pressEffect={false}>
      <AppPressable onPress={onTap} style={styles.entry}>
        <CommonContainer borderRadius={Radius.round} padding={Spacing.sm} pressEffect={false}>
          <AppSvg path={iconPath} height={24} />
        </CommonContainer>
        <View style={styles.texts}>
          <AppText preset="bodyM" fSize={15}>
            {title}
          </AppText>
          <AppText preset="bodyM" fSize={12} txtColor={Colors.textSecondary}>
            {subTitle}
          </AppText>
        </View>
        {showTag ? (
          <LinearGradient
            colors={[Colors.brand, Colors.brandGlow]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.tag}
          >
            <AppText preset="bodyM" fSize={13} txtColor={Colors.onColor}>
              {tagText}
            </AppText>
          </LinearGradient>
        ) : null}
      </AppPressable>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.inset,
    paddingVertical: Spacing.sm,
    gap: Spacing.inset,
  },
  texts: { flex: 1 },
  // 15 from the tile's right edge, over its top edge by 6 (the entry starts 6 below that edge).
  tag: {
    position: 'absolute',
    right: 15,
    top: -12,
    padding: 6,
    borderBottomLeftRadius: Radius.xl,
    borderBottomRightRadius: Radius.xl,
  },
});
