// What spend's end-to-end files do the same way: the picture a scanned receipt is, and the split
// of a purchase's category into even lines.

// A 1×1 PNG: a real picture, so the scanner can draw what it keeps.
export const RECEIPT_PICTURE = {
  name: 'harbour-bistro.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

/** In the open purchase's category editor: split on, split evenly, then the second line opened. */
export const openSecondSplitLine = async (page, pressable) => {
  await page.locator('[data-testid^="CategoryEditor.Split"][role="switch"]').filter({ visible: true }).first().click();
  await pressable('CategoryEditor.SplitEvenly').click();
  await pressable('CategoryEditor.Line.1').click();
};
