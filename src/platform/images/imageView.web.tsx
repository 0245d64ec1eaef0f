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

// Fetched in the first idle moment: the start-up code does not carry it, and it is there before
// the splash's three seconds end. A failed fetch is tried again by the next picture that mounts.
if (typeof window !== 'undefined') {
  const fetchSoon = () => void load().catch(() => (loading = undefined));
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(fetchSoon, { timeout: 1000 });
  else setTimeout(fetchSoon, 0);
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
