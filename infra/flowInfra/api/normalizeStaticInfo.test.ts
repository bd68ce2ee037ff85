/*
 * Feeds raw answers to the normalizer and compares the screens, flags and optional members that
 * come out. Cases about a single page go through `pageOf`, which wraps the page in an answer and
 * takes back the one result. The cases about empty answers and page order pass a whole answer
 * instead.
 */
import { describe, expect, it } from 'vitest';

import { normalizeStaticInfoResponse } from './normalizeStaticInfo';

const pageOf = (page: Record<string, unknown>) => normalizeStaticInfoResponse({ pages: [page] }).pages[0];

describe('normalizeStaticInfoResponse', () => {
  it.each([
    ['no answer', undefined],
    ['null', null],
    ['an answer without pages', { other: 1 }],
    ['pages that are not a list', { pages: 'x' }],
  ])('gives no pages for %s', (_case, answer) => {
    expect(normalizeStaticInfoResponse(answer)).toEqual({ pages: [] });
  });

  it.each([
    [
      'no screens and two fields: one default screen titled by the page',
      { page_id: 'p', title: 'Page', fields: ['a', 'b'], screens: [] },
      [{ screenId: 'p_default', title: 'Page', fields: ['a', 'b'], screenIndex: 0 }],
    ],
    [
      'no title: the default screen is titled by the page id',
      { page_id: 'p', fields: ['a'] },
      [{ screenId: 'p_default', title: 'p', fields: ['a'], screenIndex: 0 }],
    ],
    ['neither screens nor fields', { page_id: 'p', fields: [] }, []],
    [
      'screens without titles or fields keep their positions',
      {
        page_id: 'p',
        fields: ['a', 'b'],
        screens: [
          { screen_id: 's1', title: 'One', caption: 'Cap', fields: ['a'] },
          { screen_id: 's2', fields: null },
        ],
      },
      [
        { screenId: 's1', title: 'One', caption: 'Cap', fields: ['a'], screenIndex: 0 },
        { screenId: 's2', title: '', fields: [], screenIndex: 1 },
      ],
    ],
  ])('%s', (_case, page, screens) => {
    // The whole list is compared, so an extra screen, a changed order or a wrong `screenIndex`
    // fails the row.
    expect(pageOf(page).screens).toEqual(screens);
  });

  // The third value is the expected `is_custom_page`. Only a real `true` in the flag makes a page
  // server-described, so 'yes' still counts as custom, and the two device ids stay custom even
  // with the flag set.
  it.each([
    ['a server-described page', { page_id: 'p', has_backend_driven_fields: true }, false],
    ['a page without the flag', { page_id: 'p' }, true],
    ['a page whose flag is not true', { page_id: 'p', has_backend_driven_fields: 'yes' }, true],
    ['the hardware page, whatever it says', { page_id: 'hardware', has_backend_driven_fields: true }, true],
    ['the device page, whatever it says', { page_id: 'device', has_backend_driven_fields: true }, true],
  ])('%s is custom: %s', (_case, page, custom) => {
    const normalized = pageOf(page);
    expect(normalized.is_custom_page).toBe(custom);
    // The page id is repeated here even when the page is not custom, as the first row shows.
    expect(normalized.custom_page_type).toBe(page.page_id);
  });

  it('keeps the digest list and the custom configuration as sent', () => {
    const normalized = pageOf({
      page_id: 'digest',
      sub_flow_ids: ['s1', 's2'],
      custom_page_config: { allowSkipping: true },
      render_consolidated_view: true,
    });
    expect(normalized).toMatchObject({
      sub_flow_ids: ['s1', 's2'],
      custom_page_config: { allowSkipping: true },
      render_consolidated_view: true,
    });
    // A page that sent no sub-flow list must lack the key altogether, not carry an empty list.
    expect(pageOf({ page_id: 'plain' })).not.toHaveProperty('sub_flow_ids');
  });

  it('keeps the pages in flow order', () => {
    const { pages } = normalizeStaticInfoResponse({ pages: [{ page_id: 'b' }, { page_id: 'a' }] });
    // The ids are sent in reverse alphabetical order, so any sorting would show.
    expect(pages.map((page) => page.page_id)).toEqual(['b', 'a']);
  });
});
