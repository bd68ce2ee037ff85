import { forwardRef } from 'react';
import type { ComponentType, ForwardedRef, PropsWithoutRef } from 'react';

import { getComponentDisplayName } from '#/fenwix-mobile-utils/ReactUtils';

/** A ready-made variant: the preset props, with the caller's props winning. */
export const withFlavor = <P extends object, K extends keyof P>(
  Component: ComponentType<P>,
  presetProps: Pick<P, K>,
) => {
  const Flavored = (props: Omit<P, K> & Partial<Pick<P, K>>) => <Component {...(presetProps as P)} {...(props as P)} />;
  Flavored.displayName = `withFlavor(${getComponentDisplayName(Component) ?? 'Component'})`;
  return Flavored;
};

/** The same as a render function that also forwards the caller's reference. */
export const withFlavorRef =
  <P extends object, R>(Component: ComponentType<P & { ref?: ForwardedRef<R> }>, presetProps: Partial<P>) =>
  (props: PropsWithoutRef<P>, ref: ForwardedRef<R>) => (
    <Component {...(presetProps as P)} {...(props as P)} ref={ref} />
  );

/** `withFlavorRef` already wrapped with the reference-forwarding wrapper. */
export const forwardFlavorRef = <P extends object, R>(
  Component: ComponentType<P & { ref?: ForwardedRef<R> }>,
  presetProps: Partial<P>,
) => forwardRef<R, P>(withFlavorRef<P, R>(Component, presetProps));
