import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';

import { fontsLoaded, loadFonts, registerFonts, subscribeFonts } from '#/common/appFonts';
import { appHost } from '#/common/appHost';
import { useAppServices, type AppServices } from '#/common/services/AppServices';
import { createSplashClock, SplashClockProvider } from '#/common/splash/splashClock';
import { prefetchSplashPictures, splashFontFaces, StaticSplash } from '#/common/splash/SplashView';
import { reportStartupFailure } from '#/common/startupFailure';
import { removePageSplash } from '#/platform/pageSplash/pageSplash';
import { afterNextPaint } from '#/utils/afterNextPaint';
import { fetchOnce, type FetchOnce } from '#/utils/fetchOnce';

/** The root's code and the route table start-up was given. */
function rootCode() {
  const { routes } = appHost.snapshot();
  if (!routes) return Promise.reject(new Error('start-up gave no route table'));
  return Promise.all([import('#/common/MyApp'), routes()]);
}

/**
 * What the root needs beyond the splash: its code (navigator, overlays, route table) with the
 * screens of its first stack, every font face usable by name, and the splash's pictures ready to
 * be drawn at once.
 */
const appRoot = fetchOnce(async (): Promise<ComponentType> => {
  const { services } = appHost.snapshot();
  if (!services) throw new Error('start-up has not begun');
  const [root] = await Promise.all([
    rootCode().then(([{ prepareMyApp }, routes]) => prepareMyApp(services, routes)),
    registerFonts(),
    prefetchSplashPictures(),
  ]);
  return root;
});

/**
 * Makes the screen the splash will open ready while the splash is shown: its code, its faces and
 * its first pictures. Nothing waits for it: a part that fails is fetched again when it is needed.
 */
function prepareNextScreen(services: AppServices): void {
  rootCode()
    .then(([{ prepareSplashExit }, routes]) => prepareSplashExit(services, appHost.whenRootShown(), routes))
    .catch((error: unknown) => console.warn('The next screen could not be prepared ahead', error));
}

const splashFacesLoaded = () => fontsLoaded(splashFontFaces);

/**
 * Whether the splash's faces have loaded: the splash is drawn in them or not at all. Read from
 * the font loader as a store, so the splash is drawn as soon as they have.
 */
function useSplashFaces(): boolean {
  const ready = useSyncExternalStore(subscribeFonts, splashFacesLoaded);
  useEffect(() => {
    // A failure is start-up's to report: its last step loads the same faces.
    if (!ready) loadFonts(splashFontFaces).catch(() => {});
  }, [ready]);
  return ready;
}

interface Props {
  /** Whether start-up has finished and the root is to be shown; until then the splash is. */
  shown: boolean;
  loader?: FetchOnce<ComponentType>;
  /** Makes the splash's next screen ready; the app's own unless a test gives its own. */
  prepare?: (services: AppServices) => void;
}

/**
 * The application root as the host shows it: the splash's look while start-up runs and until the
 * root has arrived, then the root itself, whose splash route counts its three seconds from the
 * splash's first drawing. When the root cannot be fetched, the offline fallback takes over; its
 * "Refresh" fetches it again.
 */
export function RootApp({ shown, loader = appRoot, prepare = prepareNextScreen }: Props) {
  const services = useAppServices();
  const splashReady = useSplashFaces();
  const [clock] = useState(() => createSplashClock());
  const [Root, setRoot] = useState(loader.arrived);
  const rootShown = Root !== undefined && shown;
  // Until the navigator takes over, back leaves the app as it does on the splash route.
  useEffect(
    () => (rootShown ? undefined : services.platform.systemBack.addHandler(() => false)),
    [rootShown, services],
  );
  useEffect(() => {
    if (Root || !splashReady) return;
    let current = true;
    const retry = async () => {
      try {
        await loader.get();
      } catch {
        return false;
      }
      appHost.show('root');
      return true;
    };
    // Fetched once the splash is on screen, so its first frame waits for nothing else.
    const cancel = afterNextPaint(() => {
      loader.get().then(
        (root) => {
          if (current) setRoot(() => root);
        },
        (error: unknown) => {
          // While start-up runs, the fetch is made again once the root is to be shown.
          if (!current || !shown) return;
          reportStartupFailure(services, error);
          appHost.show('fallback', retry);
        },
      );
    });
    return () => {
      current = false;
      cancel();
    };
  }, [Root, splashReady, shown, loader, services]);
  // The root drawn before the splash could be (fetched again after a failure) takes the page's splash away too.
  useLayoutEffect(() => {
    if (rootShown) removePageSplash();
  }, [rootShown]);
  // Once per root, from the splash's first drawing on.
  const prepared = useRef(false);
  useEffect(() => {
    if (prepared.current || !splashReady) return;
    return afterNextPaint(() => {
      prepared.current = true;
      prepare(services);
    });
  }, [splashReady, prepare, services]);

  return (
    <SplashClockProvider value={clock}>
      {rootShown ? <Root /> : splashReady ? <StaticSplash /> : null}
    </SplashClockProvider>
  );
}
