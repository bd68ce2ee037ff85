/*
 * Wraps pictures in the asset shape the cards pass to ActionCard. Three hooks fetch the
 * illustration for the current theme and memoise the wrapped object, while the offline asset is
 * one constant.
 */
import { useMemo } from 'react';

import { useThemedIllustration } from '#/fenwix-mobile';
import type { CorvantaImageSource, GraphicAsset } from '#/fenwix-mobile';

import { NoInternetDrawing } from './NoInternetDrawing';

export type SearchCardAsset = GraphicAsset & { type: 'image'; size: 'medium'; source: CorvantaImageSource };

const imageAsset = (source: CorvantaImageSource): SearchCardAsset => ({ type: 'image', size: 'medium', source });

/**
 * These three names point to the same function, so a change to imageAsset reaches all of them and
 * the offline asset.
 */
export const getSearchWelcomeAsset = imageAsset;
export const getSearchEmptyAsset = imageAsset;
export const getSearchAPIErrorAsset = imageAsset;

/**
 * Created once when the module loads, so each render gets the same object without a memo.
 */
export const SEARCH_NO_INTERNET_ASSETS: SearchCardAsset = imageAsset(NoInternetDrawing);

// Rebuilt only when the theme's picture changes, so the card does not redraw its image.
export const useSearchWelcomeAsset = (): SearchCardAsset => {
  const picture = useThemedIllustration('MAGNIFYING_GLASS_QUESTION_MARK');
  return useMemo(() => getSearchWelcomeAsset(picture), [picture]);
};

export const useSearchEmptyAsset = (): SearchCardAsset => {
  const picture = useThemedIllustration('MAGNIFYING_GLASS');
  return useMemo(() => getSearchEmptyAsset(picture), [picture]);
};

export const useSearchAPIErrorAsset = (): SearchCardAsset => {
  const picture = useThemedIllustration('API_ERROR');
  return useMemo(() => getSearchAPIErrorAsset(picture), [picture]);
};
