export interface ReachabilityStatus {
  /** Nothing while not yet known. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (status: ReachabilityStatus) => void;

/** The device's network state. */
export interface ReachabilityAdapter {
  init(): void;
  getStatus(): ReachabilityStatus;
  subscribe(listener: ReachabilityListener): () => void;
  /** Checks again; resolves to whether the phone is connected. */
  refetch(): Promise<boolean>;
}
