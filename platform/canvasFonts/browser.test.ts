// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { browserCanvasFonts } from './browser';

// jsdom has no FontFace: a stand-in that fails for sources naming "missing".
class FakeFontFace {
  /**
   * Keeps the converted source readable, so a test can check what the loader made of each address.
   */
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  /**
   * Being async, the throw becomes a rejected promise, as a real face's failed load does.
   */
  async load() {
    if (this.source.includes('missing')) throw new Error('font not found');
    return this;
  }
}

const installFontApi = () => {
  const added: FakeFontFace[] = [];
  vi.stubGlobal('FontFace', FakeFontFace);
  // jsdom has no document.fonts to stub, so it is defined here; it must be configurable or the
  // cleanup could not delete it.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face) },
  });
  return added;
};

afterEach(() => {
  vi.unstubAllGlobals();
  Reflect.deleteProperty(document, 'fonts');
});

describe('browserCanvasFonts', () => {
  it('adds every face that loads, lets the system face stand in for one that does not, and says which', async () => {
    const added = installFontApi();
    const logs = recordLogs();
    const manager = await browserCanvasFonts.loadFonts({
      'Face-Regular': 'fonts/Face-Regular.ttf',
      'Face-Bold': 'local("Installed-Bold")',
      'Face-Book': 'fonts/missing.ttf',
    });
    logs.stop();
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Face-Regular', 'url("fonts/Face-Regular.ttf")'],
      ['Face-Bold', 'local("Installed-Bold")'],
    ]);
    expect(manager.families).toEqual(['Face-Regular', 'Face-Bold']);
    // The family that failed still comes first in the font text, with the system faces behind it.
    expect(manager.fontFor('Face-Book', 12)).toMatch(/^12px "Face-Book", .*sans-serif$/);
    expect(logs.lines.map((l) => [l.level, l.message])).toEqual([
      ['warn', 'Canvas font Face-Book could not be loaded; the system face stands in'],
    ]);
  });

  it('rejects with a clear reason where the browser cannot load fonts', async () => {
    await expect(browserCanvasFonts.loadFonts({ Face: 'a.ttf' })).rejects.toThrow(/no FontFace API/);
  });
});
