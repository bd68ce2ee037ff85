import type { ComponentType } from 'react';

export interface StandaloneStackScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** False for screens that draw their own header. */
  headerShown?: boolean;
}
