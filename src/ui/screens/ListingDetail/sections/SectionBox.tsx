import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

/** Space at the sides of the detail pages' sections. */
export const SECTION_SIDES = 12;

interface Props {
  title: string;
  subTitle?: string;
  /** The header's link; none shows no link. */
  action?: { text: string; onTap?: () => void };
  testID?: string;
  children: ReactNode;
}

/** A headed section of a detail page, inset from the sides. */
export function SectionBox({ title, subTitle, action, testID, children }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <ViewHeaderParent
        title={title}
        subTitle={subTitle}
        showAction={action !== undefined}
        actionText={action?.text}
        onActionTap={action?.onTap}
        child={children}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: SECTION_SIDES },
});
