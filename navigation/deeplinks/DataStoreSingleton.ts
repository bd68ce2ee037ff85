// The link that arrived before the app could show it. One per process, in
// memory only; a newer link replaces an older one.
let pendingDeepLink = '';
let instance: DataStoreSingleton | null = null;

export class DataStoreSingleton {
  static getInstance(): DataStoreSingleton {
    if (!instance) instance = new DataStoreSingleton();
    return instance;
  }

  get deepLink(): string {
    return pendingDeepLink;
  }

  set deepLink(value: string) {
    pendingDeepLink = typeof value === 'string' ? value : '';
  }
}

/** On sign-out: a link held for the user who leaves is never routed for the next one. */
export const clearPendingDeepLink = (): void => {
  pendingDeepLink = '';
};
