import { registerRootComponent } from 'expo';

import AppHost from '#/common/AppHost';
import { loadFonts } from '#/common/appFonts';
import { splashFontFaces } from '#/common/splash/SplashView';
import { main } from '#/main';
import { startServiceWorker } from '#/platform/serviceWorker/serviceWorker';
import { deferSharedCode } from '#/platform/splitBundles/splitBundles';

deferSharedCode();
// The face the splash draws in loads while start-up runs; start-up reports a failure.
loadFonts(splashFontFaces).catch(() => {});
registerRootComponent(AppHost);
// The offline copy is kept once the first application is up, off start-up's path.
void main().then(startServiceWorker);
