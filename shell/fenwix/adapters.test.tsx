/*
 * Draws kit components over the app's own adapters and checks what reaches the device. Haptics and
 * links end in in-memory recorders installed before each test, so the app's code between kit and
 * device really runs. Other tests cover back navigation, the canvas warm-up flag and canvas fonts,
 * each through the adapter the app hands to the kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Text } from 'react-native';

import { CorvantaBrowserContext } from '#/platform/browser';
import { createMemoryCanvasFonts, setCanvasFontsAdapter } from '#/platform/canvasFonts';
import { createMemoryHaptics, setHapticsAdapter } from '#/platform/haptics';
import type { MemoryHaptics } from '#/platform/haptics';
import { createMemoryLinking, setLinkingAdapter } from '#/platform/linking';
import type { MemoryLinking } from '#/platform/linking';
import { getItem, resetStorageForTests } from '#/platform/storage';

import { Button, HtmlView, lightThemeConfig, Markdown } from '#/fenwix-mobile';
import { SkiaState, useSkiaFontManager } from '#/fenwix-mobile/Canvas';
import { render, screen, userEvent, waitFor } from '#/test/render';

import { fenwixAdapters } from './adapters';

/**
 * Mock factories are hoisted above the imports, so the function they use has to be created in a
 * hoisted block too; an ordinary constant would not exist yet.
 */
const navigateBack = vi.hoisted(() => vi.fn());
vi.mock('#/navigation/routes/navigationService', () => ({ navigateBack }));

// The kit's text controls load their code on first draw; a busy test run may take a while over it.

// The kit over the app's own haptics, opener and browser, the device parts recorded.
const appServices = { haptics: fenwixAdapters.haptics, links: fenwixAdapters.links, browser: fenwixAdapters.browser };

let device: MemoryLinking;
let haptics: MemoryHaptics;
// The app's adapters look up the device part at each call, so recorders installed here are picked
// up although the adapters were built at import.
beforeEach(() => {
  device = createMemoryLinking();
  setLinkingAdapter(device);
  haptics = createMemoryHaptics();
  setHapticsAdapter(haptics);
});
// These setters change holders shared by the whole module graph. The canvas loader is installed by
// one test only, but clearing it here covers that test even when it fails halfway.
afterEach(() => {
  setLinkingAdapter(null);
  setHapticsAdapter(null);
  setCanvasFontsAdapter(null);
  resetStorageForTests();
});

describe('the app adapters of the design kit', () => {
  it('navigateToRoot goes back one screen, like navigateBack', () => {
    fenwixAdapters.navigation.navigateToRoot();
    fenwixAdapters.navigation.navigateBack();
    // Two calls, because both kit actions end in the same app function: the kit's root is one
    // screen up, not the bottom of the stack.
    expect(navigateBack).toHaveBeenCalledTimes(2);
  });

  it('a pressed button plays the high control haptic on the device', async () => {
    await render(
      <Button testID="save" onPress={() => undefined}>
        Save
      </Button>,
      { adapters: appServices },
    );
    await userEvent.click(screen.getByTestId('save.Button.Pressable.Pressable.Root'));
    // The expected kind is read from the light theme, not written out, so changing the theme's
    // haptic does not break the test.
    expect(haptics.calls).toEqual([lightThemeConfig.value.hapticControlHigh]);
  });

  it('markdown links open over https and mail, and a javascript: link is refused', async () => {
    await render(
      <Markdown>{'[good](https://ok.test/), [mail](mailto:help@ok.test) and [bad](javascript:alert(1))'}</Markdown>,
      {
        adapters: appServices,
      },
    );
    // All three links are pressed in turn, so the exact list below shows both that the first two
    // opened in order and that the third added nothing.
    for (const name of ['good', 'mail', 'bad']) await userEvent.click(await screen.findByText(name));
    await waitFor(() => expect(device.opened).toEqual(['https://ok.test/', 'mailto:help@ok.test']));
  });

  // No browser provider is mounted here, so the link takes the context's default, which hands it
  // to the shared opener. Of the two addresses, which differ only in scheme, just the https one
  // may reach the device.
  it('an HTML link outside a screen browser goes to the shared opener, which refuses plain http', async () => {
    await render(<HtmlView content={'<a href="https://x.test/">ok</a> <a href="http://x.test/">plain</a>'} />, {
      adapters: appServices,
    });
    await userEvent.click(await screen.findByText('ok'));
    await userEvent.click(screen.getByText('plain'));
    await waitFor(() => expect(device.opened).toEqual(['https://x.test/']));
  });

  it('an HTML link opens in the in-app browser of the screen when one is mounted', async () => {
    // Stands in for a screen's browser. Its openURL returns true and opens nothing, so the empty
    // device list below shows that the link did not also go to the shared opener.
    const browser = { openURL: vi.fn(() => true), openFileURL: vi.fn(async () => undefined) };
    await render(
      <CorvantaBrowserContext.Provider value={browser}>
        <HtmlView content={'See <a href="https://help.corvanta.test/b">help</a>'} />
      </CorvantaBrowserContext.Provider>,
      { adapters: appServices },
    );
    await userEvent.click(await screen.findByText('help'));
    await waitFor(() => expect(browser.openURL).toHaveBeenCalledWith('https://help.corvanta.test/b'));
    expect(device.opened).toEqual([]);
  });

  it("keeps the canvas warm-up flag in the phone's plain storage", async () => {
    // The warm-up call is made outside any component, so the kit has to be drawn with the app's
    // storage adapter first.
    await render(<Text>app</Text>, { adapters: { storage: fenwixAdapters.storage } });
    await SkiaState.setWarmupDone();
    // Reads through the app's storage, not the kit's adapter, which shows that the key is passed
    // on without a prefix.
    expect(await getItem('skia-warmup')).toBe(true);
  });

  it("loads the canvas families through the app's canvas font loader", async () => {
    const loader = createMemoryCanvasFonts();
    setCanvasFontsAdapter(loader);
    // The font manager comes from a hook, so a small component is needed to show its state:
    // 'loading' while there is none, then the number of families, here 4.
    const FontProbe = () => <Text>{useSkiaFontManager()?.families.length ?? 'loading'}</Text>;
    await render(<FontProbe />, { adapters: { canvasFonts: fenwixAdapters.canvasFonts } });
    expect(await screen.findByText('4')).toBeInTheDocument();
    // Each recorded call is an object keyed by family name. One inner list with four names means
    // that the families were asked for together in a single load.
    expect(loader.calls.map(Object.keys)).toEqual([
      ['BaselGrotesk-Regular', 'BaselGrotesk-Medium', 'BaselGrotesk-Bold', 'BaselGrotesk-Book'],
    ]);
  });
});
