/*
 * Pins down the string getCopyText builds from a message's text and its attachments' links. Each
 * row gives a name, a message and the expected result, and the single test body compares them
 * exactly, so brackets, delimiter and order all count.
 */
import { describe, expect, it } from 'vitest';

import { androidMultipleStringDelimiter as D } from './copyDelimiter';
import { getCopyText } from './copyText';

/**
 * The two links differ, so a row would fail if the thumbnail were taken ahead of the full image.
 */
const image = (url: string) => ({ type: 'image', image_url: url, thumb_url: `${url}?thumb` });

describe('the text a message copies as', () => {
  it.each([
    [
      'text and one image',
      { text: 'Shift swap?', attachments: [image('https://cdn/a.png')] },
      `[Shift swap?${D}https://cdn/a.png]`,
    ],
    ['one image, no text', { text: '', attachments: [image('https://cdn/a.png')] }, 'https://cdn/a.png'],
    [
      'two images, no text',
      { text: '', attachments: [image('https://cdn/a.png'), image('https://cdn/b.png')] },
      `[https://cdn/a.png${D}https://cdn/b.png]`,
    ],
    ['text only', { text: 'Hello', attachments: [] }, 'Hello'],
    [
      'a file before an image, by the asset link first',
      {
        text: 'See',
        attachments: [
          { type: 'file', asset_url: 'https://cdn/r.pdf', thumb_url: 'x' },
          { thumb_url: 'https://cdn/t.jpg' },
        ],
      },
      `[See${D}https://cdn/r.pdf${D}https://cdn/t.jpg]`,
    ],
    [
      'attachments without links',
      { text: '', attachments: [{ type: 'CV_ATTACHMENT_TYPE_ACTION_REQUEST' }] },
      undefined,
    ],
  ])('%s', (_, message, expected) => {
    // toBe also tells undefined from an empty string, which the row without links relies on.
    expect(getCopyText(message)).toBe(expected);
  });
});
