import type { ReactNode } from 'react';

/** One active filter, drawn as a chip under the title while the header is expanded. */
export type FilterHeaderChip = {
  id: string | number;
  title: string;
  onPress?: () => void;
  /** Given: the chip shows its close button (removes the filter). */
  onClose?: () => void;
  disabled?: boolean;
};

export type FilterHeaderProps = {
  title?: string;
  /** Expanded at first. */
  defaultExpanded?: boolean;
  /** Told each time the user expands or collapses the header. */
  onExpandedChange?: (expanded: boolean) => void;
  /** The filter action (the pill at the right) opens the screen's filters. */
  onFilterPress?: () => void;
  /** Hides the filter action. */
  hideFilterMenu?: boolean;
  filters?: readonly FilterHeaderChip[];
  /** Drawn under the chips while expanded. */
  children?: ReactNode;
  transparent?: boolean;
  testID?: string;
};

export type FilterHeaderChevronProps = {
  /** Points up while expanded and down while collapsed, turning between them. */
  expanded?: boolean;
  disabled?: boolean;
  testID?: string;
};
