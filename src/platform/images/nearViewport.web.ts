import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

// A screen beyond each scrolling list's visible part, and the page's. Browsers without scroll
// margins count only what the lists show.
const NEAR = { rootMargin: '100% 50%', scrollMargin: '100% 50%' } as IntersectionObserverInit;

export function useNearViewport(ref: RefObject<View | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    // A web view is its element.
    const element = ref.current as unknown as Element | null;
    if (near || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      setNear(true);
    }, NEAR);
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}
