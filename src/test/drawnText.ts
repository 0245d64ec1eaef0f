import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

type Element = ReturnType<typeof screen.getByText>;
/** A rendered tree: what `toJSON()` returns, or a host element of the screen. */
type Tree = string | null | readonly Tree[] | { type?: string; props: object; children?: readonly Tree[] | null };

/** The style a text element is drawn with: its own entries over those inherited from outer texts. */
export function drawnStyle(element: Element): TextStyle {
  const chain: TextStyle[] = [];
  for (let node: Element | null = element; node; node = node.parent as Element | null) {
    if (node.type === 'Text') chain.unshift(StyleSheet.flatten(node.props.style) ?? {});
  }
  return Object.assign({}, ...chain);
}

/** Everything a tree draws as text, and every element type and prop name in it. */
export function drawn(tree: Tree): { text: string; types: Set<string>; props: Set<string> } {
  const out = { text: '', types: new Set<string>(), props: new Set<string>() };
  const isList = (node: Tree): node is readonly Tree[] => Array.isArray(node);
  const visit = (node: Tree) => {
    if (node === null) return;
    if (typeof node === 'string') out.text += node;
    else if (isList(node)) node.forEach(visit);
    else {
      if (node.type !== undefined) out.types.add(node.type);
      Object.keys(node.props).forEach((name) => out.props.add(name));
      (node.children ?? []).forEach(visit);
    }
  };
  visit(tree);
  return out;
}
