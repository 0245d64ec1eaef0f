import { OnBoardingContent } from '#/models/utils/OnBoardingContent';

/** The onboarding pages, in the order they are shown. */
export const onBoardingContents: readonly OnBoardingContent[] = Object.freeze([
  new OnBoardingContent(
    "India's 1st",
    'assets/images/img_onboarding_1.svg',
    'peer to peer camera & equipments renting platform.',
  ),
  new OnBoardingContent(
    'Nearby',
    'assets/images/img_onboarding_2.svg',
    'Rent DSLR, Drones & many more near your location.',
  ),
  new OnBoardingContent(
    'Earn Money',
    'assets/images/img_onboarding_3.svg',
    'by renting your Camera, Lens & Equipments.',
  ),
]);
