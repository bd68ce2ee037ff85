/*
 * Checks which theme is in force and how styles are built from it. The provider cases read
 * settings and tokens together, so a change that updated one but not the other would fail. The
 * rest compare the two token records and count how often a themed style factory runs. Real timers
 * are restored after each case because one of them uses a fake clock.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  buildThemedStyleFactory,
  darkThemeConfig,
  FenwixThemeProvider,
  lightThemeConfig,
  useTheme,
  useThemedStyle,
  useThemeSettings,
} from '.';
import type { FenwixThemeProviderProps } from '.';

/**
 * Returns a wrapper component with the props fixed; renderHook keeps that one component, so a
 * rerender does not remount the provider.
 */
const wrap =
  (props: FenwixThemeProviderProps = {}) =>
  ({ children }: { children: ReactNode }) => <FenwixThemeProvider {...props}>{children}</FenwixThemeProvider>;

const useBoth = () => ({ settings: useThemeSettings(), tokens: useTheme() });

afterEach(() => {
  vi.useRealTimers();
});

describe('theme in force', () => {
  it('follows the system scheme while the choice is null, and a fixed choice wins over it', () => {
    const { result, rerender } = renderHook(useBoth, { wrapper: wrap({ colorScheme: 'dark' }) });
    expect(result.current.settings.currentThemeName).toBe('dark');
    // toBe compares identity: the hook hands out the configured record itself, not a copy.
    expect(result.current.tokens).toBe(darkThemeConfig.value);

    act(() => result.current.settings.changeCurrentTheme('light'));
    expect(result.current.settings).toMatchObject({ currentThemeName: 'light', currentThemeSetting: 'light' });
    expect(result.current.tokens).toBe(lightThemeConfig.value);

    // null gives the choice back to the system scheme, which is still dark here.
    act(() => result.current.settings.changeCurrentTheme(null));
    expect(result.current.settings).toMatchObject({ currentThemeName: 'dark', currentThemeSetting: null });
    rerender();
  });

  it('when the system scheme turns light, a null choice follows it', () => {
    // Wrapper reads this variable on each render, so changing it and calling rerender acts like
    // the system switching scheme.
    let scheme: 'light' | 'dark' = 'dark';
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <FenwixThemeProvider colorScheme={scheme}>{children}</FenwixThemeProvider>
    );
    const { result, rerender } = renderHook(useBoth, { wrapper: Wrapper });
    expect(result.current.settings.currentThemeName).toBe('dark');
    scheme = 'light';
    rerender();
    expect(result.current.settings.currentThemeName).toBe('light');
    expect(result.current.tokens).toBe(lightThemeConfig.value);
  });

  it('keeps the old choice until the delay has passed', () => {
    vi.useFakeTimers();
    const { result } = renderHook(useBoth, { wrapper: wrap({ colorScheme: 'light' }) });
    act(() => result.current.settings.changeCurrentTheme('dark', 300));
    // Not even the setting changes while the delay runs; 299 ms leave light in force and the next
    // millisecond applies dark.
    expect(result.current.settings.currentThemeSetting).toBeNull();
    act(() => {
      vi.advanceTimersByTime(299);
    });
    expect(result.current.settings.currentThemeName).toBe('light');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.settings).toMatchObject({ currentThemeName: 'dark', currentThemeSetting: 'dark' });
  });

  it('reads the light theme outside any provider', () => {
    const { result } = renderHook(useBoth);
    expect(result.current.settings.currentThemeName).toBe('light');
    expect(result.current.tokens).toBe(lightThemeConfig.value);
  });
});

describe('tokens', () => {
  it('both themes carry the same names and plain data only', () => {
    expect(Object.keys(darkThemeConfig.value).sort()).toEqual(Object.keys(lightThemeConfig.value).sort());
    // A function in the record would be lost in the JSON round trip and break the equality below.
    const plain = JSON.parse(JSON.stringify(lightThemeConfig.value));
    expect(plain).toEqual(lightThemeConfig.value);
    expect(lightThemeConfig.value.motionEasingPresent).toMatch(/^cubic-bezier\(/);
  });
});

describe('themed style factories', () => {
  it('builds a sheet once per theme and hands every instance the same object', () => {
    // The spy counts builds: one for the two light instances, then a second when dark is first
    // needed.
    const makeStyles = vi.fn((tokens: typeof lightThemeConfig.value) => ({
      box: { backgroundColor: tokens.colorSurface },
    }));
    const factory = buildThemedStyleFactory(makeStyles);
    const seen: object[] = [];
    const Probe = () => {
      const sheet = useThemedStyle(factory);
      seen.push(sheet);
      return <Text>{String(sheet.box.backgroundColor)}</Text>;
    };
    const { rerender } = render(
      <FenwixThemeProvider initialThemeSetting="light">
        <Probe />
        <Probe />
      </FenwixThemeProvider>,
    );
    expect(seen[0]).toBe(seen[1]);
    expect(makeStyles).toHaveBeenCalledTimes(1);

    // The changed key remounts the tree, and the inner provider is the nearest to Probe, so dark
    // applies although the outer one says light.
    rerender(
      <FenwixThemeProvider initialThemeSetting="light" key="dark">
        <FenwixThemeProvider initialThemeSetting="dark">
          <Probe />
        </FenwixThemeProvider>
      </FenwixThemeProvider>,
    );
    expect(screen.getByText(darkThemeConfig.value.colorSurface)).toBeInTheDocument();
    expect(makeStyles).toHaveBeenCalledTimes(2);
  });

  it('a factory that takes no tokens gives equal sheets under both themes', () => {
    const factory = buildThemedStyleFactory(() => ({ row: { flexDirection: 'row' as const } }));
    const light = renderHook(() => useThemedStyle(factory), { wrapper: wrap({ initialThemeSetting: 'light' }) });
    const dark = renderHook(() => useThemedStyle(factory), { wrapper: wrap({ initialThemeSetting: 'dark' }) });
    // toEqual rather than toBe: the sheets need equal contents, not a shared identity.
    expect(dark.result.current).toEqual(light.result.current);
  });
});
