/*
 * Maps asset paths to bundled artwork, so that other code can name a picture by a plain string.
 * Vectors are imported as components and bitmaps come from require; both are spelled out one by
 * one because the bundler resolves literal paths at build time and cannot follow a path computed
 * at run time. The lookups svgAsset and imageAsset each consult their own registry and share
 * warnOnce for paths they do not find. A new picture therefore needs its entry here, and a vector
 * that is not square needs its size in svgIntrinsicSizes as well.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import IcArrowDownSvg from '../../assets/icons/ic_arrow_down.svg';
import IcArrowForwardSvg from '../../assets/icons/ic_arrow_forward.svg';
import IcBackSvg from '../../assets/icons/ic_back.svg';
import IcBagsBwSvg from '../../assets/icons/ic_bags_bw.svg';
import IcCallSvg from '../../assets/icons/ic_call.svg';
import IcCameraSvg from '../../assets/icons/ic_camera.svg';
import IcCameraBwSvg from '../../assets/icons/ic_camera_bw.svg';
import IcCheckSvg from '../../assets/icons/ic_check.svg';
import IcChevronRightSvg from '../../assets/icons/ic_chevron_right.svg';
import IcCloseSvg from '../../assets/icons/ic_close.svg';
import IcDeliverySvg from '../../assets/icons/ic_delivery.svg';
import IcDonationSvg from '../../assets/icons/ic_donation.svg';
import IcDownloadInvoiceSvg from '../../assets/icons/ic_download_invoice.svg';
import IcEditSvg from '../../assets/icons/ic_edit.svg';
import IcEmailVerificationSvg from '../../assets/icons/ic_email_verification.svg';
import IcEquipmentsBwSvg from '../../assets/icons/ic_equipments_bw.svg';
import IcEyeSvg from '../../assets/icons/ic_eye.svg';
import IcEyeOffSvg from '../../assets/icons/ic_eye_off.svg';
import IcFaceDetectionSvg from '../../assets/icons/ic_face-detection.svg';
import IcFillHeartSvg from '../../assets/icons/ic_fill_heart.svg';
import IcFilledStarSvg from '../../assets/icons/ic_filled_star.svg';
import IcFilterSvg from '../../assets/icons/ic_filter.svg';
import IcHomeSvg from '../../assets/icons/ic_home.svg';
import IcImgBoxSvg from '../../assets/icons/ic_img_box.svg';
import IcLensBwSvg from '../../assets/icons/ic_lens_bw.svg';
import IcLightsBwSvg from '../../assets/icons/ic_lights_bw.svg';
import IcLocationSvg from '../../assets/icons/ic_location.svg';
import IcLocationFilledSvg from '../../assets/icons/ic_location_filled.svg';
import IcLocationVerificationSvg from '../../assets/icons/ic_location_verification.svg';
import IcLumoraSvg from '../../assets/icons/ic_lumora.svg';
import IcMicSvg from '../../assets/icons/ic_mic.svg';
import IcMoreSvg from '../../assets/icons/ic_more.svg';
import IcMyLocationSvg from '../../assets/icons/ic_my_location.svg';
import IcNotificationSvg from '../../assets/icons/ic_notification.svg';
import IcPackageSvg from '../../assets/icons/ic_package.svg';
import IcPhoneNumberSvg from '../../assets/icons/ic_phone_number.svg';
import IcPhotoCameraSvg from '../../assets/icons/ic_photo_camera.svg';
import IcPhotoIdSvg from '../../assets/icons/ic_photo_id.svg';
import IcPinnedLocationSvg from '../../assets/icons/ic_pinned_location.svg';
import IcPlusSvg from '../../assets/icons/ic_plus.svg';
import IcPostReqSvg from '../../assets/icons/ic_post_req.svg';
import IcSearchSvg from '../../assets/icons/ic_search.svg';
import IcSearchFilledSvg from '../../assets/icons/ic_search_filled.svg';
import IcShopFilledSvg from '../../assets/icons/ic_shop_filled.svg';
import IcShoppingSvg from '../../assets/icons/ic_shopping.svg';
import IcSortSvg from '../../assets/icons/ic_sort.svg';
import IcSortingSvg from '../../assets/icons/ic_sorting.svg';
import IcStudioLocationSvg from '../../assets/icons/ic_studio_location.svg';
import IcStudioTimingSvg from '../../assets/icons/ic_studio_timing.svg';
import IcTakeSelfiSvg from '../../assets/icons/ic_take_selfi.svg';
import IcTouchscreenSvg from '../../assets/icons/ic_touchscreen.svg';
import IcUnfillHeartSvg from '../../assets/icons/ic_unfill_heart.svg';
import ImgMoreBwSvg from '../../assets/icons/img-more_bw.svg';
import ImgOnboarding1Svg from '../../assets/images/img_onboarding_1.svg';
import ImgOnboarding2Svg from '../../assets/images/img_onboarding_2.svg';
import ImgOnboarding3Svg from '../../assets/images/img_onboarding_3.svg';

/** Bundled vector artwork by asset path; the files draw in currentColor where they take a tint. */
export const svgAssets: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/icons/ic_arrow_down.svg': IcArrowDownSvg,
  'assets/icons/ic_arrow_forward.svg': IcArrowForwardSvg,
  'assets/icons/ic_back.svg': IcBackSvg,
  'assets/icons/ic_bags_bw.svg': IcBagsBwSvg,
  'assets/icons/ic_call.svg': IcCallSvg,
  'assets/icons/ic_camera.svg': IcCameraSvg,
  'assets/icons/ic_camera_bw.svg': IcCameraBwSvg,
  'assets/icons/ic_check.svg': IcCheckSvg,
  'assets/icons/ic_chevron_right.svg': IcChevronRightSvg,
  'assets/icons/ic_close.svg': IcCloseSvg,
  'assets/icons/ic_delivery.svg': IcDeliverySvg,
  'assets/icons/ic_donation.svg': IcDonationSvg,
  'assets/icons/ic_download_invoice.svg': IcDownloadInvoiceSvg,
  'assets/icons/ic_edit.svg': IcEditSvg,
  'assets/icons/ic_email_verification.svg': IcEmailVerificationSvg,
  'assets/icons/ic_equipments_bw.svg': IcEquipmentsBwSvg,
  'assets/icons/ic_eye.svg': IcEyeSvg,
  'assets/icons/ic_eye_off.svg': IcEyeOffSvg,
  'assets/icons/ic_face-detection.svg': IcFaceDetectionSvg,
  'assets/icons/ic_fill_heart.svg': IcFillHeartSvg,
  'assets/icons/ic_filled_star.svg': IcFilledStarSvg,
  'assets/icons/ic_filter.svg': IcFilterSvg,
  'assets/icons/ic_home.svg': IcHomeSvg,
  'assets/icons/ic_img_box.svg': IcImgBoxSvg,
  'assets/icons/ic_lens_bw.svg': IcLensBwSvg,
  'assets/icons/ic_lights_bw.svg': IcLightsBwSvg,
  'assets/icons/ic_location.svg': IcLocationSvg,
  'assets/icons/ic_location_filled.svg': IcLocationFilledSvg,
  'assets/icons/ic_location_verification.svg': IcLocationVerificationSvg,
  'assets/icons/ic_lumora.svg': IcLumoraSvg,
  'assets/icons/ic_mic.svg': IcMicSvg,
  'assets/icons/ic_more.svg': IcMoreSvg,
  'assets/icons/ic_my_location.svg': IcMyLocationSvg,
  'assets/icons/ic_notification.svg': IcNotificationSvg,
  'assets/icons/ic_package.svg': IcPackageSvg,
  'assets/icons/ic_phone_number.svg': IcPhoneNumberSvg,
  'assets/icons/ic_photo_camera.svg': IcPhotoCameraSvg,
  'assets/icons/ic_photo_id.svg': IcPhotoIdSvg,
  'assets/icons/ic_pinned_location.svg': IcPinnedLocationSvg,
  'assets/icons/ic_plus.svg': IcPlusSvg,
  'assets/icons/ic_post_req.svg': IcPostReqSvg,
  'assets/icons/ic_search.svg': IcSearchSvg,
  'assets/icons/ic_search_filled.svg': IcSearchFilledSvg,
  'assets/icons/ic_shop_filled.svg': IcShopFilledSvg,
  'assets/icons/ic_shopping.svg': IcShoppingSvg,
  'assets/icons/ic_sort.svg': IcSortSvg,
  'assets/icons/ic_sorting.svg': IcSortingSvg,
  'assets/icons/ic_studio_location.svg': IcStudioLocationSvg,
  'assets/icons/ic_studio_timing.svg': IcStudioTimingSvg,
  'assets/icons/ic_take_selfi.svg': IcTakeSelfiSvg,
  'assets/icons/ic_touchscreen.svg': IcTouchscreenSvg,
  'assets/icons/ic_unfill_heart.svg': IcUnfillHeartSvg,
  'assets/icons/img-more_bw.svg': ImgMoreBwSvg,
  'assets/images/img_onboarding_1.svg': ImgOnboarding1Svg,
  'assets/images/img_onboarding_2.svg': ImgOnboarding2Svg,
  'assets/images/img_onboarding_3.svg': ImgOnboarding3Svg,
};

