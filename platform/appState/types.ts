export type AppActivity = 'active' | 'background' | 'inactive';

/** Whether the app is in the foreground, and when that changes. */
export interface AppStateAdapter {
  current(): AppActivity;
  subscribe(listener: (state: AppActivity) => void): () => void;
}
