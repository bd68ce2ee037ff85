/** The device's plain key-value store: texts that survive restarts, readable by this app only. */
export interface KeyValueStoreAdapter {
  /** Shown in measurements and logs. */
  readonly name: string;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}
