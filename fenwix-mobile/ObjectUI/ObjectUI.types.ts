/*
 * Declares what an object view accepts, with the known appearances kept as a runtime list from
 * which their type is derived.
 */
import type { ReactNode } from 'react';

import type { ObjectFooterProps } from '../ObjectFooter/ObjectFooter.types';

export const OBJECT_UI_APPEARANCES = ['surface', 'surfaceBright'] as const;
export type ObjectUIAppearance = (typeof OBJECT_UI_APPEARANCES)[number];

export type ObjectUITab = { id: string; title: string; badge?: string };

export type ObjectUIProps = {
  testID?: string;
  /**
   * Any string is accepted, while editors still suggest the known names.
   */
  appearance?: ObjectUIAppearance | (string & {});
  fluid?: boolean;
  header?: ReactNode;
  /**
   * `_onLayout` is left out because the controller sets it to measure the footer.
   */
  footer?: Omit<ObjectFooterProps, '_onLayout'>;
  tabs?: ObjectUITab[];
  onTabChange?: (id: string) => void;
  children?: ReactNode;
};
