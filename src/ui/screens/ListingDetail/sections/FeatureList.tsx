/*
 * Draws a titled list of identical sample rows with a link that folds and unfolds it. A single
 * flag picks both the row count and the link's text, so the two cannot disagree. The flag lives in
 * this component, so mounting it again starts folded.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '#/common/frame/PageDividers';
import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { AppText } from '#/widgets/AppText/AppText';

import { SectionBox } from './SectionBox';

/**
 * The detail tests count on these two numbers, 3 and 10.
 */
const FOLDED_ROWS = 3;
const ALL_ROWS = 10;

interface Props {
  title: string;
  /** Link texts while folded and while unfolded. */
  moreText: string;
  lessText: string;
}

/** The listing's feature rows: 3 at first, 10 after its link is tapped, 3 again after the next tap. */
export const FeatureList = memo(function FeatureList({ title, moreText, lessText }: Props) {
  // The toggle works from the previous value, so two taps handled before a redraw cancel out
  // instead of both setting the same state.
  const [isListExpanded, setListExpanded] = useState(false);
  // Rows are added and removed at the end only, so the index is a stable key: the first 3 rows
  // stay mounted through both changes.
  const rows = isListExpanded ? ALL_ROWS : FOLDED_ROWS;
  return (
    <SectionBox
      title={title}
      action={{ text: isListExpanded ? lessText : moreText, onTap: () => setListExpanded((on) => !on) }}
    >
      <View style={styles.rows}>
        {Array.from({ length: rows }, (_, index) => (
          <View key={index}>
            <View style={styles.row}>
              <AppText style={[styles.half, styles.name]}>Power Supply</AppText>
              <AppText style={[styles.half, styles.value]}>Yes</AppText>
            </View>
            <Divider thickness={1} color={Colors.divider} />
          </View>
        ))}
      </View>
    </SectionBox>
  );
});

const styles = StyleSheet.create({
  rows: { gap: Spacing.md },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  name: AppTextStyle.bodyM({ fSize: 13, txtColor: Colors.textSecondary }),
  value: AppTextStyle.bodyM({ fSize: 13, txtColor: Colors.textStrong }),
});
