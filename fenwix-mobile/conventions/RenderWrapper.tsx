import type { ComponentType, ReactNode } from 'react';

type WithData<T> = {
  enabled?: boolean;
  withData: true;
  data: T | null | undefined;
  render: (data: T) => ReactNode;
  renderAlternate?: (data: T | null | undefined) => ReactNode;
};

type WithoutData = {
  enabled?: boolean;
  withData?: false;
  data?: unknown;
  render: () => ReactNode;
  renderAlternate?: () => ReactNode;
};

export type RenderWrapperProps<T> = WithData<T> | WithoutData;

/** Draws an optional part: `render` when enabled (and its data is present), else the alternate. */
export const RenderWrapper = <T,>(props: RenderWrapperProps<T>) => {
  const enabled = props.enabled ?? true;
  if (props.withData) {
    const { data } = props;
    if (enabled && data !== null && data !== undefined) return <>{props.render(data)}</>;
    return <>{props.renderAlternate ? props.renderAlternate(data) : null}</>;
  }
  if (enabled) return <>{props.render()}</>;
  return <>{props.renderAlternate ? props.renderAlternate() : null}</>;
};

/** A render function that draws `Component` with the record it is called with. */
export const componentRenderer =
  <P extends object>(Component: ComponentType<P>) =>
  (data?: P | null): ReactNode => <Component {...((data ?? {}) as P)} />;
