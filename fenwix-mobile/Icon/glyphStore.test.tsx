/*
 * Checks that the drawings load lazily and are shared, using a new module registry so that earlier
 * loads cannot show through.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the store, as a phone has it before any icon was drawn.
const freshStore = async () => {
  // Without the reset the import would return the cached store, perhaps already loaded.
  vi.resetModules();
  return import('./glyphStore');
};

afterEach(() => {
  vi.resetModules();
});

describe('glyph drawings', () => {
  it('are not there before the first icon asks, then arrive for every icon at once', async () => {
    const { useGlyphs } = await freshStore();
    const first = renderHook(() => useGlyphs());
    const second = renderHook(() => useGlyphs());
    expect(first.result.current).toBeNull();
    await waitFor(() => expect(first.result.current?.close).toMatch(/^M/));
    // Identity, not equality: both hooks hand out one table.
    expect(second.result.current).toBe(first.result.current);
  });

  it('cover every icon name, and nothing else', async () => {
    const [{ loadGlyphs }, { ICON_TYPES }] = await Promise.all([freshStore(), import('./glyphNames')]);
    const table = await loadGlyphs();
    // Sorting both sides leaves order out, so a missing or extra name fails.
    expect(Object.keys(table).sort()).toEqual([...ICON_TYPES].sort());
  });
});
