import { forwardRef, type ComponentType } from 'react';
import { Animated } from 'react-native';

/**
 * A vector-graphics primitive whose props may be animated values. The animated
 * wrapper adds `collapsable`, which an svg element on the web does not take.
 */
export const withAnimatedSvg = <P extends object>(primitive: ComponentType<P>) => {
  const Primitive = primitive as ComponentType<P & { ref?: unknown }>;
  const WithoutCollapsable = forwardRef<unknown, P & { collapsable?: boolean }>(({ collapsable: _c, ...rest }, ref) => (
    <Primitive {...(rest as P)} ref={ref} />
  ));
  WithoutCollapsable.displayName = `AnimatedSvg(${primitive.displayName ?? primitive.name ?? 'Primitive'})`;
  return Animated.createAnimatedComponent(WithoutCollapsable as unknown as ComponentType<P>);
};
