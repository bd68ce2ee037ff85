// Stands in for the profile's own I-9 address until the two are joined: the same rule, one caller.
export const UPDATE_I9_FLOW_WEBVIEW_URL = '/employee/eligibility/:roleId?updateI9=true';

/** The web path of the I-9 update flow of a role; the id is one encoded path segment. */
export const getUpdateI9FlowUrl = (roleId: string): string =>
  UPDATE_I9_FLOW_WEBVIEW_URL.replace(':roleId', encodeURIComponent(roleId));
