/*
 * Splits the content block's logic into memoised steps: theme to configuration, then configuration
 * to container style.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';

import { getBlockContainerStyle, getContentThemeConfig } from '../themes';
import type { BlockThemeConfig, CONTENT_THEME } from '../themes';

import { contentStyles } from './Content.styles';

export type ContentProps = { theme?: CONTENT_THEME | (string & {}); children?: ReactNode; testID?: string };

export const useContentThemeConfig = (theme: unknown) => useMemo(() => getContentThemeConfig(theme), [theme]);

export const useContentController = ({ theme, children }: ContentProps) => ({
  children,
  config: useContentThemeConfig(theme),
});

/**
 * The memo holds because useContentThemeConfig returns the same object while the theme is
 * unchanged; a configuration built anew on each render would defeat it.
 */
export const useContentContainerStyle = (config: BlockThemeConfig) =>
  useMemo(() => getBlockContainerStyle(contentStyles.container, contentStyles, config), [config]);
