import { screen } from '@testing-library/react-native';

import { hostNodes } from './hostNodes';

/** The picked picture an element shows (its first image from a file), or undefined. */
export function shownPicture(label: string): string | undefined {
  const images = hostNodes(screen.getByLabelText(label) as never, 'Image');
  const source = images[0]?.props.source as { uri?: string } | undefined;
  return source?.uri;
}

export const picture = (name: string) => ({ uri: `file:///pictures/${name}.jpg`, width: 300, height: 400 });
