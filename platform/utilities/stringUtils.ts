/*
 * Gathers text helpers in one StringUtils object: case conversion by name, initials, and telling
 * HTML, markdown and plain text apart. The case names are the keys of the converter table, so a
 * new entry there also widens the type. The markup tests and the HTML conversion come from
 * ./markup and are passed on unchanged.
 */
import camelCase from 'lodash/camelCase';
import kebabCase from 'lodash/kebabCase';
import lowerCase from 'lodash/lowerCase';
import snakeCase from 'lodash/snakeCase';
import startCase from 'lodash/startCase';
import upperFirst from 'lodash/upperFirst';

import { logger } from '#/lib/logger';

import { htmlToMarkdown, isHTML, isMarkdown } from './markup';

const CASES = {
  camelCase,
  // camelCase drops the separators first: 'time_off' becomes 'timeOff', then 'TimeOff'.
  pascalCase: (text: string) => upperFirst(camelCase(text)),
  snakeCase,
  kebabCase,
  constantCase: (text: string) => snakeCase(text).toUpperCase(),
  capitalCase: startCase,
  lowerCase,
  upperCase: (text: string) => lowerCase(text).toUpperCase(),
} as const;

export type CaseName = keyof typeof CASES;

const changeCase = (caseName: CaseName, text: string): string => {
  const convert = CASES[caseName];
  // The type rules this out, but a name from untyped data can still miss the table; the text then
  // comes back unconverted.
  if (!convert) {
    logger.warn('StringUtils.changeCase: unknown case', { caseName });
    return text;
  }
  return convert(text ?? '');
};

/** First letters of the first two words (words split at single blanks); a missing one is a blank. */
const getInitials = (name?: string | null): string => {
  const words = String(name ?? '').split(' ');
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  const first = (word: string | undefined) => (word ? Array.from(word)[0] : ' ');
  return `${first(words[0])}${first(words[1])}`;
};

export type ContentType = 'html' | 'markdown' | 'text';

const checkContentType = (text: string): ContentType => {
  // HTML is asked first, so text that passes both tests counts as 'html'.
  if (isHTML(text)) return 'html';
  if (isMarkdown(text)) return 'markdown';
  return 'text';
};

export const StringUtils = { changeCase, getInitials, isHTML, isMarkdown, checkContentType, htmlToMarkdown };
