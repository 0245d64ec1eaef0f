import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { AppText } from '#/widgets/AppText/AppText';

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

// Where the fold search stands: the heights it knows, the range of cut lengths left to try and
// the heights of the lengths tried in this pass.
type Heights = { limit?: number; full?: number; line?: number; lineWithLink?: number };
type Search = { kind: 'searching'; limit: number; fits: number; overflows: number; tried: Record<number, number> };
type Fold = ({ kind: 'measuring' } & Heights) | Search | { kind: 'fits' } | { kind: 'folded'; cut: number };

const START: Fold = { kind: 'measuring' };
// Heights from layout may differ by a fraction of a pixel for the same number of lines.
const TOLERANCE = 0.5;
// Lengths laid out together in one pass: each layout takes a frame or more on the web, so a
// search that splits the range in many parts at once finishes in two or three passes, not ten.
const PER_PASS = 15;

function candidatesOf(fold: Search): number[] {
  const gap = fold.overflows - fold.fits;
  const count = Math.min(PER_PASS, gap - 1);
  const lengths = new Set<number>();
  for (let i = 1; i <= count; i++) lengths.add(fold.fits + Math.round((gap * i) / (count + 1)));
  return [...lengths];
}

function settled(fold: Search): Fold {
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
      return settled({ kind: 'searching', limit: limit + linkExtra, fits: 0, overflows: text.length, tried: {} });
    });
  };

  const candidateMeasured = (length: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setFold((current) => {
      if (current.kind !== 'searching' || !candidatesOf(current).includes(length)) return current;
      const tried = { ...current.tried, [length]: height };
      const lengths = candidatesOf(current);
      if (lengths.some((each) => tried[each] === undefined)) return { ...current, tried };
      // Longer cuts are never shorter, so the range closes on the last that fits.
      let { fits, overflows } = current;
      for (const each of lengths) {
        if (tried[each] <= current.limit + TOLERANCE) fits = Math.max(fits, each);
        else overflows = Math.min(overflows, each);
      }
      return settled({ ...current, fits, overflows: Math.max(overflows, fits + 1), tried: {} });
    });
  };

  const link = (label: string, onPress: () => void, withDelimiter: boolean) => (
    <AppText role="link" onPress={onPress} suppressHighlighting>
      {withDelimiter && <AppText style={style}>{delimiter}</AppText>}
      <AppText style={linkStyle}>{label}</AppText>
    </AppText>
  );

  let shown;
  if (expanded) {
    shown = (
      <AppText style={style}>
        {text}
        {link(expandedLink, () => setExpanded(false), false)}
      </AppText>
    );
  } else if (fold.kind === 'folded') {
    shown = (
      <AppText style={style}>
        {text.slice(0, fold.cut).trimEnd()}
        {link(collapsedLink, () => setExpanded(true), true)}
      </AppText>
    );
  } else {
    // Until the fold is known the text is clipped to its lines, without a link.
    shown = (
      <AppText style={style} numberOfLines={fold.kind === 'fits' ? undefined : trimLines}>
        {text}
      </AppText>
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
              <AppText
                style={style}
                numberOfLines={trimLines}
                onLayout={measured('limit')}
                testID="readMore.measure.limit"
              >
                {text}
              </AppText>
              <AppText style={style} onLayout={measured('full')} testID="readMore.measure.full">
                {text}
              </AppText>
              <AppText style={style} onLayout={measured('line')} testID="readMore.measure.line">
                A
              </AppText>
              <AppText style={style} onLayout={measured('lineWithLink')} testID="readMore.measure.lineWithLink">
                A{delimiter}
                <AppText style={linkStyle}>{collapsedLink}</AppText>
              </AppText>
            </>
          ) : (
            // New elements per pass, so each one reports its layout even at an unchanged height.
            candidatesOf(fold).map((length) => (
              <AppText
                key={`${fold.fits}-${fold.overflows}-${length}`}
                style={style}
                onLayout={candidateMeasured(length)}
                testID="readMore.measure.candidate"
              >
                {text.slice(0, length).trimEnd()}
                {delimiter}
                <AppText style={linkStyle}>{collapsedLink}</AppText>
              </AppText>
            ))
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...AppTextStyle.bodyM(), textAlign: 'left' },
  link: AppTextStyle.subTitle2M({ txtColor: Colors.brand }),
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
