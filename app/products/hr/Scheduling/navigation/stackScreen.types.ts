import type { ComponentType } from 'react';

export interface SchedulingStackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** False for screens that draw their own header. */
  headerShown?: boolean;
  /** Modal screens slide up over the stack. */
  presentation?: 'card' | 'modal';
}
