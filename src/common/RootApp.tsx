import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { fontsLoaded, loadFonts, subscribeFonts } from '#/common/appFonts';
import { appHost } from '#/common/appHost';
import { useAppServices } from '#/common/services/AppServices';
import { prefetchSplashPictures, splashFontFaces, StaticSplash } from '#/common/splash/SplashView';
import { reportStartupFailure } from '#/common/startupFailure';
import { afterNextPaint } from '#/utils/afterNextPaint';
import { fetchOnce, type FetchOnce } from '#/utils/fetchOnce';

/**
 * What the root needs beyond the splash: its code (navigator, overlays, route table) with the
 * splash route's screen, every font face, and the splash's pictures ready to be drawn at once.
 */
const appRoot = fetchOnce(async (): Promise<ComponentType> => {
  const [root] = await Promise.all([
    import('#/common/MyApp').then(({ prepareMyApp }) => prepareMyApp()),
    loadFonts(),
    prefetchSplashPictures(),
  ]);
  return root;
});

const splashFacesLoaded = () => fontsLoaded(splashFontFaces);

/**
 * Whether the splash's faces have loaded: the splash is drawn in them or not at all. Read from
 * the font loader as a store, so the splash is drawn as soon as they have.
 */
function useSplashFaces(): boolean {
  const ready = useSyncExternalStore(subscribeFonts, splashFacesLoaded);
  useEffect(() => {
    // A failure is start-up's to report: its first step loads the same faces.
    if (!ready) loadFonts(splashFontFaces).catch(() => {});
  }, [ready]);
  return ready;
}

interface Props {
  /** Whether start-up has finished and the root is to be shown; until then the splash is. */
  shown: boolean;
  loader?: FetchOnce<ComponentType>;
}

/**
 * The application root as the host shows it: the splash's look while start-up runs and until the
 * root has arrived, then the root itself. When the root cannot be fetched, the offline fallback
 * takes over; its "Refresh" fetches it again.
 */
export function RootApp({ shown, loader = appRoot }: Props) {
  const services = useAppServices();
  const splashReady = useSplashFaces();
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
  if (rootShown) return <Root />;
  return splashReady ? <StaticSplash /> : null;
}
