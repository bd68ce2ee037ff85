/** One app of the dashboard's list. */
export interface DashboardAppEntry {
  /** An `AppIdentifier` value. */
  identifier: string;
  /** The route that opens the app. */
  path: string;
  /** Translation key of the app's title. */
  titleKey: string;
  /** An `AppsCategory` value. */
  category: string;
  /** Key of the product logo; the screen falls back to the identifier. */
  logoIdentifier?: string;
  [field: string]: unknown;
}
