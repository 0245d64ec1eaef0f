/*
 * Delays mounting a home banner until its place nears the viewport, then asks `bannerPicture` for
 * an address that suits the frame width.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { useFrame } from '#/common/frame/PhoneFrame';
import type { Banners } from '#/models/api/home_menu/HomeMenuDetailModel';
import { useNearViewport } from '#/platform/images/nearViewport';
import { CommonBanner, type BannerFit } from '#/widgets/CommonBanner/CommonBanner';

import { bannerLabel, bannerPicture } from '../homeSections';

interface Props {
  banner: Banners;
  fit: BannerFit;
  onTap?: () => void;
}

/** A document banner, fetched at the screen's width once it is on screen or scrolled near. */
export function HomeBanner({ banner, fit, onTap }: Props) {
  const { W } = useFrame();
  // The outer view is rendered from the start, because the viewport check needs a mounted view to
  // watch before there is any banner inside it.
  const box = useRef<View>(null);
  const near = useNearViewport(box);
  return (
    <View ref={box}>
      {near && (
        <CommonBanner
          imagePath={bannerPicture(banner, W)}
          label={bannerLabel(banner)}
          isNetwork
          fit={fit}
          onTap={onTap}
          testID={`home.banner.${banner.id}`}
        />
      )}
    </View>
  );
}
