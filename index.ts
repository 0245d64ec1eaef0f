import { registerRootComponent } from 'expo';

import AppHost from '#/common/AppHost';
import { loadFonts, main } from '#/main';
import { AppRoute } from '#/routes/AppRoute';

// The fonts and the first screen are the longest waits before the splash; both requests go out
// while start-up runs.
void loadFonts();
AppRoute.preload('/');
registerRootComponent(AppHost);
void main();
