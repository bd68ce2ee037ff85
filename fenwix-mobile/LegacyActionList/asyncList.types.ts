/** Where a list given as a loader stands. */
export enum AsyncListState {
  IDLE = 'IDLE',
  LOADING = 'LOADING',
  LOADED = 'LOADED',
  FAILED = 'FAILED',
}

export type AsyncListOptions = {
  /** Milliseconds between the last keystroke and the load it asks for. */
  searchDebounceWait?: number;
  /** Load only once the list is shown (`isVisible`), not while it waits hidden. */
  loadWhenVisible?: boolean;
  /** The search text goes to the loader; otherwise the loader is asked once and the list narrows locally. */
  remoteSearch?: boolean;
};

export type AsyncListContextValue = {
  state: AsyncListState;
  /** Loads again with the current search text (the error row's retry). */
  retry: () => void;
};
