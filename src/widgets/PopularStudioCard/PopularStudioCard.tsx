import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors, ToolkitColors } from '#/res/colors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { CommonTag } from '#/widgets/CommonTag/CommonTag';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';

import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

const FALLBACK_PICTURE = 'assets/images/img_icon.png';
const SHADE_COLORS = [ToolkitColors.transparent, ToolkitColors.black90] as const;

interface Props {
  /** Network address of the studio picture; none shows the app's stand-in picture. */
  imageUrl?: string | null;
  /** Shows the offer and the price over the picture. */
  showOffer: boolean;
  offer: string;
  /** Price without the sign. */
  price: string;
  /** Price unit, such as "Day". */
  unit: string;
  studioName: string;
  owner: string;
  locality: string;
  distance: string;
  facility1: string;
  facility2: string;
  /** The third tag, e.g. "3+ More". */
  moreText: string;
  /** Fill the parent (a grid cell) instead of taking W/2 − 50. */
  fillParent?: boolean;
}

/** A studio tile: picture with badge, like toggle and optional offer, then name, owner, place and facilities. */
export function PopularStudioCard({
  imageUrl,
  showOffer,
  offer,
  price,
  unit,
  studioName,
  owner,
  locality,
  distance,
  facility1,
  facility2,
  moreText,
  fillParent = false,
}: Props) {
  const { W } = useFrame();
  return (
    <View style={[styles.card, fillParent ? styles.fillParent : { width: W / 2 - 50 }]}>
      <View style={styles.pictureArea}>
        <NetworkImage
          uri={imageUrl}
          width={W / 2}
          height={100}
          resizeMode="cover"
          fallback={FALLBACK_PICTURE}
          recyclingKey={imageUrl ?? undefined}
          showProgress
        />
        <LinearGradient colors={SHADE_COLORS} style={styles.shade} pointerEvents="none" />
        {/* Under the badge and the like toggle, which stay in reach. */}
        {showOffer ? (
          <View style={styles.offerArea} pointerEvents="box-none">
            <View style={styles.offerTop} />
            <View testID="popularStudioCard.offer" style={styles.offer}>
              <Text style={styles.offerText} numberOfLines={1}>
                {offer}
              </Text>
              <ScaleDownRow justify="start">
                <Text style={styles.rupee}>₹</Text>
                <Text style={styles.price}>{price}</Text>
                <Text style={styles.unit}>{`/${unit}`}</Text>
              </ScaleDownRow>
            </View>
          </View>
        ) : null}
        <View style={styles.bestStudio}>
          <Text style={styles.bestStudioText}>Best Studio</Text>
        </View>
        <View style={styles.likeTab}>
          <LikeToggle />
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.spreadRow}>
          <Text numberOfLines={1} style={[styles.studioName, styles.shrink]}>
            {studioName}
          </Text>
          <Text numberOfLines={1} style={[styles.owner, styles.shrink]}>
            {owner}
          </Text>
        </View>
        <View style={[styles.spreadRow, styles.placeRow]}>
          <View style={[styles.locality, styles.shrink]}>
            <AppSvg path="assets/icons/ic_location.svg" height={10} color={AppColors.textDefault} />
            <Text numberOfLines={1} style={[styles.placeText, styles.localityText]}>
              {locality}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.placeText, styles.shrink]}>
            {distance}
          </Text>
        </View>
        <View style={styles.tags}>
          <ScaleDownRow gap={4}>
            {facility1 ? <CommonTag text={facility1} /> : null}
            {facility2 ? <CommonTag text={facility2} /> : null}
            {moreText ? <CommonTag text={moreText} /> : null}
          </ScaleDownRow>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.cardWhite,
    borderRadius: 10,
    overflow: 'hidden',
    ...shadowStyle(AppShadows.cardShadow),
  },
  fillParent: { width: '100%', height: '100%' },
  pictureArea: { flexGrow: 1, flexShrink: 1, borderRadius: 5, overflow: 'hidden' },
  shade: { position: 'absolute', top: 40, bottom: 0, left: 0, right: 0 },
  bestStudio: {
    position: 'absolute',
    left: 0,
    top: 10,
    padding: 4,
    borderRadius: 2,
    backgroundColor: ToolkitColors.orange,
  },
  bestStudioText: AppTextStyle.bodyM({ fSize: 8, wFont: 700, txtColor: ToolkitColors.white }),
  likeTab: {
    position: 'absolute',
    top: 0,
    right: 30,
    padding: 2,
    backgroundColor: ToolkitColors.orange200,
    borderBottomLeftRadius: 100,
    borderBottomRightRadius: 100,
  },
  // Held between both edges, so a long offer or price stays on the picture; 50 from the top where
  // the picture is tall enough, higher up where it is not (a small screen's square grid cell).
  offerArea: { position: 'absolute', left: 5, right: 5, top: 0, bottom: 0 },
  offerTop: { height: 50, flexShrink: 1 },
  offer: { flexShrink: 0 },
  offerText: AppTextStyle.bodyB({ fSize: 16, txtColor: ToolkitColors.white }),
  rupee: { ...AppTextStyle.bodyM({ fSize: 13, fontType: 0, txtColor: AppColors.surface }), marginTop: 4 },
  price: AppTextStyle.bodyB({ fSize: 16, txtColor: AppColors.surface }),
  unit: AppTextStyle.bodyM({ fSize: 15, txtColor: AppColors.surface }),
  info: { padding: 5 },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 5 },
  shrink: { flexShrink: 1 },
  studioName: AppTextStyle.bodyB({ fSize: 11 }),
  owner: AppTextStyle.bodyM({ fSize: 11 }),
  placeRow: { marginTop: 2 },
  locality: { flexDirection: 'row', alignItems: 'center' },
  localityText: { marginLeft: 2, flexShrink: 1 },
  placeText: AppTextStyle.bodyM({ fSize: 10 }),
  tags: { marginTop: 4 },
});
