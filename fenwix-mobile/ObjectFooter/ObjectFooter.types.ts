import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ObjectFooterProps = {
  children?: ReactNode;
  testID?: string;
  /** Set by `ObjectUI`: told every layout of the footer, so the content keeps room for it. */
  _onLayout?: (event: LayoutChangeEvent) => void;
};
