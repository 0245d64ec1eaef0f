import { useEffect, useState, type ComponentType } from 'react';

import { loadFonts } from '#/common/appFonts';
import { appHost } from '#/common/appHost';
import { useAppServices } from '#/common/services/AppServices';
import { prefetchSplashPictures, StaticSplash } from '#/common/splash/SplashView';
import { reportStartupFailure } from '#/common/startupFailure';
import { afterNextPaint } from '#/utils/afterNextPaint';

/** Fetches the root once; a failed fetch is made again on the next call. */
export interface RootLoader {
  /** The root, once it has arrived. */
  loaded(): ComponentType | undefined;
  load(): Promise<ComponentType>;
}

export function createRootLoader(fetchRoot: () => Promise<ComponentType>): RootLoader {
  let root: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  return {
    loaded: () => root,
    load() {
      loading ??= fetchRoot().then(
        (arrived) => (root = arrived),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * What the root needs beyond the splash: its code (navigator, overlays, route table) with the
 * splash route's screen, every font face, and the splash's pictures ready to be drawn at once.
 */
const appRoot = createRootLoader(async () => {
  const [root] = await Promise.all([
    import('#/common/MyApp').then(({ prepareMyApp }) => prepareMyApp()),
    loadFonts(),
    prefetchSplashPictures(),
  ]);
  return root;
});

interface Props {
  loader?: RootLoader;
}

/**
 * The application root as the host shows it: the splash's look at once, the root itself as soon
 * as it has arrived. When it cannot be fetched, the offline fallback takes over; its "Refresh"
 * fetches it again.
 */
export function RootApp({ loader = appRoot }: Props) {
  const services = useAppServices();
  const [Root, setRoot] = useState(loader.loaded);
  // Until the navigator takes over, back leaves the app as it does on the splash route.
  useEffect(() => (Root ? undefined : services.platform.systemBack.addHandler(() => false)), [Root, services]);
  useEffect(() => {
    if (Root) return;
    let shown = true;
    const retry = async () => {
      try {
        await loader.load();
      } catch {
        return false;
      }
      appHost.show('root');
      return true;
    };
    // Fetched once the splash is on screen, so its first frame waits for nothing else.
    const cancel = afterNextPaint(() => {
      loader.load().then(
        (root) => {
          if (shown) setRoot(() => root);
        },
        (error: unknown) => {
          reportStartupFailure(services, error);
          if (shown) appHost.show('fallback', retry);
        },
      );
    });
    return () => {
      shown = false;
      cancel();
    };
  }, [Root, loader, services]);
  return Root ? <Root /> : <StaticSplash />;
}
