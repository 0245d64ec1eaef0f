import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '#/common/frame/PageDividers';
import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

import { SectionBox } from './SectionBox';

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
  const [isListExpanded, setListExpanded] = useState(false);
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
              <Text style={[styles.half, styles.name]}>Power Supply</Text>
              <Text style={[styles.half, styles.value]}>Yes</Text>
            </View>
            <Divider thickness={1} color={AppColors.dividerGrey} />
          </View>
        ))}
      </View>
    </SectionBox>
  );
});

const styles = StyleSheet.create({
  rows: { gap: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  name: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.textSecondary }),
  value: AppTextStyle.bodyM({ fSize: 13, txtColor: AppColors.ink }),
});
