/*
 * Checks how the in-memory clipboard loses its image and how a refusal shows. A copied text
 * empties the image slot, and `failWith` makes the image probe answer false while the image read
 * rejects.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryClipboard } from '.';

describe('memory clipboard', () => {
  it('holds an image until a text is copied over it', async () => {
    const clipboard = createMemoryClipboard();
    clipboard.image = { uri: 'file:///photo.png', mimeType: 'image/png', width: 4, height: 3 };
    await expect(clipboard.hasImage()).resolves.toBe(true);
    await expect(clipboard.getImage()).resolves.toMatchObject({ uri: 'file:///photo.png' });

    await clipboard.setString('Hello');
    await expect(clipboard.hasImage()).resolves.toBe(false);
    await expect(clipboard.getImage()).resolves.toBeNull();
  });

  it('says it has no image and refuses to read one when the device refuses', async () => {
    const clipboard = createMemoryClipboard();
    clipboard.image = { uri: 'file:///photo.png', mimeType: 'image/png', width: 4, height: 3 };
    clipboard.failWith = new Error('denied');
    // An image is still set here, so the false comes from `failWith` alone.
    await expect(clipboard.hasImage()).resolves.toBe(false);
    await expect(clipboard.getImage()).rejects.toThrow('denied');
  });
});
