/*
 * Turns a window size and the theme's tokens into the styles and measures of the ID card. The
 * geometry is worked out first, and the style builder spreads it over the card, its outlines, the
 * avatar and the shine. The exported factory ties the builder to the window size read at import,
 * leaving the theme as its only input.
 */
import { Dimensions } from 'react-native';

import { buildThemedStyleFactory } from '#/fenwix-mobile';
import type { ThemeTokens } from '#/fenwix-mobile';

export interface WindowSize {
  width: number;
  height: number;
}

/** The card's measures on a window of the given size. */
export const getIdCardGeometry = ({ width, height }: WindowSize, t: ThemeTokens) => {
  // With a 390 wide window and space800 at 32, the card is 326 wide and 541.16 high.
  const cardWidth = width - 2 * t.space800;
  const cardHeight = 1.66 * cardWidth;
  const inset = t.space150;
  return {
    cardWidth,
    cardHeight,
    avatarSize: 0.17 * cardWidth,
    contentBoxHeight: 0.25 * cardHeight,
    inset,
    outlineRadius: t.shapeCorner4xl - t.space100,
    cardTop: (height - cardHeight) / 2,
    cardLeft: (width - cardWidth) / 2,
  };
};

/**
 * Takes the window as a parameter so the measures can be built for a chosen size. The viewport
 * entry carries that size on to the position functions, which centre the card in it.
 */
export const buildIdCardViewStyles = (window: WindowSize, t: ThemeTokens) => {
  const g = getIdCardGeometry(window, t);
  return {
    container: { flex: 1, backgroundColor: t.colorSurface },
    header: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      paddingHorizontal: t.space400,
      height: t.size1400,
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
    },
    canvas: { flex: 1, marginTop: t.space600 },
    viewport: { width: window.width, height: window.height },
    card: { top: g.cardTop, width: g.cardWidth, height: g.cardHeight, borderRadius: t.shapeCorner4xl },
    cardOutline: {
      width: g.cardWidth - 2 * g.inset,
      height: g.cardHeight - 2 * g.inset,
      top: g.cardTop + g.inset,
      left: g.cardLeft + g.inset,
      borderColor: t.colorPrimaryContainer,
      borderWidth: t.borderWidth50,
      borderRadius: g.outlineRadius,
    },
    userContentBox: { height: g.contentBoxHeight, gap: t.space300, marginHorizontal: t.space600 },
    userContentBoxOutline: {
      width: g.cardWidth - 2 * g.inset,
      height: g.contentBoxHeight + t.size2800,
      // On the canvas, like the card outline: the card's own top comes first, so the frame sits
      // at the card's foot rather than that far from the top of the screen.
      top: g.cardTop + g.cardHeight - g.contentBoxHeight - t.size2800 - g.inset,
      left: g.cardLeft + g.inset,
      borderColor: t.colorSurfaceDim,
      borderWidth: t.borderWidth50,
      borderRadius: g.outlineRadius,
    },
    shine: { width: g.cardWidth, height: 2 * g.cardHeight },
    avatar: { width: g.avatarSize, height: g.avatarSize, borderRadius: g.avatarSize / 2 },
    userName: { ...t.typestyleV2TitleLarge },
    userID: { ...t.typestyleV2BodyLarge, opacity: t.opacity70 },
  };
};

/**
 * Derived from the builder, so a renamed or dropped entry shows up as a type error wherever
 * positions are computed.
 */
export type IdCardViewStyleSheet = ReturnType<typeof buildIdCardViewStyles>;

// Read once: the card keeps its measures when the window later changes.
const WINDOW: WindowSize = Dimensions.get('window');

export const IdCardViewStyles = buildThemedStyleFactory((t) => buildIdCardViewStyles(WINDOW, t));
