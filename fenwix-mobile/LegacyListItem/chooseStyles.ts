/*
 * Picks the style entries of a list row from the kinds of its left and right renderers and from
 * whether it has a title and caption. Where a chooser has several tests, the first that holds
 * wins, so their order is part of the result. An undefined kind means the side is empty, while ''
 * means a renderer without a name, which still counts as present.
 */
import type { ReactNode } from 'react';

import { ItemRendererMap } from '../ListItemRenderers/itemRendererMap';

import { legacyListItemStyles as s } from './LegacyListItem.styles';

/** A renderer's kind: its component's display name, '' for one without a name, none when not set. */
export type RendererKind = ItemRendererMap | (string & {}) | undefined;

const EMPTY_STYLE = Object.freeze({});

// The choosers below are plain look-ups over the row's kinds; a caller may run them anywhere.

export const useInnerContainerStyle = ({
  isFullWidthRightRenderer,
  showTitle,
  leftRendererType,
  rightRendererType,
}: {
  isFullWidthRightRenderer: boolean;
  showTitle: boolean;
  leftRendererType: RendererKind;
  rightRendererType: RendererKind;
}) => {
  if (isFullWidthRightRenderer) return s.innerColumnContainer;
  // Needs both sides filled and no title. A nameless renderer has the kind '' and passes the
  // undefined test, so it counts as a filled side.
  if (leftRendererType !== undefined && rightRendererType !== undefined && !showTitle) {
    return s.innerRowContainerWithoutFlex;
  }
  return s.innerRowContainer;
};

const FIXED_SIZE_LEFT = new Set<RendererKind>([
  ItemRendererMap.LEFT_ICON,
  ItemRendererMap.LEFT_CHECKBOX,
  ItemRendererMap.LEFT_RADIO,
]);

export const useLeftRendererStyle = ({
  leftRendererType,
  title,
}: {
  leftRendererType: RendererKind;
  title: ReactNode;
}) => {
  if (leftRendererType === undefined) return EMPTY_STYLE;
  if (FIXED_SIZE_LEFT.has(leftRendererType)) return s.leftRendererWithoutFlex;
  if (leftRendererType === ItemRendererMap.LEFT_AVATAR) {
    // An avatar grows only when no title stands beside it; a title of '' or 0 counts as none here.
    return title ? s.leftRendererWithoutFlex : s.leftRendererWithFlexGrow;
  }
  return undefined;
};

export const useTitleTextStyle = ({
  title,
  caption,
  rightRendererType,
  leftRendererType,
}: {
  title: ReactNode;
  caption: ReactNode;
  rightRendererType: RendererKind;
  leftRendererType: RendererKind;
}) => {
  if (title && rightRendererType === ItemRendererMap.RIGHT_PLAIN_TEXT) return s.regularKeyTextStyle;
  // Bold is for rows of text alone: title and caption with both sides empty. Adding a button on
  // the right gives the regular black style instead.
  if (title && caption && leftRendererType === undefined && rightRendererType === undefined) {
    return s.boldKeyTextStyle;
  }
  return s.regularBlackKeyTextStyle;
};

const TITLE_CONTAINERS: Partial<Record<string, (typeof s)[keyof typeof s]>> = {
  [ItemRendererMap.RIGHT_PLAIN_TEXT]: s.containerWithRightText,
  [ItemRendererMap.RIGHT_ICONS]: s.containerWithRightIcons,
  [ItemRendererMap.RIGHT_BUTTONS]: s.containerWithRightButtons,
};

/**
 * A kind missing from the table, '' included, looks up undefined and falls through to the plain
 * title container.
 */
export const useTitleCaptionContainer = ({ rightRendererType }: { rightRendererType: RendererKind }) =>
  (rightRendererType !== undefined && TITLE_CONTAINERS[rightRendererType]) || s.titleContainer;
