import { registerRootComponent } from 'expo';

import AppHost from '#/common/AppHost';
import { loadFonts } from '#/common/appFonts';
import { splashFontFaces } from '#/common/splash/SplashView';
import { main } from '#/main';
import { deferSharedBundle } from '#/platform/splitBundles/splitBundles';

deferSharedBundle();
// The face the splash draws in loads while start-up runs; start-up reports a failure.
loadFonts(splashFontFaces).catch(() => {});
registerRootComponent(AppHost);
void main();
