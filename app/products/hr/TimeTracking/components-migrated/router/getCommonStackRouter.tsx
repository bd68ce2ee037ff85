import type { ComponentType } from 'react';

import { withErrorBoundary } from '#/platform/screen';

import { PageHeader } from './headers';
import type { StackHeaderProps } from './headers';

/** The part of a stack navigator the common screens are declared with. */
export interface CommonStack {
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>;
}

export interface CommonScreen {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  header?: (props: StackHeaderProps) => React.ReactNode;
}

const pageHeader = (props: StackHeaderProps) => <PageHeader {...props} />;

// One guarded component per screen for the app's life: a new one on every drawing would remount it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const guarded = new WeakMap<ComponentType<any>, ComponentType<any>>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const guard = (component: ComponentType<any>) => {
  let screen = guarded.get(component);
  if (!screen) {
    screen = withErrorBoundary(component);
    guarded.set(component, screen);
  }
  return screen;
};

/**
 * The product's screens that open above its home (the clock flows' steps and the like), each
 * with its header renderer; declared inside the product's own stack. A screen that fails to draw
 * shows the error fallback under its header, not the app's start failure.
 */
export const getCommonStackRouter = (Stack: CommonStack, screens: readonly CommonScreen[]) =>
  screens.map(({ name, component, header = pageHeader }) => (
    <Stack.Screen key={name} name={name} component={guard(component)} options={{ headerShown: true, header }} />
  ));
