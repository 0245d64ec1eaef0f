import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

interface Props {
  children: ReactNode;
}

/** The space around most home sections: 14 at the sides, 5 above and below. */
export function SectionFrame({ children }: Props) {
  return <View style={styles.frame}>{children}</View>;
}

interface HeaderProps {
  title: string;
  subTitle: string;
  onViewAll: () => void;
  children: ReactNode;
}

/** A framed section under a header with its "View All" link. */
export function HeaderSection({ title, subTitle, onViewAll, children }: HeaderProps) {
  return (
    <SectionFrame>
      <ViewHeaderParent title={title} subTitle={subTitle} showAction onActionTap={onViewAll} child={children} />
    </SectionFrame>
  );
}

export const SECTION_SIDE = 14;
export const SECTION_VERTICAL = 5;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: SECTION_SIDE, paddingVertical: SECTION_VERTICAL },
});
