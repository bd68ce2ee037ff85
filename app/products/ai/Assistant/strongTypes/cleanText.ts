import { NAMESPACE } from './constants';

const TAG_NAME_RUN = /^[A-Za-z0-9_-]*/;

/**
 * Trims a trailing strong-type opening tag that has not fully arrived yet, so a reply that is still
 * streaming never shows half a tag. Only the last opening tag is looked at.
 */
export function cleanText(text: string): string {
  const opening = `<${NAMESPACE}`;
  const start = text.toLowerCase().lastIndexOf(opening);
  if (start < 0) return text;
  const afterPrefix = start + opening.length;
  const close = text.indexOf('>', afterPrefix);
  const between = text.slice(afterPrefix, close < 0 ? text.length : close);
  const run = TAG_NAME_RUN.exec(between)?.[0] ?? '';
  if (run === '') return text.slice(0, start);
  if (close >= 0) return text;
  // The tag's name is complete but its attributes are not: open it without them.
  return `${text.slice(0, afterPrefix + run.length)}>`;
}
