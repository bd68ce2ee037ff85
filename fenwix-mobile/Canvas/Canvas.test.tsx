/*
 * Checks the stored warm-up flag across simulated app starts, and the hook that gives out the font
 * manager once its fonts have loaded. The flag tests import the state module afresh for each
 * start, so its in-memory marker resets while the storage object carries over. The hook tests
 * render a small probe through the kit's providers with a fake font loader, and read the hook's
 * answer from the probe's text.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import type { KitStorageAdapter } from '../MobileDesignProvider/types';
import { createKitTestAdapters } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import { useSkiaFontManager } from './useSkiaFontManager';

// One phone's storage, kept from one run of the app to the next.
const createPhone = () => createKitTestAdapters();

// A fresh start of the app on that phone: the kit's modules load anew, the storage stays.
const startApp = async (storage: KitStorageAdapter) => {
  // Must run before the imports below: a cached SkiaState would keep its pending marker from the
  // last start and go on answering false.
  vi.resetModules();
  // Both modules load after the same reset, so the adapters installed here are the ones this
  // SkiaState reads. The helper imported at the top belongs to an older set of modules.
  const [{ SkiaState }, { installKitTestAdapters }] = await Promise.all([
    import('./SkiaState'),
    import('../testing/kitTestAdapters'),
  ]);
  const kit = installKitTestAdapters({ storage });
  return { SkiaState, stop: kit.restore };
};

afterEach(() => {
  vi.resetModules();
});

describe('SkiaState', () => {
  it('is not done in the run that marks it, and done in every later run', async () => {
    const phone = createPhone();
    const first = await startApp(phone.adapters.storage);
    // Nothing is stored yet, and only a stored true counts as done.
    const answers = [await first.SkiaState.isWarmupDone()];
    await first.SkiaState.setWarmupDone();
    // Storage now holds true, but the pending marker set by this run still forces false.
    answers.push(await first.SkiaState.isWarmupDone());
    first.stop();

    const second = await startApp(phone.adapters.storage);
    answers.push(await second.SkiaState.isWarmupDone());
    // Returns early because the flag is done, so the marker stays false and the next answer is
    // still true.
    await second.SkiaState.setWarmupDone();
    answers.push(await second.SkiaState.isWarmupDone());
    second.stop();

    expect(answers).toEqual([false, false, true, true]);
    // Marked once: the second run found it done and wrote nothing.
    expect(phone.calls.filter((call) => call.method === 'setItem').map((call) => call.args)).toEqual([
      ['skia-warmup', true],
    ]);
  });

  it.each([
    ['a read that fails', { getItem: () => Promise.reject(new Error('disk')), setItem: async () => undefined }],
    ['a stored value other than true', { getItem: async () => 'true', setItem: async () => undefined }],
  ])('counts %s as not done', async (_name, storage) => {
    const run = await startApp(storage);
    // The comparison is strict, so the string 'true' fails it just as a rejected read does.
    await expect(run.SkiaState.isWarmupDone()).resolves.toBe(false);
    run.stop();
  });

  it('lets a failed write reach the caller', async () => {
    // The read answers undefined, so the flag is not done and the call goes on to the write that
    // rejects.
    const run = await startApp({ getItem: async () => undefined, setItem: () => Promise.reject(new Error('full')) });
    await expect(run.SkiaState.setWarmupDone()).rejects.toThrow('full');
    run.stop();
  });
});

const FontProbe = () => {
  const manager = useSkiaFontManager();
  return <Text>{manager ? manager.families.join(',') : 'loading'}</Text>;
};

describe('useSkiaFontManager', () => {
  it('is nothing until the four canvas families have loaded, then their manager', async () => {
    // Replaced when the loader is called, so the test decides when loading ends.
    let finish: () => void = () => undefined;
    const asked: Record<string, string>[] = [];
    renderWithKit(<FontProbe />, {
      serviceAdapters: {
        canvasFonts: {
          loadFonts: (families) =>
            new Promise((resolve) => {
              asked.push(families);
              finish = () => resolve({ families: Object.keys(families), fontFor: () => '' });
            }),
        },
      },
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
    expect(Object.keys(asked[0])).toEqual([
      'BaselGrotesk-Regular',
      'BaselGrotesk-Medium',
      'BaselGrotesk-Bold',
      'BaselGrotesk-Book',
    ]);
    // Resolves the fake load; the state update follows in a later microtask, hence the awaited
    // lookup below.
    act(finish);
    expect(
      await screen.findByText('BaselGrotesk-Regular,BaselGrotesk-Medium,BaselGrotesk-Bold,BaselGrotesk-Book'),
    ).toBeInTheDocument();
  });

  it('stays nothing and says so when the fonts cannot be loaded', async () => {
    const logs = recordLogs();
    renderWithKit(<FontProbe />, {
      serviceAdapters: { canvasFonts: { loadFonts: () => Promise.reject(new Error('no canvas')) } },
    });
    await waitFor(() =>
      expect(logs.lines.map((l) => [l.level, l.message])).toEqual([
        ['error', 'Canvas fonts could not be loaded; the canvas draws nothing'],
      ]),
    );
    logs.stop();
    // The failure leaves the manager null, so the probe never moves on.
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});
