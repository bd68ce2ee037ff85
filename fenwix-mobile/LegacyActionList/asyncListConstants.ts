/*
 * Gives every async list option a value; Required rejects a gap.
 */
import type { AsyncListOptions } from './asyncList.types';

export const ASYNC_LIST_DEFAULT_OPTIONS: Required<AsyncListOptions> = {
  searchDebounceWait: 300,
  loadWhenVisible: true,
  remoteSearch: true,
};
