import type { ReactElement, ReactNode } from 'react';

export type ExpansionPanelHeader = {
  title?: string;
  /** Drawn at the left of the header, in place of a title. */
  left?: () => ReactNode;
  /** Drawn at the right end of the header, before the chevron. */
  right?: () => ReactNode;
};

export type ExpansionPanelProps = {
  header?: ExpansionPanelHeader;
  defaultExpanded?: boolean;
  /** Given: the panel shows this state and only reports presses. */
  expanded?: boolean;
  onToggle?: (expanded: boolean) => void;
  /** The greatest height of the open content; what lies beyond is cut. */
  maxHeight?: number;
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

export type ExpansionPanelChevronProps = {
  expanded?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** The two callbacks the group hands an older panel. */
export type GroupablePanelProps = {
  isDefaultOpen?: boolean;
  onToggle?: (...args: never[]) => void;
};

export type ExpansionPanelGroupProps = {
  children?: ReactElement<GroupablePanelProps> | ReactElement<GroupablePanelProps>[];
  isSingleOpen?: boolean;
  testID?: string;
};
