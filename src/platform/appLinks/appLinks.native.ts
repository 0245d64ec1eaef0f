/*
 * Reads the link that launched the app and passes on later ones through React Native's Linking
 * module.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './appLinks';

export function createAppLinks(): AppLinks {
  return {
    initialLink: () => Linking.getInitialURL(),
    onLink(listener) {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
      return () => subscription.remove();
    },
  };
}
