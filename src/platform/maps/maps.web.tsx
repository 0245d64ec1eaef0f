import { Asset } from 'expo-asset';
import stylesheet from 'maplibre-gl/dist/maplibre-gl.css';
import {
  type RefObject,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MAP_NEEDS_WEBGL, MAP_NOT_LOADED } from './messages';
import { mapPosition } from './position';
import type { AppMapProps } from './types';
import type { WebMap, WebMapParts } from './web/webMap';

interface Runtime {
  parts: WebMapParts;
  WebMap: typeof WebMap;
}

function addStylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`the map stylesheet did not load: ${href}`));
    };
    document.head.append(link);
  });
}

// MapLibre, its worker, its stylesheet and the basemap are fetched when the first map opens, so
// they add nothing to the start of the app. Metro cannot bundle the worker script itself, so it
// arrives as text (see metro.transformer.js) and starts from a blob.
let runtime: Promise<Runtime> | undefined;
function loadRuntime(): Promise<Runtime> {
  runtime ??= Promise.all([
    import('maplibre-gl'),
    import('maplibre-gl/dist/maplibre-gl-worker.mjs'),
    import('./web/webMap'),
    addStylesheet(Asset.fromModule(stylesheet).uri),
  ]).then(([lib, worker, { WebMap: MapClass }]) => {
    lib.setWorkerUrl(URL.createObjectURL(new Blob([worker.default], { type: 'text/javascript' })));
    return { parts: { lib, mapPosition }, WebMap: MapClass };
  });
  // A failed download is tried again by the next map.
  runtime.catch(() => {
    runtime = undefined;
  });
  return runtime;
}

const fill: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

// How long a map must stay in sight to start: a page sliding in, scaled, shows for a moment
// what will be below the window once it is in place, and a fling only passes by.
const SEEN_AFTER_MS = 400;

/** Whether the element has stayed in sight (at once when it does not wait for that). */
function useSeen(host: RefObject<HTMLDivElement | null>, wait: boolean): boolean {
  const [seen, setSeen] = useState(() => !wait || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = host.current;
    if (seen || !element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const observer = new IntersectionObserver((entries) => {
      const inSight = entries[entries.length - 1]?.isIntersecting ?? false;
      clearTimeout(timer);
      if (inSight) timer = setTimeout(() => setSeen(true), SEEN_AFTER_MS);
    });
    observer.observe(element);
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [host, seen]);
  return seen;
}

/** A MapLibre map over an offline basemap: no network, no key. */
function MapLibreView(props: AppMapProps) {
  const { ref, markers, mapStyle, onMapReady, unavailableTextStyle, style, testID, startWhenSeen = false } = props;
  const host = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<WebMap>();
  const [noWebGL] = useState(() => typeof WebGL2RenderingContext === 'undefined');
  const [problem, setProblem] = useState<string | undefined>(noWebGL ? MAP_NEEDS_WEBGL : undefined);
  // Like Google's map, this one is set up from its first props and keeps its own camera after.
  const firstProps = useRef(props);
  const notifyReady = useEffectEvent(() => onMapReady?.());
  const seen = useSeen(host, startWhenSeen);

  useEffect(() => {
    let live = true;
    let created: WebMap | undefined;
    if (noWebGL || !seen) return;
    loadRuntime().then(
      ({ parts, WebMap: MapClass }) => {
        if (!live || !host.current) return;
        try {
          created = new MapClass(parts, host.current, firstProps.current);
        } catch (error) {
          // MapLibre throws when the browser refuses it a WebGL context.
          console.warn('The map could not start:', error);
          setProblem(MAP_NEEDS_WEBGL);
          return;
        }
        setMap(created);
      },
      (error: unknown) => {
        console.warn('The map could not be loaded:', error);
        if (live) setProblem(MAP_NOT_LOADED);
      },
    );
    return () => {
      live = false;
      created?.remove();
    };
  }, [noWebGL, seen]);

  useEffect(() => {
    map?.setMarkers(markers);
  }, [map, markers]);

  useEffect(() => {
    map?.setMapStyle(mapStyle);
  }, [map, mapStyle]);

  useEffect(() => {
    if (map) notifyReady();
  }, [map]);

  useImperativeHandle(ref, () => ({ animateCamera: (camera, durationMs) => map?.animateCamera(camera, durationMs) }), [
    map,
  ]);

  return (
    <View style={style ?? styles.fill} testID={testID}>
      <div ref={host} style={fill} />
      {problem !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.problem]}>
          <Text style={unavailableTextStyle}>{problem}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});

export const AppMapView: ComponentType<AppMapProps> = MapLibreView;
