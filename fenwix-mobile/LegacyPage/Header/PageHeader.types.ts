import type { ReactNode } from 'react';

export type PageHeaderProps = {
  title?: string;
  /** A text is drawn in the caption style; an element as it is. */
  caption?: ReactNode;
  /** One action element or a list of them, drawn at the end of the title row. */
  actions?: ReactNode | readonly ReactNode[];
  testID?: string;
};
