import { registerRootComponent } from 'expo';

import AppHost from '#/common/AppHost';
import { loadFonts } from '#/common/appFonts';
import { main } from '#/main';
import { AppRoute } from '#/routes/AppRoute';

// The fonts and the first screen are the longest waits before the splash; both requests go out
// while start-up runs.
loadFonts().catch(() => {}); // start-up reports a failure
AppRoute.preload('/');
registerRootComponent(AppHost);
void main();
