// `<link url="...">label</link>`, exactly: lower-case tag, blanks (line breaks too) before `url`,
// double quotes only, a URL without quotes, and a one-line label that ends at the first `</link>`.
// `.` leaves out exactly the line terminators; `\s` and `[^"]` take line breaks.
const LINK_SOURCE = String.raw`<link\s+url="([^"]+)">(.*?)<\/link>`;

export type TextWithLinksSpan = { kind: 'text'; text: string } | { kind: 'link'; url: string; label: string };

/** Whether the text holds at least one link in the markup. */
export const hasLinks = (text: string | null | undefined): boolean =>
  typeof text === 'string' && new RegExp(LINK_SOURCE).test(text);

/** The text cut into plain runs and links, left to right; no empty runs. */
export const splitTextWithLinks = (text: string | null | undefined): TextWithLinksSpan[] => {
  if (typeof text !== 'string' || text === '') return [];
  const spans: TextWithLinksSpan[] = [];
  let end = 0;
  for (const match of text.matchAll(new RegExp(LINK_SOURCE, 'g'))) {
    if (match.index > end) spans.push({ kind: 'text', text: text.slice(end, match.index) });
    spans.push({ kind: 'link', url: match[1], label: match[2] });
    end = match.index + match[0].length;
  }
  if (end < text.length) spans.push({ kind: 'text', text: text.slice(end) });
  return spans;
};
