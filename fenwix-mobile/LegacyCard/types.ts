import type { ReactNode } from 'react';

import type { ActionItem } from '../LegacyActionList/types';

export enum LayoutTheme {
  DEFAULT = 'DEFAULT',
  /** The outlined look of a chosen card. */
  SELECTABLE = 'SELECTABLE',
}

export type LayoutThemeConfig = { selectable: boolean };

export type CardLayoutProps = {
  theme?: LayoutTheme | readonly LayoutTheme[];
  children?: ReactNode;
  /** A word, an underscore and a number of points, as "padding_16". */
  padding?: string;
  onClick?: () => void;
  /** The card is one choice of a group: it says so, and whether it is chosen. */
  choice?: CardChoice;
  testID?: string;
};

export type CardChoice = { role: 'checkbox' | 'radio'; checked: boolean };

export type BasicCardOwnProps = {
  title?: string;
  content?: ReactNode;
  /** The card is one of a multiple choice (a checkbox) rather than a single one (a radio). */
  isMulti?: boolean;
  /** Shows the choice control; a card given `isMulti` is selectable unless this says otherwise. */
  isSelectable?: boolean;
  isSelected?: boolean;
  onClick?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  /** Entries of the card's "more" menu; the menu icon shows when there is at least one. */
  moreActions?: readonly ActionItem[];
  onMoreAction?: (item: ActionItem) => void;
  /** Shown under the add icon of an empty card (one with neither title nor content). */
  emptyLabel?: string;
  testID?: string;
};

/** The fields of the list item a card stands for pass through unread. */
type ItemFields = { [field: string]: unknown };

export type BasicCardProps = BasicCardOwnProps & ItemFields;

export type LocationAddress = {
  streetLine1?: string | null;
  streetLine2?: string | null;
  streetLine3?: string | null;
  streetLine4?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  zip?: string | null;
};

export type CardLocation = { nickname?: string | null; address?: LocationAddress | null };

export type LocationCardProps = Omit<BasicCardOwnProps, 'title' | 'content'> & ItemFields & { location: CardLocation };

export type CardGroupProps = { children?: ReactNode; testID?: string };

export type CardSelectActionProps = { isMulti?: boolean; isSelected?: boolean; testID?: string };
