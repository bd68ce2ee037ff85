/*
 * Tests the design provider and some neighbours that depend on its surroundings. The provider
 * tests check that adapters, theme, overlays, snack bar and haptics work while it is mounted,
 * often by calling module-level services from outside React. The remaining groups cover safe-area
 * padding under fixed insets and the choice and loading of date locales. One set of recording
 * adapters is shared by the provider tests, so recorded calls build up unless a test resets them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { use } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import GestureHandlerRootViewContext from 'react-native-gesture-handler/lib/module/GestureHandlerRootViewContext';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { Haptic } from '../Haptic';
import { MobileUISafeAreaView, SafeAreaViewContainer } from '../SafeAreaView';
import { snackBarService } from '../SnackBar';
import { callsTo, createKitTestAdapters } from '../testing/kitTestAdapters';
import { useThemeSettings } from '../Theme';
import { dateLocaleLoaders, getFallbackLanguage, loadTranslations } from '../translations/dateLocales';
import { createLazyOverlay } from './lazyOverlay';
import MobileDesignProvider, { rootRendererService, useMobileDesignContext } from '.';

const { adapters, calls } = createKitTestAdapters();

// The two services live at module level and outlast a test's render, so whatever was shown is
// removed here. Otherwise an overlay could turn up in the next test. The act wrapper lets mounted
// components take in the change.
afterEach(() => {
  act(() => {
    rootRendererService.clear();
    snackBarService.hide();
  });
  vi.useRealTimers();
});

describe('MobileDesignProvider', () => {
  it('hands the adapters to controls, holds the theme and draws overlays after the content', () => {
    // Filled in while Probe renders, which lets the test compare the context's file manager by
    // identity with the one passed in.
    let seen: ReturnType<typeof useMobileDesignContext> = null;
    const Probe = () => {
      seen = useMobileDesignContext();
      return <Text>{useThemeSettings().currentThemeName}</Text>;
    };
    const { container } = render(
      <MobileDesignProvider adapters={adapters} colorScheme="dark">
        <Probe />
      </MobileDesignProvider>,
    );
    expect(seen!.fileManager).toBe(adapters.fileManager);
    expect(screen.getByText('dark')).toBeInTheDocument();

    act(() => rootRendererService.show('sheet', <Text>Overlay</Text>));
    // textContent follows document order, so a larger index means the overlay comes after the
    // screen content.
    const text = container.textContent ?? '';
    expect(text.indexOf('Overlay')).toBeGreaterThan(text.indexOf('dark'));
    act(() => rootRendererService.hide('sheet'));
    expect(screen.queryByText('Overlay')).toBeNull();
  });

  it("puts every screen and overlay under the gesture kit's root view", () => {
    // Reads the gesture library's own context, so the words on screen tell whether a root view
    // lies above the component.
    const Probe = ({ name }: { name: string }) => (
      <Text>{`${name} ${use(GestureHandlerRootViewContext) ? 'in' : 'outside'} the gesture root`}</Text>
    );
    render(
      <MobileDesignProvider adapters={adapters}>
        <Probe name="screen" />
      </MobileDesignProvider>,
    );
    // An overlay is drawn by the provider and not by the screen that asked for it, so its position
    // under the root is checked separately.
    act(() => rootRendererService.show('sheet', <Probe name="overlay" />));
    expect(screen.getByText('screen in the gesture root')).toBeInTheDocument();
    expect(screen.getByText('overlay in the gesture root')).toBeInTheDocument();
  });

  it('shows a snack bar message in the root layer until it times out', async () => {
    render(<MobileDesignProvider adapters={adapters}>{null}</MobileDesignProvider>);
    act(() => snackBarService.show({ message: 'Saved', appearance: 'success', duration: 1500 }));
    // The waits are upper limits: up to 5 seconds to appear, then up to 3 seconds to go, which
    // leaves room for the 1.5 second duration.
    expect(await screen.findByTestId('snackBar.SnackBar.Message', {}, { timeout: 5000 })).toHaveTextContent('Saved');
    await waitFor(() => expect(screen.queryByText('Saved')).toBeNull(), { timeout: 3000 });
  });

  it('shows what a lazily drawn overlay had to say when its code fails to load, and loads again next time', async () => {
    const logs = recordLogs();
    // The first call fails and each later one succeeds, so "drawn two" can only appear if the
    // failed promise was not kept for reuse.
    const load = vi
      .fn<() => Promise<{ default: (props: { text: string }) => ReactNode }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: ({ text }) => <Text>{`drawn ${text}`}</Text> });
    const Overlay = createLazyOverlay('Probe', load);
    const { rerender } = render(<Overlay key={1} text="one" fallback={<Text>plain one</Text>} />);
    expect(await screen.findByText('plain one')).toBeInTheDocument();
    // A new key makes React unmount the first overlay and mount a fresh one, as showing a second
    // message would.
    rerender(<Overlay key={2} text="two" fallback={<Text>plain two</Text>} />);
    expect(await screen.findByText('drawn two')).toBeInTheDocument();
    logs.stop();
    // Only the failed load may log an error, so the later success must add none.
    expect(logs.lines.filter((line) => line.level === 'error')).toHaveLength(1);
  });

  it('press handlers reach its adapters while it is mounted, and nothing after', () => {
    // Emptied in place, because the adapters were created together with this array and a new array
    // would not be the one they record into.
    calls.length = 0;
    const { unmount } = render(<MobileDesignProvider adapters={adapters}>{null}</MobileDesignProvider>);
    Haptic.trigger('impactLight');
    unmount();
    // After the unmount the trigger must reach no adapter, so the heavy impact is missing from the
    // expected calls.
    Haptic.trigger('impactHeavy');
    expect(callsTo(calls, 'haptics')).toEqual([['impactLight']]);
  });
});

describe('MobileUISafeAreaView', () => {
  // Four different values, so a mix-up of two sides would show.
  const insets = { top: 44, bottom: 34, left: 5, right: 6 };
  const withInsets = (ui: React.ReactNode) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>);

  it('pads all four sides without edges', () => {
    withInsets(<MobileUISafeAreaView testID="area" />);
    expect(screen.getByTestId('area')).toHaveStyle({
      paddingTop: '44px',
      paddingBottom: '34px',
      paddingLeft: '5px',
      paddingRight: '6px',
    });
  });

  it('pads only the listed edges, over the caller padding', () => {
    // The listed edge takes the inset in place of the caller's padding: top is 44, not 2 or 46.
    // Bottom is not listed and keeps the caller's 3, ignoring the inset of 34.
    withInsets(<MobileUISafeAreaView testID="area" edges={['top']} style={{ paddingTop: 2, paddingBottom: 3 }} />);
    expect(screen.getByTestId('area')).toHaveStyle({ paddingTop: '44px', paddingBottom: '3px' });
  });

  it('the container is a plain view when not enabled', () => {
    withInsets(<SafeAreaViewContainer enabled={false} testID="plain" />);
    expect(screen.getByTestId('plain')).not.toHaveStyle({ paddingTop: '44px' });
  });
});

describe('date locale data', () => {
  // An exact match wins, as with pt-BR. Otherwise the region is dropped, so fr-BE gives fr, and an
  // unknown language ends at en-US.
  it.each([
    ['en-GB', 'en-GB'],
    ['fr-BE', 'fr'],
    ['xx-YY', 'en-US'],
    ['pt-BR', 'pt-BR'],
  ])('getFallbackLanguage(%s) is %s', (code, expected) => {
    expect(getFallbackLanguage(code)).toBe(expected);
  });

  it('loads nothing for en-US unless forced, and swallows a failed load', async () => {
    // The spy replaces the entry on the shared loader table, so it counts calls made through that
    // table.
    const enUS = vi.spyOn(dateLocaleLoaders, 'en-US');
    await loadTranslations('en-US');
    expect(enUS).not.toHaveBeenCalled();
    await loadTranslations('en-US', true);
    expect(enUS).toHaveBeenCalledTimes(1);
    vi.spyOn(dateLocaleLoaders, 'fr').mockRejectedValue(new Error('offline'));
    // A rejected load must not reach the caller, so the promise has to resolve with undefined.
    await expect(loadTranslations('fr-FR')).resolves.toBeUndefined();
  });
});
