/*
 * Guards the assistant's translation catalogs by comparing their flattened key paths. Within a
 * language the two catalogs must share no key, and across languages each catalog must hold the
 * same keys.
 */
import { describe, expect, it } from 'vitest';

import conversationsDe from './conversations.de-DE.json';
import conversationsEn from './conversations.en-US.json';
import screensDe from './screens.de-DE.json';
import screensEn from './screens.en-US.json';

type Tree = { [key: string]: string | Tree };

/**
 * Walks nested objects and returns the path of each text: { a: { b: 'x', c: 'y' } } gives a.b and
 * a.c.
 */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

// Both catalogs merge into the one namespace: a key in both would silently replace the other's text.
describe("the assistant's texts", () => {
  it.each([
    ['en-US', conversationsEn, screensEn],
    ['de-DE', conversationsDe, screensDe],
  ])('%s: no key of the chat screens replaces one of the conversations', (_language, conversations, screens) => {
    const theirs = new Set(keysOf(conversations as Tree));
    expect(keysOf(screens as Tree).filter((key) => theirs.has(key))).toEqual([]);
  });

  it.each([
    ['conversations', conversationsEn, conversationsDe],
    ['chat screens', screensEn, screensDe],
  ])('the %s have every English text in German too', (_catalog, en, de) => {
    // Sorting makes the order of keys irrelevant. Equality works both ways, so a key found only in
    // German fails as well.
    expect(keysOf(de as Tree).sort()).toEqual(keysOf(en as Tree).sort());
  });
});
