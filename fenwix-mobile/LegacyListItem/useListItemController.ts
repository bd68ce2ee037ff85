/*
 * Turns a list row's props into the values its view draws from. Defaults are filled in first, then
 * the flags, renderer kinds, clamp state and look-up results are derived from the completed props.
 * The kinds found here are what the style choosers take as input.
 */
import { useCallback } from 'react';
import type { ReactNode } from 'react';

import { useDefaultProps } from '../conventions';
import { getElementDisplayName } from '../ListItemRenderers/getElementDisplayName';
import { isFullWidthRendererKind, toItemRendererKind } from '../ListItemRenderers/itemRendererMap';
import { useTextClamp } from '../ListItemRenderers/useTextClamp';

import type { RendererKind } from './chooseStyles';
import { MAX_LINES, PADDING_STYLES, PRESSED_OPACITY, RESTING_OPACITY, THEME_CONFIGS } from './constants';
import { defaultProps } from './defaultProps';
import type { LegacyListItemProps } from './LegacyListItem.types';

/** The kind of a renderer element: its display name ('' without one), or none when not set. */
export const getRendererKind = (element: ReactNode): RendererKind =>
  element ? (getElementDisplayName(element) ?? '') : undefined;

/** Whether a right renderer takes the row's whole width (the inputs do). */
export const useFullWidthRightRenderer = (element: ReactNode): boolean =>
  isFullWidthRendererKind(toItemRendererKind(getRendererKind(element)));

export const useListItemController = (props: LegacyListItemProps) => {
  const { title, caption, leftRenderer, rightRenderer, onClick, showSeparator, padding, theme, style, testID } =
    useDefaultProps(props, defaultProps);
  const clamp = useTextClamp(MAX_LINES);
  const hasOnClick = Boolean(onClick);
  // Calls onClick without arguments, so the press event is not passed on; without an onClick it
  // does nothing.
  const onClickHandler = useCallback(() => onClick?.(), [onClick]);

  // The show flags and the renderer kinds both go by truthiness, so they agree: a left renderer of
  // null or false gives showLeftRenderer false and an undefined kind. A title of 0 or '' also
  // counts as not shown. A padding or theme outside its table falls back to PX_16 or DEFAULT.
  return {
    title,
    caption,
    leftRenderer,
    rightRenderer,
    showSeparator,
    style,
    testID,
    showTitle: Boolean(title),
    showCaption: Boolean(caption),
    showLeftRenderer: Boolean(leftRenderer),
    showRightRenderer: Boolean(rightRenderer),
    hasOnClick,
    onClickHandler,
    clickOpacity: hasOnClick ? PRESSED_OPACITY : RESTING_OPACITY,
    leftRendererType: getRendererKind(leftRenderer),
    rightRendererType: getRendererKind(rightRenderer),
    isFullWidthRightRenderer: useFullWidthRightRenderer(rightRenderer),
    showFullText: clamp.showFullText,
    numberOfLines: clamp.numberOfLines,
    showMoreButton: clamp.showMoreButton,
    toggle: clamp.toggle,
    onTextLayout: clamp.onTextLayout,
    padding: PADDING_STYLES[padding] ?? PADDING_STYLES.PX_16,
    config: THEME_CONFIGS[theme] ?? THEME_CONFIGS.DEFAULT,
  };
};

export type ListItemViewModel = ReturnType<typeof useListItemController>;
