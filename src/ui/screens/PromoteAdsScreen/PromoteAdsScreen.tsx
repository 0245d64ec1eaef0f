/*
 * Makes the "Promote Ads" page through the shared titledEmptyPage factory.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

export const PromoteAdsScreen = titledEmptyPage('PromoteAdsScreen', 'Promote Ads');
