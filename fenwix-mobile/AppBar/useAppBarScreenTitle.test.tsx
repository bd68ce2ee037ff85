/*
 * Renders both bars through the kit with a fake navigation adapter and checks which title reaches
 * the screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { FenwixModalContext } from '../conventions/ModalContext';
import LegacyAppBar from '../LegacyAppBar';
import { renderWithKit } from '../testing/renderWithKit';

import { AppBar } from './AppBar';

/**
 * No sheet is drawn: providing the modal context is enough to make a bar behave as if inside one.
 */
const InSheet = ({ children }: { children: ReactNode }) => (
  <FenwixModalContext.Provider value={{ closeModal: () => undefined }}>{children}</FenwixModalContext.Provider>
);

describe("a bar's title as its screen's title", () => {
  it.each<[string, ReactElement, string | undefined]>([
    ['the bar', <AppBar title="Passwords" />, 'Passwords'],
    ['the older bar', <LegacyAppBar title="Expenses" />, 'Expenses'],
    [
      'a bar inside a sheet leaves the screen its own',
      <InSheet>
        <AppBar title="Filters" />
      </InSheet>,
      undefined,
    ],
    [
      'an older bar inside a sheet too',
      <InSheet>
        <LegacyAppBar title="Filters" />
      </InSheet>,
      undefined,
    ],
  ])('%s', (_name, bar, title) => {
    const useScreenTitle = vi.fn();
    renderWithKit(bar, {
      adapters: {
        navigation: {
          FullWindowOverlay: ({ children }) => children ?? null,
          navigateBack: vi.fn(),
          navigateToRoot: vi.fn(),
          useScreenTitle,
        },
      },
    });
    // Inside a sheet the adapter's hook is still called, but with undefined, so those rows check
    // the argument and not the absence of a call.
    expect(useScreenTitle).toHaveBeenLastCalledWith(title);
  });
});
