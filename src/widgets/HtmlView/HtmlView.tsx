import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Linking, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pageScroll } from '#/common/frame/pageScroll';
import { useFrame } from '#/common/frame/PhoneFrame';

import { AppTextStyle } from '#/res/AppTextStyle';
import { Colors } from '#/res/semanticColors';
import { debugPrint } from '#/utils/debugPrint';
import { fetchOnce } from '#/utils/fetchOnce';
import { AppText } from '#/widgets/AppText/AppText';

import type { Block, BuildOptions, Margin, Segment } from './htmlBlocks';

type Parser = typeof import('./htmlBlocks');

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
function useParser(): Parser | undefined {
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
        <AppText key={k} style={segment.styles}>
          {segment.text}
        </AppText>
      ),
    );
    out.push(
      link ? (
        <AppText key={i} accessibilityRole="link" onPress={() => openLink(link.url)}>
          {runs}
        </AppText>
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

function renderBlocks(
  blocks: Block[],
  baseStyle: TextStyle,
  outermost: boolean,
  from = 0,
  to = blocks.length,
): ReactNode[] {
  return blocks.slice(from, to).map((block, at) => {
    const index = from + at;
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
          <AppText key={index} style={[baseStyle, ...block.style]}>
            {renderSegments(block.segments)}
          </AppText>
        );
      case 'rule':
        return <View key={index} style={[styles.rule, spacing]} />;
      case 'item':
        return (
          <View key={index} style={[styles.item, spacing]}>
            <AppText style={[baseStyle, ...block.style, styles.marker]}>{block.marker}</AppText>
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

// Texts longer than this are read a slice at a time, so the page keeps answering while they are.
const SLICED_FROM = 100_000;
// Blocks are drawn a part at a time, the next part when the end of the drawn ones nears the screen.
const BLOCKS_PER_PART = 60;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Built {
  html: string;
  blocks: Block[];
}

/** The text's blocks: built at once for a usual text, a slice at a time for a long one. */
function useBlocks(html: string, loaded: Parser | undefined, options: BuildOptions): Block[] {
  const { fontFamily, fontSize, classStyles } = options;
  const sliced = html.length > SLICED_FROM;
  const [built, setBuilt] = useState<Built>();
  useEffect(() => {
    if (!loaded || !sliced) return;
    let shown = true;
    loaded.buildBlocksInSlices(html, { fontFamily, fontSize, classStyles }, nextTask).then(
      (blocks) => shown && setBuilt({ html, blocks }),
      (error: unknown) => debugPrint('HtmlView: the text could not be read: ', error),
    );
    return () => {
      shown = false;
    };
  }, [loaded, sliced, html, fontFamily, fontSize, classStyles]);
  const atOnce = useMemo(() => {
    if (!loaded || sliced) return [];
    try {
      return loaded.buildBlocks(html, { fontFamily, fontSize, classStyles });
    } catch (error) {
      debugPrint('HtmlView: the text could not be read: ', error);
      return [];
    }
  }, [loaded, sliced, html, fontFamily, fontSize, classStyles]);
  if (!sliced) return atOnce;
  return built?.html === html ? built.blocks : [];
}

/** How many parts of the blocks are drawn: one more each time the end of the drawn ones nears the screen. */
function useDrawnParts(parts: number): [number, RefObject<View | null>, () => void] {
  const end = useRef<View>(null);
  const [drawn, setDrawn] = useState(1);
  const { H } = useFrame();
  const look = useCallback(() => {
    end.current?.measureInWindow((_x, top) => {
      if (top < 2 * H) setDrawn((shown) => Math.min(parts, shown + 1));
    });
  }, [parts, H]);
  useEffect(() => pageScroll.subscribe(look), [look]);
  return [Math.min(drawn, parts), end, look];
}

const BlocksPart = memo(function BlocksPart({
  blocks,
  baseStyle,
  from,
}: {
  blocks: Block[];
  baseStyle: TextStyle;
  from: number;
}) {
  return <>{renderBlocks(blocks, baseStyle, true, from, Math.min(blocks.length, from + BLOCKS_PER_PART))}</>;
});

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
  const blocks = useBlocks(html, loaded, { fontFamily, fontSize, classStyles });
  const parts = Math.ceil(blocks.length / BLOCKS_PER_PART);
  // A usual text is drawn whole; a long one as the page scrolls to it.
  const [firstParts, end, look] = useDrawnParts(parts);
  const drawn = html.length > SLICED_FROM ? firstParts : parts;

  if (blocks.length === 0) return null;
  const shown: ReactNode[] = [];
  for (let part = 0; part < drawn; part++) {
    const from = part * BLOCKS_PER_PART;
    shown.push(<BlocksPart key={from} blocks={blocks} baseStyle={baseStyle} from={from} />);
  }
  return (
    <View style={style}>
      {shown}
      {drawn < parts && <View ref={end} onLayout={look} />}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.divider },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingRight: 6 },
  itemBody: { flex: 1 },
});
