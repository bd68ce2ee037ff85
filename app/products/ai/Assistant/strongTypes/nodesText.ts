import { isTextNode } from './types';
import type { StrongTypeElementNode, StrongTypeNode } from './types';

/**
 * The text of parsed nodes: text as it is, each element as `writeElement` gives it from the
 * element and its own text (by default that text alone).
 */
export function nodesText(
  nodes: readonly StrongTypeNode[],
  writeElement: (node: StrongTypeElementNode, text: string) => string = (_node, text) => text,
): string {
  return nodes
    .map((node) => (isTextNode(node) ? node.value : writeElement(node, nodesText(node.children, writeElement))))
    .join('');
}
