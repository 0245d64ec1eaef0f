/*
 * Binds one route's screen to the shared titled empty page.
 */
import { titledEmptyPage } from '#/ui/screens/TitledEmptyPage/TitledEmptyPage';

export const LeadsStatsDetailScreen = titledEmptyPage('LeadsStatsDetailScreen', 'Leads Stats Detail Screen');
