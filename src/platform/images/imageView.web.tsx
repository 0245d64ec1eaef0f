import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ImageViewProps } from './imageView';

type Picture = typeof import('./expoImage').Image;

let loaded: Picture | undefined;
let loading: Promise<Picture> | undefined;

function load(): Promise<Picture> {
  loading ??= import('./expoImage').then(({ Image }) => (loaded = Image));
  return loading;
}

// Fetched in idle time once the page has loaded: it takes no bandwidth from the start-up code,
// and it is there before the splash's three seconds end. A failed fetch is tried again by the next
// picture that mounts.
if (typeof window !== 'undefined') {
  const fetchSoon = () => void load().catch(() => (loading = undefined));
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(fetchSoon, { timeout: 1000 })
      : setTimeout(fetchSoon, 0);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

export function ImageView(props: ImageViewProps) {
  const [Image, setImage] = useState<Picture | undefined>(() => loaded);
  useEffect(() => {
    if (Image) return;
    let live = true;
    load()
      .then((picture) => live && setImage(() => picture))
      .catch(() => (loading = undefined));
    return () => {
      live = false;
    };
  }, [Image]);
  if (!Image) return <View style={props.style} testID={props.testID} />;
  return <Image {...props} />;
}
