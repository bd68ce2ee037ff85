import type { ComponentType } from 'react';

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

/**
 * The product's screens that open above its home (the clock flows' steps and the like), each
 * with its header renderer; declared inside the product's own stack.
 */
export const getCommonStackRouter = (Stack: CommonStack, screens: readonly CommonScreen[]) =>
  screens.map(({ name, component, header = pageHeader }) => (
    <Stack.Screen key={name} name={name} component={component} options={{ headerShown: true, header }} />
  ));
