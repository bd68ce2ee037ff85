/**
 * Prepares HTML for the view: runs of spaces become one space, and a line feed
 * becomes a space so that words on two source lines stay apart.
 */
export function normaliseHtmlContent(content: string | null | undefined): string {
  const text = content ?? '';
  return text.replace(/\r?\n/g, ' ').replace(/ {2,}/g, ' ');
}

export function wrapInParagraph(text: string): string {
  return `<p>${text}</p>`;
}
