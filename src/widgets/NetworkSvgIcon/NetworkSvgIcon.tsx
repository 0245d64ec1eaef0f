import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fetchOncePerKey } from '#/utils/fetchOnce';

import { sanitizeSvg } from './sanitizeSvg';

interface Props {
  /** Address of the icon: http(s), or root-relative to the app's own origin on web. */
  uri?: string | null;
  size?: number;
  /** The tint every drawn part takes. */
  color: string;
  opacity?: number;
}

// Icons are large only by mistake; anything bigger is not drawn.
const MAX_LENGTH = 200_000;

const warned = new Set<string>();

/** Addresses an icon may be fetched from: the web, or a path on the app's own origin. */
export function isIconAddress(uri: string): boolean {
  return /^https?:\/\/[^/]/i.test(uri) || /^\/(?!\/)/.test(uri);
}

async function fetchIcon(uri: string): Promise<string> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  if (text.length > MAX_LENGTH) throw new Error('the document is too large for an icon');
  const clean = sanitizeSvg(text);
  if (clean === undefined) throw new Error('not an SVG document');
  return clean;
}

let icons = fetchOncePerKey(fetchIcon);

/** The cleaned icon of an address; fetched once per address, again after a failure. */
const loadIcon = (uri: string): Promise<string> => icons(uri).get();

/** Forgets the fetched icons (tests start each case afresh). */
export function clearNetworkSvgIcons(): void {
  icons = fetchOncePerKey(fetchIcon);
  warned.clear();
}

/**
 * A vector icon loaded from the network and drawn in one colour. The box keeps its size while the
 * icon loads and stays empty when the address is missing, not allowed or fails.
 */
export function NetworkSvgIcon({ uri, size = 24, color, opacity = 1 }: Props) {
  const address = uri ?? '';
  const [icon, setIcon] = useState<{ uri: string; xml: string } | undefined>(undefined);

  useEffect(() => {
    if (!isIconAddress(address)) return;
    let shown = true;
    loadIcon(address).then(
      (xml) => {
        if (shown) setIcon({ uri: address, xml });
      },
      (error: unknown) => {
        if (warned.has(address)) return;
        warned.add(address);
        console.warn(`Icon "${address}" was not drawn: ${(error as Error).message}`);
      },
    );
    return () => {
      shown = false;
    };
  }, [address]);

  const xml = icon?.uri === address ? icon.xml : undefined;
  return (
    <View style={{ width: size, height: size, opacity }} importantForAccessibility="no-hide-descendants">
      {xml !== undefined && <SvgXml xml={xml} width={size} height={size} color={color} />}
    </View>
  );
}
