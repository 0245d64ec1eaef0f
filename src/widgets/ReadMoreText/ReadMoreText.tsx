import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';

interface Props {
  text: string;
  /** Lines shown while folded. */
  trimLines?: number;
  /** Link at the end of the folded text. */
  collapsedLink?: string;
  /** Link after the unfolded text. */
  expandedLink?: string;
  /** Put between the folded text and its link. */
  delimiter?: string;
  style?: TextStyle;
  linkStyle?: TextStyle;
}

// Where the fold search stands: the heights it knows and the range of cut lengths left to try.
type Heights = { limit?: number; full?: number; line?: number; lineWithLink?: number };
type Fold =
  | ({ kind: 'measuring' } & Heights)
  | { kind: 'searching'; limit: number; fits: number; overflows: number }
  | { kind: 'fits' }
  | { kind: 'folded'; cut: number };

const START: Fold = { kind: 'measuring' };
// Heights from layout may differ by a fraction of a pixel for the same number of lines.
const TOLERANCE = 0.5;

const candidateOf = (fold: Extract<Fold, { kind: 'searching' }>) => Math.floor((fold.fits + fold.overflows) / 2);

function settled(fold: Extract<Fold, { kind: 'searching' }>): Fold {
  return fold.overflows - fold.fits > 1 ? fold : { kind: 'folded', cut: fold.fits };
}

/**
 * A text folded to its first lines, the last one ending in a "more" link that unfolds it; the
 * unfolded text ends in a link that folds it again.
 */
export function ReadMoreText({
  text,
  trimLines = 3,
  collapsedLink = 'more',
  expandedLink = ' ...less',
  delimiter = '… ',
  style = styles.text,
  linkStyle = styles.link,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const [fold, setFold] = useState<Fold>(START);
  const [foldedText, setFoldedText] = useState(text);
  if (foldedText !== text) {
    setFoldedText(text);
    setFold(START);
  }

  // The fold is worked out again for every width the text is laid out in.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      setFold(START);
    }
  };

  const measured = (which: keyof Heights) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFold((current) => {
      if (current.kind !== 'measuring') return current;
      const next = { ...current, [which]: height };
      const { limit, full, line, lineWithLink } = next;
      if (limit === undefined || full === undefined || line === undefined || lineWithLink === undefined) return next;
      if (full <= limit + TOLERANCE) return { kind: 'fits' };
      // A link taller than the text makes its own line taller: that is still the last line.
      const linkExtra = Math.max(0, lineWithLink - line);
      // The whole text does not fit in the lines; nothing at all (only the link) is taken to fit.
      return settled({ kind: 'searching', limit: limit + linkExtra, fits: 0, overflows: text.length });
    });
  };

  const candidateMeasured = (length: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFold((current) => {
      if (current.kind !== 'searching' || candidateOf(current) !== length) return current;
      return settled(
        height <= current.limit + TOLERANCE ? { ...current, fits: length } : { ...current, overflows: length },
      );
    });
  };

  const link = (label: string, onPress: () => void, withDelimiter: boolean) => (
    <Text role="link" onPress={onPress} suppressHighlighting>
      {withDelimiter && <Text style={style}>{delimiter}</Text>}
      <Text style={linkStyle}>{label}</Text>
    </Text>
  );

  let shown;
  if (expanded) {
    shown = (
      <Text style={style}>
        {text}
        {link(expandedLink, () => setExpanded(false), false)}
      </Text>
    );
  } else if (fold.kind === 'folded') {
    shown = (
      <Text style={style}>
        {text.slice(0, fold.cut).trimEnd()}
        {link(collapsedLink, () => setExpanded(true), true)}
      </Text>
    );
  } else {
    // Until the fold is known the text is clipped to its lines, without a link.
    shown = (
      <Text style={style} numberOfLines={fold.kind === 'fits' ? undefined : trimLines}>
        {text}
      </Text>
    );
  }

  const measuring = width > 0 && (fold.kind === 'measuring' || fold.kind === 'searching');
  return (
    <View onLayout={onLayout} testID="readMore.box">
      {shown}
      {measuring && (
        <View style={styles.measure} pointerEvents="none" aria-hidden testID="readMore.measure">
          {fold.kind === 'measuring' ? (
            <>
              <Text
                style={style}
                numberOfLines={trimLines}
                onLayout={measured('limit')}
                testID="readMore.measure.limit"
              >
                {text}
              </Text>
              <Text style={style} onLayout={measured('full')} testID="readMore.measure.full">
                {text}
              </Text>
              <Text style={style} onLayout={measured('line')} testID="readMore.measure.line">
                A
              </Text>
              <Text style={style} onLayout={measured('lineWithLink')} testID="readMore.measure.lineWithLink">
                A{delimiter}
                <Text style={linkStyle}>{collapsedLink}</Text>
              </Text>
            </>
          ) : (
            // A new element per length, so each one reports its layout even at an unchanged height.
            <Text
              key={candidateOf(fold)}
              style={style}
              onLayout={candidateMeasured(candidateOf(fold))}
              testID="readMore.measure.candidate"
            >
              {text.slice(0, candidateOf(fold)).trimEnd()}
              {delimiter}
              <Text style={linkStyle}>{collapsedLink}</Text>
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTextStyle.bodyM(), textAlign: 'left' },
  link: AppTextStyle.subTitle2M({ txtColor: AppColors.brandOrange }),
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
