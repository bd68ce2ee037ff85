/*
 * Wraps a component so that it renders inside DataStatus with remote data merged into its props.
 * On each render the storage key and the fetcher are worked out from the props and handed to
 * useRemoteData. Its loading and sync statuses drive DataStatus, while the component gets the
 * whole result, refetchData included.
 */
import type { ComponentType } from 'react';

import { copyRouter } from '#/platform/offline/copyRouter';
import { DataStatus } from '#/platform/offline/DataStatus';
import type { DataStatusProps } from '#/platform/offline/DataStatus';
import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import { useRemoteData } from './useRemoteData';
import type { RemoteData, RemoteDataOptions } from './useRemoteData';

export interface WithRemoteDataConfiguration<Props, T> {
  storageKey: string | ((props: Props) => string);
  fetchRemoteData?: () => Promise<T>;
  /** Wins over `fetchRemoteData` when both are given. */
  fetchRemoteDataWithProps?: (props: Props) => () => Promise<T>;
  options?: RemoteDataOptions;
  dataStatusProps?: DataStatusProps;
  hideSyncStatus?: boolean;
}

/**
 * Rejecting, not throwing, lets the missing fetcher reach the hook's catch and show up as an
 * ordinary load error.
 */
const noFetcher = (): Promise<never> => Promise.reject(new Error('withRemoteData: no fetcher given'));

export const withRemoteData = <Props extends object, T>(
  Component: ComponentType<Props & RemoteData<T>>,
  configuration: WithRemoteDataConfiguration<Props, T>,
) => {
  const { storageKey, fetchRemoteData, fetchRemoteDataWithProps, options, dataStatusProps, hideSyncStatus } =
    configuration;
  const WithRemoteData = (props: Props) => {
    const key = typeof storageKey === 'function' ? storageKey(props) : storageKey;
    // A new function per render starts no new fetch: the hook keeps it in a ref, and only a
    // changed key or cache option reloads.
    const fetcher = fetchRemoteDataWithProps ? fetchRemoteDataWithProps(props) : (fetchRemoteData ?? noFetcher);
    const remote = useRemoteData<T>(key, fetcher, options ?? {});
    const showLoading = dataStatusProps?.showLoading === false ? false : remote.loadingStatus === LoadingStatus.Loading;
    const statusProps: DataStatusProps = { ...dataStatusProps, showLoading };
    // Also drops a syncStatus given through dataStatusProps; statusProps is a copy, so the shared
    // configuration stays untouched.
    if (hideSyncStatus) delete statusProps.syncStatus;
    else statusProps.syncStatus = remote.syncStatus;
    return (
      <DataStatus {...statusProps}>
        <Component {...props} {...remote} />
      </DataStatus>
    );
  };
  return copyRouter(WithRemoteData, Component as ComponentType<never>);
};
