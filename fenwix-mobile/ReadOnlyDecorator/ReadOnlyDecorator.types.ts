/*
 * Describes the decorator's props and the share of them that its read-only block takes.
 */
import type { ReactNode } from 'react';

import type { ReadOnlyValue } from './values';

export type ReadOnlyDecoratorProps = {
  enabled?: boolean;
  label?: ReactNode;
  value?: ReadOnlyValue;
  sensitive?: boolean;
  testID?: string;
  children?: ReactNode;
};

/**
 * enabled and children are settled before the block is drawn, so they are left out.
 */
export type ReadOnlyBlockProps = Omit<ReadOnlyDecoratorProps, 'enabled' | 'children'>;
