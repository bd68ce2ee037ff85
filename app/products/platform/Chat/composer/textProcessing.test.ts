/*
 * Checks how the composer's text is split into words, image links, file links and approval
 * requests, and how pasted image bytes are told from words. Copied messages are built with the
 * copy action's own delimiter, and one test runs its real output back through the split, so the
 * two sides cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { androidMultipleStringDelimiter as D } from '../messageActions/copyDelimiter';
import { getCopyText } from '../messageActions/copyText';
import { getMatches, isLikelyBinaryJS } from './textProcessing';

const APPROVAL =
  'https://app.example.com/approvals/dashboard/requests?actionRequestId=65a1b2c3d4e5f60718293a4b&appName=scheduling';
/**
 * Holds NUL characters, and a single one is enough for isLikelyBinaryJS to answer true.
 */
const BINARY = '\u0089PNG\r\n\u001a\n\u0000\u0000\u0000\rIHDR\u0000\u0000\u0001\u0000';

const text = (newText: string, hasClipboardImage = false) => getMatches({ newText, hasClipboardImage });

describe('composer text', () => {
  it.each([
    [
      'a copied word and image',
      `[Hello${D}https://cdn.example.com/a.png]`,
      'Hello',
      ['https://cdn.example.com/a.png'],
      [],
    ],
    [
      'a copied text with an image and a file',
      `[See these${D}https://cdn.example.com/b.JPG?w=2${D}https://cdn.example.com/plan.pdf]`,
      'See these',
      ['https://cdn.example.com/b.JPG?w=2'],
      ['https://cdn.example.com/plan.pdf'],
    ],
    [
      'a copied text with a picture inside its address',
      `[Fresh bread${D}data:image/svg+xml,%3Csvg%20width%3D%2210%22%2F%3E]`,
      'Fresh bread',
      ['data:image/svg+xml,%3Csvg%20width%3D%2210%22%2F%3E'],
      [],
    ],
    ['brackets without the delimiter', '[not a copy]', '[not a copy]', [], []],
    ['only an image link', 'https://cdn.example.com/a.webp', '', ['https://cdn.example.com/a.webp'], []],
    ['a link that only looks like an image', 'https://example.com/a.pngs', 'https://example.com/a.pngs', [], []],
    ['plain words', 'Swap Friday?', 'Swap Friday?', [], []],
  ])('splits %s', (_, newText, processedText, imageMatches, fileMatches) => {
    // The whole result is compared, so a link in the wrong list fails too. In the second case the
    // parts are joined by blanks, both links are cut out and the blanks left at the end are
    // trimmed, leaving "See these"; "b.JPG?w=2" matches because case is ignored and a query may
    // follow. The ".pngs" link stays in the text, as an extension must be followed by a query, a
    // fragment, a blank, a closing bracket or the end.
    expect(text(newText)).toEqual({
      processedText,
      imageMatches,
      fileMatches,
      extractedRichMessagePayloads: [],
      androidBinaryPaste: false,
    });
  });

  it('gives back what the copy action put on the clipboard', () => {
    const copied = getCopyText({
      text: 'Rota for March',
      attachments: [
        { image_url: 'https://cdn.example.com/rota.png' },
        { asset_url: 'https://cdn.example.com/rota.xlsx' },
      ],
    });
    // If nothing was copied, the empty text fails this comparison instead of raising a type error.
    expect(text(copied ?? '')).toMatchObject({
      processedText: 'Rota for March',
      imageMatches: ['https://cdn.example.com/rota.png'],
      fileMatches: ['https://cdn.example.com/rota.xlsx'],
    });
  });

  it('keeps an approval link in the text and finds its request', () => {
    const result = text(`Please look at ${APPROVAL}`);
    // Unlike image and file links, an approval link is only read, never cut out, so the recipient
    // still sees it.
    expect(result.processedText).toBe(`Please look at ${APPROVAL}`);
    expect(result.extractedRichMessagePayloads).toEqual([
      {
        type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST',
        payload: { actionRequest: expect.objectContaining({ actionRequestId: '65a1b2c3d4e5f60718293a4b' }) },
      },
    ]);
  });

  it('drops a binary paste of the clipboard image, but reads the same text as words without one', () => {
    expect(text(BINARY, true)).toEqual({
      processedText: '',
      imageMatches: [],
      fileMatches: [],
      extractedRichMessagePayloads: [],
      androidBinaryPaste: true,
    });
    // Looking like bytes is not enough: without an image on the clipboard the text takes the
    // normal path and, having no links, comes back untrimmed.
    expect(text(BINARY, false)).toMatchObject({ processedText: BINARY, androidBinaryPaste: false });
  });

  it.each([
    [BINARY, true],
    ['Hello\nsee you at 9\tok', false],
    ['Grüße aus München 🎉', false],
    ['', false],
  ])('tells bytes from words: %j', (value, binary) => {
    // Line breaks and tabs do not count as control characters, accented letters and emoji lie
    // above the suspicious ranges, and an empty text is never binary.
    expect(isLikelyBinaryJS(value)).toBe(binary);
  });
});
