/*
 * Binds the pure position functions to the theme, the card's styles and the canvas's text
 * measuring. The name's font gives its width, the width gives the group's width, and that places
 * the avatar and both text lines. Memoising along this chain means measuring and placing are
 * repeated only when an input changes.
 */
import { useMemo } from 'react';

import { getCanvasAdapter } from '#/platform/canvas';

import { useTheme, useThemedStyle } from '#/fenwix-mobile';
import type { CanvasFontManager } from '#/fenwix-mobile/Canvas';

import { IdCardViewStyles } from './IdCardView.styles';
import {
  getCardPosition,
  getEllipsizeSkiaText,
  getUserContentBoxPosition,
  getUserContentBoxWidth,
  getUserContentItemPositions,
} from './positions';
import { idCardTextLayout } from './useIDCardViewController';

export const USER_NAME_FONT_FAMILY = 'BaselGrotesk-Medium';
export const USER_ID_FONT_FAMILY = 'BaselGrotesk-Regular';

export interface UserContentInputs {
  name: string;
  fontManager: CanvasFontManager;
}

/** The room a text may take on the card and the canvas font it is drawn in. */
export interface TextBound {
  width: number;
  font: string;
}

export const useCardPosition = () => getCardPosition(useThemedStyle(IdCardViewStyles));

export const useUserContentBoxPosition = () => getUserContentBoxPosition(useThemedStyle(IdCardViewStyles));

/**
 * The size comes from the same style the position functions use, so measured width and line
 * spacing agree.
 */
export const useUserNameFont = (fontManager: CanvasFontManager) =>
  fontManager.fontFor(USER_NAME_FONT_FAMILY, useThemedStyle(IdCardViewStyles).userName.fontSize);

export const useUserContentBoxWidth = ({ name, fontManager }: UserContentInputs) => {
  const styles = useThemedStyle(IdCardViewStyles);
  const font = useUserNameFont(fontManager);
  // The full name is measured, not its shortened form; a very long one is capped at the card's
  // width.
  return useMemo(
    () => getUserContentBoxWidth(styles, getCanvasAdapter().measureText(name, font)),
    [font, name, styles],
  );
};

export const useUserContentItemPositions = (inputs: UserContentInputs) => {
  const styles = useThemedStyle(IdCardViewStyles);
  const { space100 } = useTheme();
  const width = useUserContentBoxWidth(inputs);
  return useMemo(() => getUserContentItemPositions(styles, width, space100), [space100, styles, width]);
};

export const useEllipsizeSkiaText = (text: string, bound: TextBound) => {
  // Kept per font, since a new layout object on each render would defeat the memo below and repeat
  // the search for the longest fitting head.
  const layout = useMemo(() => idCardTextLayout(bound.font), [bound.font]);
  return useMemo(() => getEllipsizeSkiaText(text, bound.width, layout), [bound.width, layout, text]);
};
