/*
 * Draws a studio as a tile with a picture area on top and a block of details below. The picture
 * area is a stack: network picture, dark gradient, optional offer, badge and like toggle, each
 * drawn over the ones before it. The frame width sets the picture's width and, unless the tile
 * fills its parent, the tile's own width. This component keeps no state; the picture's progress
 * and the like toggle are left to the widgets it places.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import { Colors } from '#/res/semanticColors';
import { AppShadows, shadowStyle } from '#/res/shadows';
import { Radius, Spacing } from '#/res/spacing';
import { AppSvg } from '#/widgets/AppSvg/AppSvg';
import { AppText } from '#/widgets/AppText/AppText';
import { CommonTag } from '#/widgets/CommonTag/CommonTag';
import { LikeToggle } from '#/widgets/LikeToggle/LikeToggle';
import { NetworkImage } from '#/widgets/NetworkImage/NetworkImage';

import { ScaleDownRow } from '#/widgets/ScaleDownRow/ScaleDownRow';

/**
 * Passed to the network image as its fallback, so it must name a picture bundled with the app.
 */
const FALLBACK_PICTURE = 'assets/images/img_icon.png';
/**
 * The gradient runs from top to bottom, clear at first and darkest at the lower edge, behind the
 * offer and price. The const assertion keeps the type a fixed pair of colours.
 */
const SHADE_COLORS = [Colors.transparent, Colors.shade] as const;

interface Props {
  /** Network address of the studio picture; none shows the app's stand-in picture. */
  imageUrl?: string | null;
  /** Shows the offer and the price over the picture. */
  showOffer: boolean;
  /**
   * Kept to one line, so a long offer is cut short and the block's height stays predictable.
   */
  offer: string;
  /** Price without the sign. */
  price: string;
  /** Price unit, such as "Day". */
  unit: string;
  /**
   * Shares a row with the owner. Both are limited to one line and may shrink, so neither pushes
   * the other out.
   */
  studioName: string;
  owner: string;
  locality: string;
  /**
   * Drawn exactly as given, without a unit: "1.2" shows as 1.2.
   */
  distance: string;
  /**
   * An empty string leaves the tag out; the same goes for the second facility and the third tag.
   */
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
  // The frame's width, not a fixed number, drives the sizes. With W at 400 the tile is 150 wide
  // while the picture is asked for at 200, and the picture area clips what sticks out.
  const { W } = useFrame();
  // Sibling order matters here, since later views lie on top. The gradient ignores touches, and
  // the offer layer lets them through wherever it has no child, so it does not block what lies
  // beneath. Null addresses become undefined for the recycling key, which ties the image view to
  // its current address.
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
              <AppText preset="bodyB" fSize={16} txtColor={Colors.onColor} numberOfLines={1}>
                {offer}
              </AppText>
              <ScaleDownRow justify="start">
                <AppText preset="bodyM" fSize={13} fontType={0} txtColor={Colors.onBrand} style={styles.rupee}>
                  ₹
                </AppText>
                <AppText preset="bodyB" fSize={16} txtColor={Colors.onBrand}>
                  {price}
                </AppText>
                <AppText preset="bodyM" fSize={15} txtColor={Colors.onBrand}>{`/${unit}`}</AppText>
              </ScaleDownRow>
            </View>
          </View>
        ) : null}
        <View style={styles.bestStudio}>
          <AppText preset="bodyM" fSize={8} wFont={700} txtColor={Colors.onColor}>
            Best Studio
          </AppText>
        </View>
        <View style={styles.likeTab}>
          <LikeToggle />
        </View>
      </View>
      <View style={styles.info}>
        <View style={styles.spreadRow}>
          <AppText preset="bodyB" fSize={11} numberOfLines={1} style={styles.shrink}>
            {studioName}
          </AppText>
          <AppText preset="bodyM" fSize={11} numberOfLines={1} style={styles.shrink}>
            {owner}
          </AppText>
        </View>
        <View style={[styles.spreadRow, styles.placeRow]}>
          <View style={[styles.locality, styles.shrink]}>
            <AppSvg path="assets/icons/ic_location.svg" height={10} color={Colors.text} />
            <AppText preset="bodyM" fSize={10} numberOfLines={1} style={styles.localityText}>
              {locality}
            </AppText>
          </View>
          <AppText preset="bodyM" fSize={10} numberOfLines={1} style={styles.shrink}>
            {distance}
          </AppText>
        </View>
        <View style={styles.tags}>
          <ScaleDownRow gap={Spacing.xxs}>
            {facility1 ? <CommonTag text={facility1} /> : null}
            {facility2 ? <CommonTag text={facility2} /> : null}
            {moreText ? <CommonTag text={moreText} /> : null}
          </ScaleDownRow>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture area grows and shrinks to take the height the details leave. In the offer layer the
 * spacer may shrink but the offer may not: in an area 100 high, an offer 60 high needs 110 with
 * the spacer's 50, so the spacer gives up 10 and the offer starts at 40, ending at the bottom
 * edge. Making the offer shrinkable as well would squeeze its text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.cardSoft,
    borderRadius: Radius.xl,
    overflow: 'hidden',
    ...shadowStyle(AppShadows.cardShadow),
  },
  fillParent: { width: '100%', height: '100%' },
  pictureArea: { flexGrow: 1, flexShrink: 1, borderRadius: Radius.md, overflow: 'hidden' },
  shade: { position: 'absolute', top: 40, bottom: 0, left: 0, right: 0 },
  bestStudio: {
    position: 'absolute',
    left: 0,
    top: 10,
    padding: Spacing.xxs,
    borderRadius: Radius.xs,
    backgroundColor: Colors.accent,
  },
  likeTab: {
    position: 'absolute',
    top: 0,
    right: 30,
    padding: Spacing.xxxs,
    backgroundColor: Colors.accentTint,
    borderBottomLeftRadius: Radius.round,
    borderBottomRightRadius: Radius.round,
  },
  // Held between both edges, so a long offer or price stays on the picture; 50 from the top where
  // the picture is tall enough, higher up where it is not (a small screen's square grid cell).
  offerArea: { position: 'absolute', left: 5, right: 5, top: 0, bottom: 0 },
  offerTop: { height: 50, flexShrink: 1 },
  offer: { flexShrink: 0 },
  rupee: { marginTop: Spacing.xxs },
  info: { padding: Spacing.xs },
  spreadRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.xs },
  shrink: { flexShrink: 1 },
  placeRow: { marginTop: Spacing.xxxs },
  locality: { flexDirection: 'row', alignItems: 'center' },
  localityText: { marginLeft: Spacing.xxxs, flexShrink: 1 },
  tags: { marginTop: Spacing.xxs },
});
