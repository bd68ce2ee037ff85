// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { chooseBrowserFiles } from './browserFileChooser';

// The chooser the page opened, as the browser would show it.
const nextChooser = () =>
  new Promise<HTMLInputElement>((resolve) => {
    // The chooser calls `click` last, so the spy catches the input with its options and listeners
    // already set. It has to be a `function`, since an arrow would not receive the input as
    // `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });

const choose = (input: HTMLInputElement, files: File[]) => {
  // The setter of `files` takes only a FileList, so an own property shadows it with a plain array.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the browser's file chooser", () => {
  it('offers what was asked and hands back each file under a safe name with an object address', async () => {
    // The spy must be in place first: `click` runs synchronously inside `chooseBrowserFiles`.
    const opened = nextChooser();
    const chosen = chooseBrowserFiles({ accept: ['image/*', '.pdf'], multiple: true, capture: 'environment' });
    const input = await opened;
    expect(input).toMatchObject({ type: 'file', multiple: true, accept: 'image/*,.pdf' });
    expect(input.getAttribute('capture')).toBe('environment');
    choose(input, [
      new File(['x'], '../../etc/pass\u0000wd.png', { type: 'image/png' }),
      new File(['%PDF'], 'report.pdf'),
    ]);
    const files = await chosen;
    // The first name loses its directories and has its control character replaced by an
    // underscore. The second file has no type of its own, so `application/pdf` comes from its
    // ending.
    expect(files).toEqual([
      { uri: expect.stringMatching(/^blob:/), name: 'pass_wd.png', mimeType: 'image/png', size: 1 },
      { uri: expect.stringMatching(/^blob:/), name: 'report.pdf', mimeType: 'application/pdf', size: 4 },
    ]);
    expect(input.isConnected).toBe(false);
  });

  // An empty `change` ends like a cancel, so callers get undefined and never an empty array.
  it.each([
    ['closed without a choice', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['emptied', (input: HTMLInputElement) => choose(input, [])],
  ])('%s gives nothing', async (_name, end) => {
    const opened = nextChooser();
    const chosen = chooseBrowserFiles({ accept: [], multiple: false });
    const input = await opened;
    expect(input.hasAttribute('accept')).toBe(false);
    expect(input.hasAttribute('capture')).toBe(false);
    end(input);
    await expect(chosen).resolves.toBeUndefined();
  });
});