/** Drawing size of the vector artwork that is not square (icons are). */
export const svgIntrinsicSizes: Readonly<Record<string, { width: number; height: number }>> = {
  'assets/images/img_onboarding_1.svg': { width: 300, height: 280 },
  'assets/images/img_onboarding_2.svg': { width: 300, height: 280 },
  'assets/images/img_onboarding_3.svg': { width: 300, height: 280 },
};

/** Bundled bitmaps by asset path. */
export const imageAssets: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/icons/ic_hassle_free.png': require('../../assets/icons/ic_hassle_free.png'),
  'assets/icons/ic_rent.png': require('../../assets/icons/ic_rent.png'),
  'assets/icons/ic_security.png': require('../../assets/icons/ic_security.png'),
  'assets/icons/ic_wallet.png': require('../../assets/icons/ic_wallet.png'),
  'assets/images/feature_package_banner.png': require('../../assets/images/feature_package_banner.png'),
  'assets/images/img_add_img.png': require('../../assets/images/img_add_img.png'),
  'assets/images/img_ads.png': require('../../assets/images/img_ads.png'),
  'assets/images/img_all_product_small_banner.png': require('../../assets/images/img_all_product_small_banner.png'),
  'assets/images/img_bag.png': require('../../assets/images/img_bag.png'),
  'assets/images/img_birthday.png': require('../../assets/images/img_birthday.png'),
  'assets/images/img_birthday_package.png': require('../../assets/images/img_birthday_package.png'),
  'assets/images/img_boost.png': require('../../assets/images/img_boost.png'),
  'assets/images/img_camera_banner.png': require('../../assets/images/img_camera_banner.png'),
  'assets/images/img_category_3d_camera.png': require('../../assets/images/img_category_3d_camera.png'),
  'assets/images/img_commercial.png': require('../../assets/images/img_commercial.png'),
  'assets/images/img_credit_debit.png': require('../../assets/images/img_credit_debit.png'),
  'assets/images/img_explore_your_interest_banner.png': require('../../assets/images/img_explore_your_interest_banner.png'),
  'assets/images/img_facebook.png': require('../../assets/images/img_facebook.png'),
  'assets/images/img_feature_package.png': require('../../assets/images/img_feature_package.png'),
  'assets/images/img_feature_screen_banner.png': require('../../assets/images/img_feature_screen_banner.png'),
  'assets/images/img_g_pay.png': require('../../assets/images/img_g_pay.png'),
  'assets/images/img_google.png': require('../../assets/images/img_google.png'),
  'assets/images/img_hot_deals.png': require('../../assets/images/img_hot_deals.png'),
  'assets/images/img_icon.png': require('../../assets/images/img_icon.png'),
  'assets/images/img_kids.png': require('../../assets/images/img_kids.png'),
  'assets/images/img_loading.png': require('../../assets/images/img_loading.png'),
  'assets/images/img_lumora_10_offer_banner.png': require('../../assets/images/img_lumora_10_offer_banner.png'),
  'assets/images/img_man.png': require('../../assets/images/img_man.png'),
  'assets/images/img_maternity.png': require('../../assets/images/img_maternity.png'),
  'assets/images/img_name_logo.png': require('../../assets/images/img_name_logo.png'),
  'assets/images/img_netbanking.png': require('../../assets/images/img_netbanking.png'),
  'assets/images/img_package_offer_banner.png': require('../../assets/images/img_package_offer_banner.png'),
  'assets/images/img_photoShoot.png': require('../../assets/images/img_photoShoot.png'),
  'assets/images/img_premium_badge.png': require('../../assets/images/img_premium_badge.png'),
  'assets/images/img_product.png': require('../../assets/images/img_product.png'),
  'assets/images/img_rent.png': require('../../assets/images/img_rent.png'),
  'assets/images/img_small_Banner.png': require('../../assets/images/img_small_Banner.png'),
  'assets/images/img_splash_screen_bottom.png': require('../../assets/images/img_splash_screen_bottom.png'),
  'assets/images/img_studio_1.png': require('../../assets/images/img_studio_1.png'),
  'assets/images/img_studio_2.png': require('../../assets/images/img_studio_2.png'),
  'assets/images/img_studio_3.png': require('../../assets/images/img_studio_3.png'),
  'assets/images/img_studio_4.png': require('../../assets/images/img_studio_4.png'),
  'assets/images/img_upi.png': require('../../assets/images/img_upi.png'),
  'assets/images/img_upload_documents.png': require('../../assets/images/img_upload_documents.png'),
  'assets/images/img_user.png': require('../../assets/images/img_user.png'),
  'assets/images/img_user_marker.png': require('../../assets/images/img_user_marker.png'),
  'assets/images/img_user_profile_pic.png': require('../../assets/images/img_user_profile_pic.png'),
  'assets/images/img_view_Tell_us_feedback.png': require('../../assets/images/img_view_Tell_us_feedback.png'),
  'assets/images/img_wedding.png': require('../../assets/images/img_wedding.png'),
  'assets/images/pic_camera.png': require('../../assets/images/pic_camera.png'),
  'assets/images/pic_location_illustration.png': require('../../assets/images/pic_location_illustration.png'),
  'assets/images/pic_lumora_logo_with_slogan.png': require('../../assets/images/pic_lumora_logo_with_slogan.png'),
  'assets/images/pic_take_selfie.png': require('../../assets/images/pic_take_selfie.png'),
};

