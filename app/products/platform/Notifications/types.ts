/** An alert as the alerts service sends it; the data layer reads only the id and the viewed flag. */
export interface Alert {
  alertId: string;
  /** True once marked viewed; absent or false means not yet viewed. */
  isViewed?: boolean;
  isRead?: boolean;
  htmlContent?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** One reply of the paged alerts list. */
export interface AlertsPage {
  alert: Alert[];
  /** Where the next page starts; absent after the last page. */
  nextPageToken?: string;
}

export type AlertsReadStatusFilter = 'ALL' | 'UNREAD' | 'READ';

/** Either the listed alerts or all of the user's alerts get the read state. */
export type AlertsReadStatusVariables = { alertIds: string[]; isRead: boolean } | { all: true; isRead: boolean };
