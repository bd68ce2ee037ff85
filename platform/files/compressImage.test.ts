// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { compressImage } from './compressImage';
import { setImageCompressionAdapter } from './imageCompression';

const readText = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('compressImage', () => {
  // The adapter outlives a case, so the stub would otherwise stay in place for later ones.
  afterEach(() => setImageCompressionAdapter(null));

  it('gives a new file with the compressed content under the same name and type, passing the options on', async () => {
    const seen: unknown[] = [];
    setImageCompressionAdapter({
      compress: async (image, type, options) => {
        seen.push({ size: image.size, type, options });
        // This blob has no name and no type, so both can reach the result only from the original
        // file.
        return new Blob(['small']);
      },
    });
    const original = new File(['a much larger image body'], 'receipt.jpg', { type: 'image/jpeg' });
    const result = await compressImage(original, { maxWidthOrHeight: 1024 });
    expect(result).not.toBe(original);
    expect([result.name, result.type, await readText(result)]).toEqual(['receipt.jpg', 'image/jpeg', 'small']);
    // The single entry shows one call to the adapter, with the type as its own argument and the
    // options unchanged.
    expect(seen).toEqual([{ size: original.size, type: 'image/jpeg', options: { maxWidthOrHeight: 1024 } }]);
  });
});
