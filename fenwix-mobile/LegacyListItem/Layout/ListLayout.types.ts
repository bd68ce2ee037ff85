import type { ReactNode } from 'react';

import type { TestIdProps } from '../../conventions';

import type { ListOptimization } from './listOptimization';

export type ListLayoutProps = TestIdProps & {
  children?: ReactNode;
  title?: string;
  /** A new name draws a new list view (its scroll position and rows start again). */
  name?: string;
  optimization?: ListOptimization;
  backgroundColor?: string;
};
