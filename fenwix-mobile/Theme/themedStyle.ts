import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { useTheme } from './ThemeContext';
import type { ThemeTokens } from './types';

export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

declare const factoryBrand: unique symbol;

/** Opaque: made once per style module, shared by every instance of a control. */
export type ThemedStyleFactory<T extends NamedStyles<T>> = {
  readonly [factoryBrand]: true;
  readonly makeStyles: (tokens: ThemeTokens) => T;
};

const sheets = new WeakMap<object, WeakMap<ThemeTokens, unknown>>();

export const buildThemedStyleFactory = <T extends NamedStyles<T>>(
  makeStyles: (tokens: ThemeTokens) => T,
): ThemedStyleFactory<T> => ({ makeStyles }) as ThemedStyleFactory<T>;

/** The sheet of a factory for a given token record; built at most once per theme. */
export const getThemedStyle = <T extends NamedStyles<T>>(factory: ThemedStyleFactory<T>, tokens: ThemeTokens): T => {
  let perTheme = sheets.get(factory);
  if (!perTheme) {
    perTheme = new WeakMap();
    sheets.set(factory, perTheme);
  }
  let sheet = perTheme.get(tokens) as T | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(factory.makeStyles(tokens));
    perTheme.set(tokens, sheet);
  }
  return sheet;
};

export const useThemedStyle = <T extends NamedStyles<T>>(factory: ThemedStyleFactory<T>): T =>
  getThemedStyle(factory, useTheme());
