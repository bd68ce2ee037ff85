/** The states in which the over-the-air update service reports itself. */
export const OtaServiceState = {
  DOWNLOADING: 'downloading',
  DOWNLOADED: 'downloaded',
  UP_TO_DATE: 'up_to_date',
  UNKNOWN_ERROR: 'unknown_error',
} as const;

export type OtaServiceStateValue = (typeof OtaServiceState)[keyof typeof OtaServiceState];

/** The app-configuration values a build embeds in its update's manifest. */
export interface OtaManifestExtra {
  /** Raised above the running build's index when an update must reach every user at once. */
  criticalIndex?: number;
  jsVersion?: string;
  versionCode?: string;
  [key: string]: unknown;
}

export interface OtaManifest {
  runtimeVersion?: string;
  extra?: OtaManifestExtra;
}

/** An update as the service describes it: the running one or the one it holds ready. */
export interface OtaUpdatePackage {
  manifest?: OtaManifest;
}

/** What the service reports on its own, as it checks and downloads in the background. */
export interface OtaStateReport {
  state: OtaServiceStateValue;
  /** The update the report is about, when there is one. */
  update?: OtaUpdatePackage;
}

export interface OtaCheckResult {
  isAvailable: boolean;
  update?: OtaUpdatePackage;
}

export interface OtaFetchResult {
  isNew: boolean;
  update?: OtaUpdatePackage;
}

export interface OtaUpdatesAdapter {
  /** The update now running, or null for the bundle the store build shipped with. */
  getRunningUpdate(): OtaUpdatePackage | null;
  checkForUpdate(): Promise<OtaCheckResult>;
  /** Downloads the available update; it is installed by `reload`. */
  fetchUpdate(): Promise<OtaFetchResult>;
  /** Restarts the script bundle, on the downloaded update when there is one. */
  reload(): Promise<void>;
  /** Listens to the service's own reports; returns the unsubscribe function. */
  subscribe(listener: (report: OtaStateReport) => void): () => void;
}
