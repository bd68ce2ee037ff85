/*
 * Pins the exact output of the HTML helpers: filtering, escaping, stripping, linking and length
 * conversion. Most cases compare whole strings, so a change in how the filter library writes its
 * output shows up here too.
 */
import { describe, expect, it } from 'vitest';

import HtmlUtils, {
  doesContainHtml,
  DO_NOT_USE_toSafeHTML,
  escapeRegExp,
  generateRandomId,
  linkify,
  removeHtml,
  removeHtmlTags,
  toSafeHTML,
  unitToPx,
} from './htmlUtils';
import { escapeHtml } from './escapeHtml';

describe('HTML safety', () => {
  // A refused attribute value leaves the bare attribute name behind, hence `<a href>` and `<img
  // src>`, whereas an attribute outside the allow-list, such as `onclick`, goes entirely.
  it.each([
    ['<p onclick="steal()">Hi <script>alert(1)</script><b>there</b></p>', '<p>Hi <b>there</b></p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a href>x</a>'],
    ['<img src="x" onerror="alert(1)">', '<img src>'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
  ])('toSafeHTML(%j) keeps only safe markup', (html, safe) => {
    expect(toSafeHTML(html)).toBe(safe);
  });

  it('keeps the unused variant filtered too', () => {
    const out = DO_NOT_USE_toSafeHTML('<p onclick="x()">a</p><script>alert(1)</script><custom>b</custom>');
    expect(out).not.toMatch(/onclick|<script|<custom/);
    // An unknown tag is escaped into visible text in this variant, where `toSafeHTML` would drop
    // it.
    expect(out).toContain('&lt;custom&gt;b');
  });

  it('escapes special characters and removes markup', () => {
    expect(escapeHtml(`<a href="x">Tom & 'Jerry'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;',
    );
    expect(removeHtml('<p>Fish &amp; chips</p><style>p{}</style>')).toBe('Fish & chips');
    // Entities stay encoded here, unlike in `removeHtml` just above, which decodes `&amp;`.
    expect(removeHtmlTags('<p>Fish &amp; <i>chips</i></p><script>x()</script>')).toBe('Fish &amp; chips');
    // In "3 < 4" no letter follows the bracket, so it does not count as a tag.
    expect([doesContainHtml('a <br> b'), doesContainHtml('3 < 4')]).toEqual([true, false]);
  });

  it('turns addresses into links without letting markup through', () => {
    expect(linkify('See https://example.test/a?b=1&c=2, or www.example.test. <b>x</b>')).toBe(
      'See <a href="https://example.test/a?b=1&amp;c=2">https://example.test/a?b=1&amp;c=2</a>, or ' +
        '<a href="https://www.example.test">www.example.test</a>. &lt;b&gt;x&lt;/b&gt;',
    );
  });

  it.each([
    [12, 12],
    ['12px', 12],
    ['50%', 100],
    ['1.5rem', 24],
    ['auto', 0],
  ] as const)('unitToPx(%j) is %d when relative to 200', (value, px) => {
    // The font size is left at its default of 16, so 1.5rem gives 24; 50% of 200 gives 100.
    expect(unitToPx(value, 200)).toBe(px);
  });

  it('escapes regular-expression characters and makes distinct ids', () => {
    expect(new RegExp(escapeRegExp('a.b*(c)')).test('a.b*(c)')).toBe(true);
    // An unescaped dot would match the "x".
    expect(new RegExp(escapeRegExp('a.b')).test('axb')).toBe(false);
    expect(generateRandomId()).not.toBe(generateRandomId());
    expect(HtmlUtils.toSafeHTML).toBe(toSafeHTML);
  });
});