/**
 * Paths already reported, kept for as long as the module stays loaded and shared by both lookups.
 * It grows by one entry for each distinct unknown path and is never emptied, so a path reported
 * once stays silent until the app is reloaded. In tests, a second case that expects a warning for
 * the same path needs a fresh copy of the module.
 */
const warned = new Set<string>();

/**
 * Limits the console output for a component that looks up the same missing picture on every
 * render. Only the path identifies a report; kind merely goes into the text. A path unknown to
 * both registries, asked for first as a vector and then as a bitmap, therefore gives a single
 * message, and that message says "vector".
 */
function warnOnce(kind: string, path: string): void {
  // Paths are compared exactly, so two spellings of one file count as two paths and are reported
  // separately.
  if (warned.has(path)) return;
  // Recorded before the message is written, so the path counts as reported even if console.warn
  // has been replaced by something that throws, as a strict test setup may do.
  warned.add(path);
  // A warning and not an exception: an unknown path, for instance one that came from data, leaves
  // the caller running with undefined. With kind "bitmap" and path "assets/images/x.png" the text
  // begins: Unknown bitmap asset "assets/images/x.png".
  console.warn(`Unknown ${kind} asset "${path}": nothing is drawn in its place.`);
}

/** The vector artwork bundled under this path; undefined (with one warning per path) when there is none. */
export function svgAsset(path: string): FC<SvgProps> | undefined {
  // The key must match exactly, including case and the missing leading slash.
  // "assets/icons/ic_back.svg" finds its component, while "/assets/icons/ic_back.svg" does not.
  // The extension matters too: "assets/icons/ic_rent.png" is a bundled file, but it is registered
  // as a bitmap, so asking for it here yields undefined.
  const component = svgAssets[path];
  // A component is a function or an object and so never falsy, which makes this test true only
  // when the lookup found nothing.
  if (!component) warnOnce('vector', path);
  // This is the component itself, not an element: the caller renders it and passes the size and
  // colour as SvgProps. Repeated calls with one path return the same reference, so React keeps the
  // mounted artwork between renders.
  return component;
}

/** The bitmap bundled under this path; undefined (with one warning per path) when there is none. */
export function imageAsset(path: string): ImageSourcePropType | undefined {
  // The bitmaps follow the same exact matching, and some file names contain capitals:
  // "assets/images/img_small_Banner.png" is found, "assets/images/img_small_banner.png" is not.
  // The value is whatever require produced for the file, ready to be given to an Image as its
  // source.
  const source = imageAssets[path];
  // Compares with undefined instead of testing for a falsy value, because an image source can be a
  // plain number in React Native; only an absent entry counts as missing.
  if (source === undefined) warnOnce('bitmap', path);
  // The undefined in the return type makes callers decide what to show without a picture; no
  // placeholder is substituted here.
  return source;
}
