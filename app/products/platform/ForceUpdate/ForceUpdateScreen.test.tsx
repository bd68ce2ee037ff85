/*
 * Renders the forced-update screen by itself and checks its translated texts, its store action,
 * the source of its illustration and its place among the product routes. The store opener is
 * passed in as a mock, so a press never reaches the real one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setCdnHostReader } from '#/fenwix-mobile-utils/cdn';

import { MobilePlatformScreens } from '#/navigation/routes';

import { productRoutes } from '#/app/products/routes';

import { render, screen } from '#/test/render';

import { ForceUpdate, ForceUpdateIds } from './ForceUpdateScreen';

afterEach(() => vi.restoreAllMocks());

describe('ForceUpdate', () => {
  it.each([
    ['en-US', 'Time to update Corvanta', 'Update now'],
    ['de-DE', 'Zeit für ein Update von Corvanta', 'Jetzt aktualisieren'],
  ])('shows the %s texts and opens the store from its one action', async (language, title, button) => {
    const onOpenStore = vi.fn();
    const { user } = await render(<ForceUpdate onOpenStore={onOpenStore} />, { language });
    expect(screen.getByTestId(ForceUpdateIds.Root)).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
    await user.click(screen.getByText(button));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
  });

  it('draws its illustration from the asset host known when drawn, not the one when its module loaded', async () => {
    // The screen module was imported at the top, before this reader is set. An illustration
    // address worked out at import time would therefore lack this host.
    setCdnHostReader(() => 'http://127.0.0.1:8787');
    try {
      const { container } = await render(<ForceUpdate />);
      const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      expect(sources).toContain('http://127.0.0.1:8787/fenwix-mobile/illustrations/update-required.png');
    } finally {
      // The reader is shared module state and not a vitest mock, so restoreAllMocks does not undo
      // it. The finally clears it even when the expectation fails.
      setCdnHostReader(null);
    }
  });

  it('is registered on the root stack', () => {
    expect(productRoutes.map((route) => route.name)).toContain(MobilePlatformScreens.ForceUpdate);
  });
});
