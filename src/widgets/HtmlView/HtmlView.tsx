import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTextStyle } from '#/res/AppTextStyle';
import { AppColors } from '#/res/colors';
import { debugPrint } from '#/utils/debugPrint';
import { fetchOnce } from '#/utils/fetchOnce';

import type { Block, Margin, Segment } from './htmlBlocks';

export interface HtmlViewProps {
  html: string;
  /** Style of ordinary text; headings and inline markup are drawn on top of it. */
  baseStyle?: TextStyle;
  /** Elements whose class list holds a key are drawn as their plain text in that style. */
  classStyles?: Record<string, TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// The HTML parser is big and only pages of HTML need it: it is fetched when the first one opens.
const parser = fetchOnce(() => import('./htmlBlocks'));

/** The parser, once it has arrived. */
function useParser(): typeof import('./htmlBlocks') | undefined {
  const [loaded, setLoaded] = useState(parser.arrived);
  useEffect(() => {
    if (loaded) return;
    let shown = true;
    parser.get().then(
      (arrived) => {
        if (shown) setLoaded(() => arrived);
      },
      (error: unknown) => debugPrint('HtmlView: the text could not be read: ', error),
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

function openLink(url: string): void {
  const report = (error: unknown) => debugPrint('HtmlView: the link could not be opened: ', error);
  try {
    // Called at once, inside the press, so a browser treats it as the user's own action.
    Linking.openURL(url).catch(report);
  } catch (error) {
    report(error);
  }
}

function renderSegments(segments: Segment[]): ReactNode[] {
  const out: ReactNode[] = [];
  for (let i = 0; i < segments.length;) {
    const link = segments[i].link;
    let end = i + 1;
    while (link && end < segments.length && segments[end].link?.id === link.id) end++;
    const runs = segments.slice(i, end).map((segment, k) =>
      segment.styles.length === 0 ? (
        <Fragment key={k}>{segment.text}</Fragment>
      ) : (
        <Text key={k} style={segment.styles}>
          {segment.text}
        </Text>
      ),
    );
    out.push(
      link ? (
        <Text key={i} accessibilityRole="link" onPress={() => openLink(link.url)}>
          {runs}
        </Text>
      ) : (
        <Fragment key={i}>{runs}</Fragment>
      ),
    );
    i = end;
  }
  return out;
}

function marginOf(block: Block): Margin {
  return block.kind === 'text' ? { top: 0, bottom: 0 } : block.margin;
}

function renderBlocks(blocks: Block[], baseStyle: TextStyle, outermost: boolean): ReactNode[] {
  return blocks.map((block, index) => {
    const margin = marginOf(block);
    const previous = index > 0 ? marginOf(blocks[index - 1]).bottom : 0;
    // Neighbouring margins overlap as they do in a browser; the document's outer edges get none.
    const spacing: ViewStyle = {
      marginTop: outermost && index === 0 ? 0 : Math.max(0, margin.top - previous),
      marginBottom: outermost && index === blocks.length - 1 ? 0 : margin.bottom,
    };
    switch (block.kind) {
      case 'text':
        return (
          <Text key={index} style={[baseStyle, ...block.style]}>
            {renderSegments(block.segments)}
          </Text>
        );
      case 'rule':
        return <View key={index} style={[styles.rule, spacing]} />;
      case 'item':
        return (
          <View key={index} style={[styles.item, spacing]}>
            <Text style={[baseStyle, ...block.style, styles.marker]}>{block.marker}</Text>
            <View style={styles.itemBody}>{renderBlocks(block.children, baseStyle, false)}</View>
          </View>
        );
      case 'box':
        return (
          <View key={index} style={[block.style, spacing]}>
            {renderBlocks(block.children, baseStyle, false)}
          </View>
        );
    }
  });
}

/**
 * Draws an HTML text as native text in one column; no markup ever reaches a web view or the DOM.
 * Scripts, styles, embedded frames, form controls and vector art are dropped with their content
 * (one left unclosed drops only itself, so it cannot hide the rest of the text); pictures
 * are skipped, so remote HTML never makes the app load an image; attributes other than a link's
 * href and an element's class are ignored; only http(s), mailto and tel links can be opened. The
 * text is drawn once the parser has arrived.
 */
export function HtmlView({ html, baseStyle = AppTextStyle.bodyM(), classStyles, style }: HtmlViewProps) {
  const { fontFamily, fontSize = 13 } = StyleSheet.flatten(baseStyle);
  const loaded = useParser();
  const blocks = useMemo(() => {
    if (!loaded) return [];
    try {
      return loaded.buildBlocks(html, { fontFamily, fontSize, classStyles });
    } catch (error) {
      debugPrint('HtmlView: the text could not be read: ', error);
      return [];
    }
  }, [loaded, html, fontFamily, fontSize, classStyles]);

  if (blocks.length === 0) return null;
  return <View style={style}>{renderBlocks(blocks, baseStyle, true)}</View>;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: AppColors.dividerGrey },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 6 },
  itemBody: { flex: 1 },
});
