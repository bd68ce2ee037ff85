/*
 * Writes a node tree as markup by mutual recursion: `serialize` handles a list, `serializeElement`
 * one element, and its children go back through `serialize`.
 */
import { isTextNode } from './types';
import type { StrongTypeElementNode, StrongTypeNode } from './types';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again: R&D
 * becomes R&amp;D.
 */
const escapeEntities = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

/** Writes nodes as the element syntax `parseStrongTypes` reads back into the same nodes. */
export function serialize(nodes: StrongTypeNode | readonly StrongTypeNode[]): string {
  // `Array.isArray` does not narrow a readonly array type, hence the cast.
  const list: readonly StrongTypeNode[] = Array.isArray(nodes) ? nodes : [nodes as StrongTypeNode];
  return list.map(serializeOne).join('');
}

function serializeOne(node: StrongTypeNode): string {
  if (isTextNode(node)) return escapeEntities(node.value);
  return serializeElement(node);
}

function serializeElement(node: StrongTypeElementNode): string {
  const attributes = Object.entries(node.properties)
    .map(([name, value]) => ` ${name}="${escapeEntities(value)}"`)
    .join('');
  // The closing tag is written even without children; otherwise following text would be read back
  // as part of this element.
  return `<${node.tagName}${attributes}>${serialize(node.children)}</${node.tagName}>`;
}
