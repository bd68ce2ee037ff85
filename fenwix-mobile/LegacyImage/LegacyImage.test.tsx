/*
 * Checks when the older image shows its placeholder, a raster picture or a vector drawing. The
 * component tests replace the toolkit's prefetch with a promise they settle by hand, so the
 * loading state can be observed before the outcome. A table then covers the placeholder rule on
 * its own, without rendering.
 */
import { act, screen } from '@testing-library/react';
import { Image as ToolkitImage, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing';

import ImageBase, { shouldShowPlaceholder } from '.';

const placeholder = <Text testID="ph">AB</Text>;
const Drawing = () => <Text testID="drawing">vector</Text>;

/**
 * Must be called before rendering, so that the component meets the mocked prefetch and stays
 * loading until the test settles it.
 */
const deferredPrefetch = () => {
  // The promise executor runs synchronously, so these no-op functions are already replaced by the
  // real ones when settle is returned.
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<boolean>((resolve, reject) => {
    settle = { resolve: () => resolve(true), reject: () => reject(new Error('offline')) };
  });
  vi.spyOn(ToolkitImage, 'prefetch').mockReturnValue(promise);
  return settle;
};

// Puts the real prefetch back, so one test's promise cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('older ImageBase', () => {
  it.each([
    ['no source', undefined],
    ['an empty address', ''],
  ])('shows the placeholder for %s', (_name, source) => {
    renderWithKit(<ImageBase testID="img" source={source} placeholder={placeholder} />);
    expect(screen.getByTestId('ph')).toBeInTheDocument();
    expect(screen.queryByTestId('img.Image.Root')).toBeNull();
  });

  it.each([
    ['loads', 'resolve', false],
    ['fails', 'reject', true],
  ] as const)('keeps the placeholder while a remote picture loads, then when it %s', async (_n, outcome, stays) => {
    const prefetch = deferredPrefetch();
    renderWithKit(<ImageBase testID="img" source={{ uri: 'https://cdn.test/a.png' }} placeholder={placeholder} />);
    expect(screen.getByTestId('ph')).toBeInTheDocument();
    expect(screen.queryByTestId('img.Image.Root')).toBeNull();
    // The async act lets the promise's handlers and the state updates they cause finish before the
    // checks below.
    await act(async () => prefetch[outcome]());
    expect(screen.queryByTestId('ph') !== null).toBe(stays);
    expect(screen.queryByTestId('img.Image.Root') !== null).toBe(!stays);
  });

  it('keeps a loaded picture when the caller passes an equal new source record', async () => {
    const prefetch = deferredPrefetch();
    // Each call builds a new source object with the same address, so the rerender passes a changed
    // reference but equal content.
    const ui = () => <ImageBase testID="img" source={{ uri: 'https://cdn.test/a.png' }} placeholder={placeholder} />;
    const { rerender } = renderWithKit(ui());
    await act(async () => prefetch.resolve());
    rerender(ui());
    expect(screen.getByTestId('img.Image.Root')).toBeInTheDocument();
    // A second call would mean the new object had restarted loading.
    expect(ToolkitImage.prefetch).toHaveBeenCalledTimes(1);
  });

  it('draws a vector drawing as its own element without an image id', () => {
    renderWithKit(<ImageBase testID="img" source={Drawing} placeholder={placeholder} />);
    expect(screen.getByTestId('drawing')).toBeInTheDocument();
    expect(screen.queryByTestId('img.Image.Root')).toBeNull();
    expect(screen.queryByTestId('ph')).toBeNull();
  });
});

// The placeholder shows only if one was given and there is no picture, or a raster one has not
// loaded; for vector kinds the load state does not matter.
describe('shouldShowPlaceholder', () => {
  it.each([
    ['none', 'loaded', true, true],
    ['raster', 'loading', true, true],
    ['raster', 'failed', true, true],
    ['raster', 'loaded', true, false],
    ['svgUri', 'loading', true, false],
    ['drawing', 'failed', true, false],
    ['none', 'loaded', false, false],
  ] as const)('%s picture, %s, placeholder given %s: shown %s', (kind, state, given, shown) => {
    expect(shouldShowPlaceholder(kind, state, given)).toBe(shown);
  });
});
