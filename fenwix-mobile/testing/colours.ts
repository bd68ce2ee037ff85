import { darkThemeConfig, lightThemeConfig } from '../Theme/themeConfigs';
import type { ThemeName } from '../Theme/types';

// Colours as the document writes them back, so a token and a drawn style compare alike.
const cssColour = (colour: string): string => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

/** The colour a piece of text shows: its own, else the nearest one it inherits. */
export const shownColour = (element: HTMLElement): string => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.color) return cssColour(node.style.color);
  }
  return '';
};

/** The body text and link colours of a theme, written as the document writes them. */
export const themeTextColours = (theme: ThemeName) => {
  const tokens = (theme === 'dark' ? darkThemeConfig : lightThemeConfig).value;
  return { text: cssColour(tokens.colorOnSurface), link: cssColour(tokens.colorInfo) };
};
