/*
 * Guesses whether text is HTML or markdown, and turns HTML into markdown or plain text. Both
 * converters feed a streaming parser whose callbacks append to one output string, with counters
 * and stacks remembering which elements are open. What a tag adds therefore depends on what has
 * already been written, and a last pass tidies the blank lines.
 */
import { Parser } from 'htmlparser2';

/**
 * Needs either an element closed by the same tag name or a lone br, hr or img, so "<p>hi" without
 * its end tag is not taken for HTML.
 */
const HTML_ELEMENT = /<([a-z][a-z0-9-]*)\b[^>]*>[\s\S]*?<\/\1\s*>|<(br|hr|img)\b[^>]*\/?>/i;

export const isHTML = (text: string): boolean => typeof text === 'string' && HTML_ELEMENT.test(text);

const MARKDOWN_HINTS = [
  /^#{1,6}\s+\S/m,
  /\*\*[^*\n]+\*\*/,
  /__[^_\n]+__/,
  /\[[^\]\n]+\]\([^)\s]+\)/,
  /^\s*[-*+]\s+\S/m,
  /^\s*\d+\.\s+\S/m,
  /`[^`\n]+`/,
  /^>\s?\S/m,
  /^```/m,
];

/**
 * One hint is enough, so a plain line such as "- milk" already counts. The patterns carry no
 * global flag, so `test` keeps no position between calls.
 */
export const isMarkdown = (text: string): boolean =>
  typeof text === 'string' && MARKDOWN_HINTS.some((hint) => hint.test(text));

type ListState = { ordered: boolean; index: number };

const SKIPPED = new Set(['script', 'style', 'head', 'title']);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'table', 'tr']);

/** HTML as markdown: headings, paragraphs, emphasis, links, lists, code and quotes; other tags keep their text. */
export const htmlToMarkdown = (html: string): string => {
  let out = '';
  // A depth rather than a flag, so that leaving an inner skipped element does not end the skipping
  // of the outer one.
  let skipDepth = 0;
  let preDepth = 0;
  // Innermost list last. `<ol><li>a<ul><li>b</li></ul></li><li>c</li></ol>` becomes "1. a", then "
  // - b", then "2. c": the outer count survives while the inner list is open.
  const lists: ListState[] = [];
  // Markdown writes the address after the label, so each href waits here until its closing tag.
  const links: string[] = [];

  // Ends the current text with a blank line: "a" and "a\n" both become "a\n\n". Empty output stays
  // empty, and repeated calls add nothing, so nested blocks do not pile up gaps.
  const block = () => {
    out = out.replace(/[ \t]+$/, '');
    if (out && !out.endsWith('\n\n')) out += out.endsWith('\n') ? '\n' : '\n\n';
  };
  const line = () => {
    out = out.replace(/[ \t]+$/, '');
    if (out && !out.endsWith('\n')) out += '\n';
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (SKIPPED.has(name)) {
          skipDepth += 1;
          return;
        }
        if (skipDepth) return;
        if (BLOCKS.has(name)) block();
        else if (/^h[1-6]$/.test(name)) {
          block();
          out += `${'#'.repeat(Number(name[1]))} `;
        } else if (name === 'br') out += '\n';
        else if (name === 'hr') {
          block();
          out += '---';
          block();
        } else if (name === 'strong' || name === 'b') out += '**';
        else if (name === 'em' || name === 'i') out += '_';
        else if (name === 'a') {
          links.push(attribs.href ?? '');
          out += '[';
        } else if (name === 'ul' || name === 'ol') {
          // A nested list continues on the next line; a blank line would split it from its parent
          // item.
          if (lists.length) line();
          else block();
          lists.push({ ordered: name === 'ol', index: 0 });
        } else if (name === 'li') {
          line();
          const list = lists[lists.length - 1];
          const indent = '  '.repeat(Math.max(0, lists.length - 1));
          // Raised before it is printed, so numbering starts at 1. An item outside any list gets a
          // plain dash.
          if (list) list.index += 1;
          out += `${indent}${list?.ordered ? `${list.index}.` : '-'} `;
        } else if (name === 'pre') {
          block();
          out += '```\n';
          preDepth += 1;
        } else if (name === 'code' && !preDepth) out += '`';
        else if (name === 'blockquote') {
          block();
          out += '> ';
        }
      },
      ontext(text) {
        if (skipDepth) return;
        if (preDepth) {
          out += text;
          return;
        }
        const collapsed = text.replace(/\s+/g, ' ');
        // At the start of the output or of a line the leading space is dropped, so indentation in
        // the source does not leak into the markdown.
        out += /(^|\n)$/.test(out) ? collapsed.replace(/^ /, '') : collapsed;
      },
      onclosetag(name) {
        if (SKIPPED.has(name)) {
          skipDepth = Math.max(0, skipDepth - 1);
          return;
        }
        if (skipDepth) return;
        if (BLOCKS.has(name) || /^h[1-6]$/.test(name) || name === 'blockquote') block();
        else if (name === 'strong' || name === 'b') out += '**';
        else if (name === 'em' || name === 'i') out += '_';
        else if (name === 'a') {
          const href = links.pop() ?? '';
          // A link without an address keeps its label in brackets.
          out += href ? `](${href})` : ']';
        } else if (name === 'ul' || name === 'ol') {
          // Popped first, so the check below sees whether an outer list is still open.
          lists.pop();
          if (lists.length) line();
          else block();
        } else if (name === 'pre') {
          // The closing fence has to stand on a line of its own.
          line();
          out += '```';
          preDepth = Math.max(0, preDepth - 1);
          block();
        } else if (name === 'code' && !preDepth) out += '`';
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(String(html ?? ''));
  // Ending the parser also closes elements left open, so their closing marks are still written
  // before the result is read.
  parser.end();
  return out
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};

/** The text content of HTML, entities decoded, scripts and styles left out. */
export const htmlToText = (html: string): string => {
  let out = '';
  let skipDepth = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        // Only opening tags add a newline: `<p>a</p><p>b</p>` gives "\na\nb", and the final trim
        // removes the first one.
        if (SKIPPED.has(name)) skipDepth += 1;
        else if (!skipDepth && (name === 'br' || BLOCKS.has(name) || name === 'li')) out += '\n';
      },
      ontext(text) {
        if (!skipDepth) out += text;
      },
      onclosetag(name) {
        if (SKIPPED.has(name)) skipDepth = Math.max(0, skipDepth - 1);
      },
    },
    { decodeEntities: true },
  );
  parser.write(String(html ?? ''));
  parser.end();
  return out
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
};
