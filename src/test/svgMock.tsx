import { View } from 'react-native';
import type { ViewProps } from 'react-native';

// Vector assets render as a plain view in tests; the file name is kept for lookups.
export default function SvgMock(props: ViewProps) {
  return <View {...props} />;
}
