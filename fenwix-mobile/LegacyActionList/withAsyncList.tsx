/*
 * Wraps a list component so that its `list` may be an array or a loader function. The outer
 * component settles the loading options and picks the path on each draw; the loading path runs the
 * loader hook, passes its items down as a plain array and shares the load state and retry through
 * the context.
 */
import type { ComponentType, Ref } from 'react';

import { useDefaultProps } from '../conventions';

import type { AsyncListOptions } from './asyncList.types';
import { ASYNC_LIST_DEFAULT_OPTIONS } from './asyncListConstants';
import { AsyncListContext } from './AsyncListContext';
import { useAsyncComponentController } from './useAsyncComponentController';
import { useAsyncListProps } from './useAsyncListProps';

type LoaderExtras<R> = { ref?: Ref<R>; asyncListOptions: Required<AsyncListOptions> };

type ListProps = { list?: unknown; isVisible?: boolean; onSearchChange?: (text: string) => void };

/**
 * Lets a list be given as a loader function: such a list goes through a loading wrapper that
 * calls it and hands the answer on; a list given as an array is drawn directly.
 */
export const withAsyncList = <P extends ListProps, R = unknown>(
  Component: ComponentType<P & { ref?: Ref<R> }>,
  options?: AsyncListOptions,
) => {
  // Created once per `withAsyncList` call, so make that call outside rendering: a new component
  // type on each draw would remount the list and lose its state.
  const LoadingWrapper = (props: P & LoaderExtras<R>) => {
    const { ref, ...rest } = props;
    const [componentProps, context] = useAsyncListProps(rest);
    return (
      <AsyncListContext.Provider value={context}>
        <Component {...(componentProps as unknown as P)} ref={ref} />
      </AsyncListContext.Provider>
    );
  };

  const AsyncComponent = (props: P & { ref?: Ref<R> }) => {
    const merged = useDefaultProps<AsyncListOptions, Required<AsyncListOptions>>(
      options ?? {},
      ASYNC_LIST_DEFAULT_OPTIONS,
    );
    const { ref, ...rest } = props;
    const { passDownProps } = useAsyncComponentController(rest, ref, merged);
    // A `list` that changes between array and function switches the element type here, so React
    // remounts the component.
    if (typeof props.list === 'function')
      return <LoadingWrapper {...(passDownProps as unknown as P & LoaderExtras<R>)} />;
    // The options are meant for the loading path only and are taken out before the props reach the
    // component.
    const { asyncListOptions: _options, ...direct } = passDownProps;
    return <Component {...(direct as unknown as P)} ref={ref} />;
  };
  AsyncComponent.displayName = `withAsyncList(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AsyncComponent;
};
