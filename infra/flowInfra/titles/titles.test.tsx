/*
 * Covers the path of a screen's heading from its possible sources to what is drawn. The first
 * groups run table cases on the pure functions that pick a title or subtitle and strip markers;
 * the last renders the component and looks at the resulting elements.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { FlowScreenTitle } from './FlowScreenTitle';
import { resolveScreenSubtitle, resolveScreenTitle } from './resolveTitles';
import { sanitizeMarkdownContent } from './sanitizeMarkdownContent';

describe('resolveScreenTitle', () => {
  // A source counts as filled only if text remains after trimming, and the trimmed text is what
  // comes back: '   ' is passed over and ' About you ' gives 'About you'. The two welcome ids are
  // tested before any source, so they give '' even when titles are supplied.
  it.each([
    [
      'blank screen title falls to the page content title',
      { screenTitle: '   ', pageContentTitle: ' About you ' },
      'About you',
    ],
    ['screen title wins', { screenTitle: ' Names ', pageContentTitle: 'About', staticPageTitle: 'Static' }, 'Names'],
    ['static title last', { screenTitle: '', pageContentTitle: ' ', staticPageTitle: 'Static ' }, 'Static'],
    ['all empty gives the page id', { screenTitle: '', pageId: ' aboutYouPage ' }, 'aboutYouPage'],
    ['nothing at all gives ""', {}, ''],
    ['the welcome page has none', { screenTitle: 'Hi', pageContentTitle: 'Welcome', pageId: 'eorWelcome' }, ''],
    ['nor the other welcome page', { staticPageTitle: 'Welcome', pageId: 'dhWelcome' }, ''],
    ['null titles count as empty', { screenTitle: null, pageContentTitle: null, staticPageTitle: 'S' }, 'S'],
  ])('%s', (_case, sources, expected) => {
    expect(resolveScreenTitle(sources)).toBe(expected);
  });
});

describe('resolveScreenSubtitle', () => {
  // The screen's own subtitle comes first, then the page content's. There is no page id to fall
  // back on, so the end of the chain is ''.
  it.each([
    [{ screenSubtitle: ' Own ', pageContentSubtitle: 'Page' }, 'Own'],
    [{ screenSubtitle: '  ', pageContentSubtitle: ' Page ' }, 'Page'],
    [{ screenSubtitle: null, pageContentSubtitle: '' }, ''],
    [{}, ''],
  ])('%j gives %j', (sources, expected) => {
    expect(resolveScreenSubtitle(sources)).toBe(expected);
  });
});

describe('sanitizeMarkdownContent', () => {
  // Every occurrence goes, whatever its case, but only the full marker matches: `[mark]` stays.
  // The space before a removed marker is kept, hence 'a b'.
  it.each([
    ['[markdown]**Bold**', '**Bold**'],
    ['[MarkDown]a [markdown]b', 'a b'],
    ['plain [mark] text', 'plain [mark] text'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(sanitizeMarkdownContent(text)).toBe(expected);
  });
});

describe('FlowScreenTitle', () => {
  it('draws nothing without a title, even with a subtitle', async () => {
    await render(<FlowScreenTitle title="" subtitle="Something" testID="title" />);
    expect(screen.queryByTestId('title')).not.toBeInTheDocument();
    // The subtitle is looked up separately, so the test also fails if it were drawn outside the
    // container.
    expect(screen.queryByText('Something')).not.toBeInTheDocument();
  });

  it('draws a markdown subtitle as markdown, without its marker in any case', async () => {
    await render(<FlowScreenTitle title="Your name" subtitle="[MarkDown]Read **this** first" testID="title" />);
    expect(screen.getByText('Your name')).toBeInTheDocument();
    // This test id is set only in the markdown branch, so finding it shows which way the subtitle
    // was drawn.
    expect(screen.getByTestId('title.Markdown')).toBeInTheDocument();
    expect(screen.getByTestId('title')).not.toHaveTextContent('[MarkDown]');
    // The lookup matches an element's whole text, so `this` must have an element of its own; plain
    // text would still read `**this**` in one piece.
    expect(screen.getByText('this')).toBeInTheDocument();
  });

  it('draws a plain subtitle as it is', async () => {
    await render(<FlowScreenTitle title="Your name" subtitle="Just text" testID="title" />);
    expect(screen.getByText('Just text')).toBeInTheDocument();
    expect(screen.queryByTestId('title.Markdown')).not.toBeInTheDocument();
  });
});
