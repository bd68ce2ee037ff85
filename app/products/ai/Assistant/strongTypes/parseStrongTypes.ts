/*
 * Builds the node tree from htmlparser2's callbacks. Text collects in a buffer, and every tag
 * event flushes it into the innermost open element, or into the roots when none is open.
 * Strong-type elements go on a stack while open and leave it when they close.
 */
import { Parser } from 'htmlparser2';

import { withStrongTypeAliases } from './aliases';
import { NAMESPACE } from './constants';
import { NODE_TYPE } from './types';
import type { StrongTypeElementNode, StrongTypeNode } from './types';

const isStrongTypeTag = (name: string) => name.startsWith(NAMESPACE);

/**
 * Reads reply text into text nodes and strong-type elements. Other tags are dropped and their text
 * kept; elements left open at the end are closed there.
 */
export function parseStrongTypes(text: string): StrongTypeNode[] {
  const roots: StrongTypeNode[] = [];
  const stack: StrongTypeElementNode[] = [];
  let buffer = '';

  // Has to run before the stack changes, or the text would land in the wrong element.
  const flush = () => {
    if (buffer === '') return;
    const node: StrongTypeNode = { type: NODE_TYPE.TEXT, value: buffer };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(node);
    else roots.push(node);
    buffer = '';
  };

  const parser = new Parser(
    {
      ontext: (piece) => {
        // The parser may deliver one stretch of text in pieces, for instance around entities;
        // joining them gives a single node.
        buffer += piece;
      },
      onopentag: (name, attributes) => {
        // Runs before the tag check, so even a dropped tag splits the text around it into separate
        // nodes.
        flush();
        if (!isStrongTypeTag(name)) return;
        const properties: Record<string, string> = {};
        for (const [key, value] of Object.entries(attributes)) properties[key] = withStrongTypeAliases(key, value);
        const element: StrongTypeElementNode = { type: NODE_TYPE.ELEMENT, tagName: name, properties, children: [] };
        // A nested element joins its parent at once. An outermost one has no parent here and
        // reaches the roots when it closes.
        stack[stack.length - 1]?.children.push(element);
        stack.push(element);
      },
      onclosetag: (name) => {
        flush();
        if (!isStrongTypeTag(name) || stack.length === 0) return;
        const popped = stack.pop();
        if (popped && stack.length === 0) roots.push(popped);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(text);
  // Ending the parser fires the close callback for elements still open, which moves an unfinished
  // one into the roots.
  parser.end();
  // Covers text after the last tag, which no tag event has flushed.
  flush();
  return roots;
}
