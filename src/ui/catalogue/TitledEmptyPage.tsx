import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';

interface Props {
  title: string;
  bottomBar?: ReactNode;
}

/** A titled page with a back arrow and, for now, nothing on it. */
export function TitledEmptyPage({ title, bottomBar }: Props) {
  return (
    <BaseScreen title={title} showActionBar showBack isScrollable hasPadding bottomBar={bottomBar}>
      <View />
    </BaseScreen>
  );
}
