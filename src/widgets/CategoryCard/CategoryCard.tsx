import { StyleSheet, View } from 'react-native';

import { imageAsset } from '#/res/assets';
import { Colors } from '#/res/semanticColors';
import { AppShadows } from '#/res/shadows';
import { Radius } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonContainer } from '#/widgets/CommonContainer/CommonContainer';
import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';
import { AppImage } from '#/widgets/AppImage/AppImage';

interface Props {
  /** A network address when `isNetwork` is on, otherwise a bitmap asset path. */
  imageUrl: string;
  /** Vector asset shown instead when `isSvg` is on. */
  svgPath?: string;
  title: string;
  isSvg?: boolean;
  isNetwork?: boolean;
  onTap?: () => void;
  avatarRadius: number;
  svgHeight?: number;
  height: number;
  width: number;
  horizontalPadding: number;
  verticalPadding: number;
}

const CAPTION_SIZE = 13;
const MIN_CAPTION_SIZE = 8;
const CAPTION_GAP = 5;
// Poppins' line is this many times its size.
const LINE_HEIGHT = 1.5;
// Poppins medium averages about this much of its size per character.
const CHAR_WIDTH = 0.62;

/** The caption's size: 13 unless that would not fit the small tiles on one line. */
export function captionSize(title: string, available: number): number {
  if (title.length === 0) return CAPTION_SIZE;
  const fitting = available / (title.length * CHAR_WIDTH);
  return Math.max(MIN_CAPTION_SIZE, Math.min(CAPTION_SIZE, Math.floor(fitting * 2) / 2));
}

/**
 * The picture's diameter: as asked, unless the card is too short for it and a line of caption; then
 * the picture gives way, so the caption always keeps its line.
 */
function avatarSide(avatarRadius: number, innerHeight: number, fontSize: number): number {
  const room = innerHeight - CAPTION_GAP - Math.ceil(fontSize * LINE_HEIGHT);
  return Math.max(0, Math.min(avatarRadius * 2, room));
}

/** A category tile: a round picture over its caption; it looks pushed in while pressed. */
export function CategoryCard({
  imageUrl,
  svgPath = '',
  title,
  isSvg = false,
  isNetwork = false,
  onTap,
  avatarRadius,
  svgHeight,
  height,
  width,
  horizontalPadding,
  verticalPadding,
}: Props) {
  const fontSize = captionSize(title, width - 2 * horizontalPadding);
  const side = avatarSide(avatarRadius, height - 2 * verticalPadding, fontSize);
  let picture;
  if (isSvg) {
    picture = <AppSvg path={svgPath} height={svgHeight === undefined ? undefined : Math.min(svgHeight, side)} />;
  } else if (isNetwork) {
    picture = <NetworkImage uri={imageUrl} width={side} height={side} resizeMode="contain" recyclingKey={imageUrl} />;
  } else {
    picture = (
      <AppImage
        source={imageAsset(imageUrl)}
        resizeMode="contain"
        style={{ width: side, height: side }}
        recyclingKey={imageUrl}
      />
    );
  }

  return (
    <CommonContainer
      width={width}
      height={height}
      color={Colors.card}
      borderRadius={Radius.md}
      boxShadow={AppShadows.cardShadow}
      padding={{ horizontal: horizontalPadding, vertical: verticalPadding }}
      pressEffect
      onTap={onTap}
    >
      <View style={styles.fill}>
        <View style={[styles.avatar, { width: side, height: side, borderRadius: side / 2 }]}>{picture}</View>
        <AppText
          preset="bodyM"
          fSize={13}
          numberOfLines={1}
          style={[styles.caption, { fontSize, lineHeight: Math.ceil(fontSize * LINE_HEIGHT) }]}
        >
          {title}
        </AppText>
      </View>
    </CommonContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: { backgroundColor: Colors.accentWash, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: CAPTION_GAP, flexShrink: 0, textAlign: 'center' },
});
