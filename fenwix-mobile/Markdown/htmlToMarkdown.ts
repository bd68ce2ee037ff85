/*
 * Converts HTML into the markdown that the renderer can draw, and leaves other text as it is.
 * Input with a tag in it is sanitised, parsed to a tree and walked by two cooperating functions:
 * one collects blocks, the other turns inline nodes into a string. The blocks are then joined with
 * blank lines so that the markdown parser reads them as separate.
 */
import { parseHtml, sanitiseHtml, type HtmlNode } from '../HtmlView/htmlTree';

/**
 * One tag anywhere is enough. "<p>" and "</b>" match, while "5 < 6" does not, as a letter must
 * follow the bracket or slash.
 */
const HTML_PATTERN = /<\/?[a-z][a-z0-9]*(\s[^>]*)?\/?>/i;

export function isHtml(text: string): boolean {
  return HTML_PATTERN.test(text);
}

/**
 * These tags end the current inline run. Any other tag is collected into the run and handled as
 * inline.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'blockquote',
  'pre',
  'hr',
  'table',
]);

// Markdown punctuation in plain text must not turn into markup.
function escapeText(text: string): string {
  // Whitespace shrinks to one space first, as HTML shows it. Then "1*2_3" becomes "1\*2\_3".
  return text.replace(/\s+/g, ' ').replace(/([\\`*_[\]#~])/g, '\\$1');
}

function inlineOf(nodes: HtmlNode[]): string {
  return nodes.map(inlineNode).join('');
}

function wrap(mark: string, inner: string): string {
  // Markdown does not read a mark followed by a space as opening emphasis, so the inner text is
  // trimmed. Blank content gives nothing rather than a bare "****".
  const trimmed = inner.trim();
  return trimmed ? `${mark}${trimmed}${mark}` : '';
}

function inlineNode(node: HtmlNode): string {
  if (node.kind === 'text') return escapeText(node.text);
  switch (node.tag) {
    case 'br':
      return '  \n';
    case 'strong':
    case 'b':
      return wrap('**', inlineOf(node.children));
    case 'em':
    case 'i':
      return wrap('_', inlineOf(node.children));
    case 's':
    case 'del':
    case 'strike':
      return wrap('~~', inlineOf(node.children));
    case 'code':
      return `\`${node.children.map((c) => (c.kind === 'text' ? c.text : '')).join('')}\``;
    case 'a': {
      const label = inlineOf(node.children).trim();
      const href = node.attributes.href;
      if (!href) return label;
      return `[${label || href}](${href.replace(/[()\s]/g, encodeURIComponent)})`;
    }
    default:
      return inlineOf(node.children);
  }
}

function listOf(node: HtmlNode & { kind: 'element' }, ordered: boolean): string {
  let index = 0;
  return node.children
    .filter((child): child is HtmlNode & { kind: 'element' } => child.kind === 'element' && child.tag === 'li')
    .map((item) => {
      // Counting happens after the filter, so whitespace between items uses up no number.
      index += 1;
      const marker = ordered ? `${index}.` : '-';
      return `${marker} ${blocksOf(item.children).join(' ').trim()}`;
    })
    .join('\n');
}

function blocksOf(nodes: HtmlNode[]): string[] {
  const blocks: string[] = [];
  let run: HtmlNode[] = [];
  // Whitespace between two block tags trims to nothing here and adds no empty block.
  const flush = () => {
    const text = inlineOf(run).trim();
    if (text) blocks.push(text);
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !BLOCKS.has(node.tag)) {
      run.push(node);
      continue;
    }
    flush();
    const heading = /^h([1-6])$/.exec(node.tag);
    if (heading) blocks.push(`${'#'.repeat(Number(heading[1]))} ${inlineOf(node.children).trim()}`);
    else if (node.tag === 'ul' || node.tag === 'ol') blocks.push(listOf(node, node.tag === 'ol'));
    else if (node.tag === 'blockquote')
      blocks.push(
        blocksOf(node.children)
          .map((b) => `> ${b}`)
          .join('\n>\n'),
      );
    else if (node.tag === 'pre')
      blocks.push(`\`\`\`\n${node.children.map((c) => (c.kind === 'text' ? c.text : '')).join('')}\n\`\`\``);
    else if (node.tag === 'hr') blocks.push('---');
    else blocks.push(...blocksOf(node.children));
  }
  flush();
  // Drops empty results, such as a list without items, which would otherwise add extra blank
  // lines.
  return blocks.filter(Boolean);
}

/** Converts (sanitised) HTML to markdown of the elements the renderer draws. */
export function htmlToMarkdown(html: string): string {
  return blocksOf(parseHtml(sanitiseHtml(html))).join('\n\n');
}

/** The text the markdown view draws: "" when empty, HTML converted, else as given. */
export function getMarkdownContent(text: string | null | undefined): string {
  if (!text) return '';
  return isHtml(text) ? htmlToMarkdown(text) : text;
}
