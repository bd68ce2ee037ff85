/*
 * Settles what a home bar draws as its logo, reducing the accepted forms to one graphic
 * descriptor. An element is wrapped, a descriptor gets the bar's style added, and what remains is
 * taken as an image source.
 */
import { isValidElement, useMemo } from 'react';

import type { GraphicAsset, GraphicType } from '../Graphic/Graphic.types';
import { useThemedStyle } from '../Theme';

import { appBarStyles } from './AppBar.styles';
import type { AppBarLogo } from './AppBar.types';
import type { AppBarHeaderProps } from './useAppBarController';

export const useAppBarHomeHeader = (headerProps: AppBarHeaderProps) => ({ logo: headerProps.logo });

const GRAPHIC_TYPES: readonly GraphicType[] = ['icon', 'image', 'animation', 'svgElement'];

/**
 * React elements carry a `type` of their own, so they are ruled out before the type is looked up.
 */
const isGraphicAsset = (logo: AppBarLogo): logo is GraphicAsset =>
  typeof logo === 'object' &&
  logo !== null &&
  !isValidElement(logo) &&
  GRAPHIC_TYPES.includes((logo as { type?: GraphicType }).type as GraphicType);

/** The graphic of a logo: a descriptor as given, an image source (the asset registry's) as an image. */
export const toLogoGraphicProps = (logo: AppBarLogo | undefined, style?: object): GraphicAsset | undefined => {
  if (logo === undefined || logo === null || logo === '') return undefined;
  if (isValidElement(logo)) return { type: 'svgElement', source: logo };
  if (isGraphicAsset(logo)) {
    if (logo.type === 'svgElement') return logo;
    // The bar's style comes last, and the later entry wins in a style array: an icon 24 wide
    // becomes 32 wide under { width: 32 }.
    return { ...logo, _data: { ...logo._data, style: [logo._data?.style, style] } };
  }
  return { type: 'image', source: logo, _data: { style, resizeMode: 'contain' } };
};

export const useLogoGraphicProps = (logo: AppBarLogo | undefined) => {
  const styles = useThemedStyle(appBarStyles);
  return useMemo(() => toLogoGraphicProps(logo, styles.logoGraphic), [logo, styles.logoGraphic]);
};
