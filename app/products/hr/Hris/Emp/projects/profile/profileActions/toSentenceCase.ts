const BRACKETED = /\[[^\]]*\]/g;
const WORD_CHARACTER = /\w/;

/**
 * Sentence case that leaves bracketed parts as written: "HELLO [ABC] WORLD" gives "Hello [ABC] world",
 * and a text that opens with a bracketed tag capitalises the word after it ("[EOR] my INFO" gives
 * "[EOR] My info").
 */
export const toSentenceCase = (text?: string | null): string => {
  if (!text) return '';
  const chars = [...(text.charAt(0).toUpperCase() + text.slice(1).toLowerCase())];
  for (const match of text.matchAll(BRACKETED)) {
    for (let at = match.index; at < match.index + match[0].length; at += 1) chars[at] = text.charAt(at);
  }
  if (chars[0] === '[') {
    const close = chars.indexOf(']');
    if (close !== -1) {
      let at = close + 1;
      while (chars[at] === ' ') at += 1;
      if (at < chars.length && WORD_CHARACTER.test(chars[at]!)) chars[at] = chars[at]!.toUpperCase();
    }
  }
  return chars.join('');
};
