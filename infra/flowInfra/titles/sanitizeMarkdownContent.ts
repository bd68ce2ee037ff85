const MARKDOWN_MARKER = /\[markdown\]/gi;

/** The text without the servers' "[markdown]" markers, in any case. */
export const sanitizeMarkdownContent = (text: string | null | undefined): string =>
  text ? text.replace(MARKDOWN_MARKER, '') : '';
