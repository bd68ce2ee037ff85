/*
 * Pins down how links in a text become request cards, and how those cards affect the attachments
 * beside them. Small builders make the link and the card expected from it, so each table row
 * states one rule of the parser. The second half covers the filter that drops link previews and
 * the type check it relies on.
 */
import { describe, expect, it } from 'vitest';

import { filterForRichMessages, getFilteredAttachments, isCVAttachment } from './attachments';
import { extractCVAttachmentsFromText } from './extract';

const ID_A = '64a1b2c3d4e5f60718293a4b';
/**
 * Upper case on purpose: hex digits of either case are accepted, and the id is kept as written.
 */
const ID_B = '64A1B2C3D4E5F60718293A4C';
const TYPE = 'CV_ATTACHMENT_TYPE_ACTION_REQUEST';
const link = (id: string, extra = '') =>
  `https://app.example.com/approvals/dashboard/requests?actionRequestId=${id}${extra}`;
/**
 * Leaves the app name out only when it is undefined, so an empty name can be expected as an empty
 * string.
 */
const card = (actionRequestId: string, appName?: string) => ({
  type: TYPE,
  payload: { actionRequest: appName === undefined ? { actionRequestId } : { actionRequestId, appName } },
});

describe('extractCVAttachmentsFromText', () => {
  // In the form decoding row "%34" becomes "4", which completes ID_A, and "+" becomes a space.
  it.each<[string, string, ReturnType<typeof card>[]]>([
    ['two links in text order', `first ${link(ID_B)} then ${link(ID_A)}`, [card(ID_B), card(ID_A)]],
    ['the app name when the link has one', link(ID_A, '&appName=SCHEDULING'), [card(ID_A, 'SCHEDULING')]],
    ['an empty app name kept empty', link(ID_A, '&appName='), [card(ID_A, '')]],
    ['form decoding of the query', link('64a1b2c3d4e5f60718293a%34b', '&appName=My+App'), [card(ID_A, 'My App')]],
    ['the parameters after the last "?"', `https://x/approvals/dashboard/a?b?actionRequestId=${ID_A}`, [card(ID_A)]],
    ['upper-case paths', `HTTPS://X/APPROVALS/DASHBOARD/REQ?actionRequestId=${ID_A}`, [card(ID_A)]],
    ['the time products path', `https://x/time-products/dashboard/approvals/r?actionRequestId=${ID_A}`, [card(ID_A)]],
    ['the first of repeated ids', link(ID_A, `&actionRequestId=${ID_B}`), [card(ID_A)]],
    ['a fragment left out of the query', link(ID_A, '#comments'), [card(ID_A)]],
  ])('finds %s', (_case, text, expected) => {
    expect(extractCVAttachmentsFromText(text)).toEqual(expected);
  });

  // An id must be exactly 24 hex digits. The row with "g" keeps the length at 24, so the letter
  // alone makes it fail.
  it.each([
    ['23 digits', link(ID_A.slice(1))],
    ['25 digits', link(`${ID_A}0`)],
    ['a letter beyond f', link(`${ID_A.slice(1)}g`)],
    ['no id', 'https://x/approvals/dashboard/requests?appName=SCHEDULING'],
    ['nothing before the "?"', `https://x/approvals/dashboard/?actionRequestId=${ID_A}`],
    ['no link at all', `actionRequestId=${ID_A}`],
  ])('finds nothing for %s', (_case, text) => {
    expect(extractCVAttachmentsFromText(text)).toEqual([]);
  });

  // The limit is applied before ids are checked. With one bad link and five good ones, the first
  // five matches are the bad one and four good ones, which gives 4 cards. Six good links give 5,
  // which also shows that repeated links are not merged.
  it('reads at most five links per pattern, dropped ones counted', () => {
    const invalid = link('nope');
    const text = [invalid, ...Array.from({ length: 5 }, () => link(ID_A))].join(' ');
    expect(extractCVAttachmentsFromText(text)).toHaveLength(4);
    const six = Array.from({ length: 6 }, () => link(ID_A)).join(' ');
    expect(extractCVAttachmentsFromText(six)).toHaveLength(5);
  });
});

describe('rich attachments beside link previews', () => {
  // Shares its type with the ordinary image below; the og_scrape_url field is what marks it as a
  // preview.
  const preview = { type: 'image', og_scrape_url: link(ID_A), title: 'Approvals' };
  const image = { type: 'image', image_url: 'https://cdn.example.com/a.png' };

  it.each<[string, object[], object[]]>([
    ['a rich card drops the previews', [card(ID_A), preview, image], [card(ID_A), image]],
    [
      'an UNRECOGNIZED card drops them too',
      [{ type: 'UNRECOGNIZED', payload: {} }, preview],
      [{ type: 'UNRECOGNIZED', payload: {} }],
    ],
    ['without a card the preview stays', [preview, image], [preview, image]],
  ])('%s', (_case, attachments, expected) => {
    expect(getFilteredAttachments(attachments)).toEqual(expected);
    // The message's other fields must come through unchanged.
    expect(filterForRichMessages({ id: 'm1', text: 'hi', attachments })).toEqual({
      id: 'm1',
      text: 'hi',
      attachments: expected,
    });
  });

  // Undefined stays undefined and does not become an empty list.
  it('leaves a message without attachments as it is', () => {
    expect(getFilteredAttachments(undefined)).toBeUndefined();
  });

  // The unspecified and unrecognized types count as rich although no card exists for them. A bare
  // string fails even when it equals a type name, because the value must be a record.
  it.each<[unknown, boolean]>([
    [card(ID_A), true],
    [{ type: 'CV_ATTACHMENT_TYPE_UNSPECIFIED' }, true],
    [{ type: 'UNRECOGNIZED' }, true],
    [{ type: 'image' }, false],
    [null, false],
    ['CV_ATTACHMENT_TYPE_ACTION_REQUEST', false],
  ])('isCVAttachment(%j) is %s', (value, expected) => {
    expect(isCVAttachment(value)).toBe(expected);
  });
});
