/**
 * Defines the tree that reply text is parsed into: text leaves and elements with children, told
 * apart by `type`, plus guards that narrow on it.
 */
export const NODE_TYPE = {
  TEXT: 'text',
  ELEMENT: 'element',
} as const;

export interface StrongTypeTextNode {
  type: typeof NODE_TYPE.TEXT;
  value: string;
}

export interface StrongTypeElementNode {
  type: typeof NODE_TYPE.ELEMENT;
  tagName: string;
  /**
   * An attribute that was not sent reads as undefined despite the declared type, so readers supply
   * a default.
   */
  properties: Record<string, string>;
  children: StrongTypeNode[];
}

export type StrongTypeNode = StrongTypeTextNode | StrongTypeElementNode;

/**
 * Accepts undefined so that a lookup such as `children[0]` can be passed straight in.
 */
export const isTextNode = (node: StrongTypeNode | undefined): node is StrongTypeTextNode =>
  node?.type === NODE_TYPE.TEXT;

export const isElementNode = (node: StrongTypeNode | undefined): node is StrongTypeElementNode =>
  node?.type === NODE_TYPE.ELEMENT;

/** The text of an element's first child when it is a text node, else "". */
export const firstChildText = (node: StrongTypeElementNode): string => {
  // Later children are not considered, and an element whose first child is another element gives
  // "".
  const first = node.children[0];
  return isTextNode(first) ? first.value : '';
};
