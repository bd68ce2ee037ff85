import { Parser } from 'htmlparser2';
import xss from 'xss';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Record<string, string>; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source']);

// Server HTML goes through the sanitiser before we read it: unknown tags are
// dropped (their text kept), scripts and styles lose their bodies, and unsafe
// link targets (javascript: and friends) lose their href.
export function sanitiseHtml(html: string): string {
  return xss(html, { stripIgnoreTag: true, stripIgnoreTagBody: ['script', 'style'] });
}

/** Parses sanitised HTML into a small tree of elements and texts. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: Array<HtmlNode & { kind: 'element' }> = [root];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag: name, attributes, children: [] };
        stack[stack.length - 1].children.push(node);
        if (!VOID_TAGS.has(name)) stack.push(node);
      },
      ontext(text) {
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (VOID_TAGS.has(name)) return;
        // Close up to the matching tag; a stray closing tag is ignored.
        for (let i = stack.length - 1; i > 0; i -= 1) {
          if (stack[i].tag === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}

/** The plain text of a tree, with `<br>` as a line feed. */
export function textOf(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      return textOf(node.children);
    })
    .join('');
}
