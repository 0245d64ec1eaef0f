import type { FrameSize } from '#/common/frame/PhoneFrame';
import type { AppServices } from '#/common/services/AppServices';
import type { HomeMenuDetailModel } from '#/models/api/home_menu/HomeMenuDetailModel';
import { prefetchPictures } from '#/platform/images/prefetchImages';
import { pictureUri } from '#/platform/images/pictureUri';

import { bannerPicture, homeSections } from './homeSections';
import { CATEGORY_CARD_KINDS, categoryCardLayouts } from './categoryLayouts';

/**
 * The pictures the home tab's first screen draws, by the addresses its images will ask for: the
 * top banner, the category cards and the banner under them.
 */
export function homeFirstPictures(model: HomeMenuDetailModel, { W, H }: FrameSize): string[] {
  const pictures: string[] = [];
  const layouts = categoryCardLayouts(W, H);
  for (const section of homeSections(model)) {
    if (section.kind === 'topBanner' && section.banner) pictures.push(bannerPicture(section.banner, W));
    if (section.kind === 'stretchedBanner') pictures.push(bannerPicture(section.banner, W));
    if (section.kind === 'categories') {
      section.slots.forEach((slot, index) => {
        const uri = slot?.imgUrl;
        const side = 2 * layouts[CATEGORY_CARD_KINDS[index]].avatarRadius;
        if (uri) pictures.push(pictureUri(uri, side) ?? uri);
      });
    }
    if (section.kind === 'nearby') break;
  }
  return pictures.filter((uri) => uri !== '');
}

/** Fetches the first screen's pictures of the role's home document ahead of the tab. */
export async function prefetchHomeFirstPictures(
  { secureStorage, configManager }: AppServices,
  frame: FrameSize,
): Promise<void> {
  const model = configManager.getHomeMenus(await secureStorage.getRoleId());
  await prefetchPictures(homeFirstPictures(model, frame));
}
