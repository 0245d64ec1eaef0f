import type { screen } from '@testing-library/react-native';

type Json = ReturnType<typeof screen.toJSON>;
export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** The host elements of a rendered tree with the given type ("RNSVGPath", say), in drawing order. */
export function hostNodes(tree: Json | HostNode | string, type: string): HostNode[] {
  const out: HostNode[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    const host = node as HostNode;
    if (host.type === type) out.push(host);
    (host.children ?? []).forEach(visit);
  };
  visit(tree);
  return out;
}
