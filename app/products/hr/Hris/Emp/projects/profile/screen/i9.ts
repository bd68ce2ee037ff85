export const UPDATE_I9_FLOW_WEBVIEW_URL = '/employee/eligibility/:roleId?updateI9=true';

export const SENTRY_ALERT_OPEN_FILE_ERROR =
  '[global_work_auth] [i9-verification] [corvanta-webview] There was an error while opening the file';

/** The web app's I-9 update flow for a role; the id is encoded so it stays one path segment. */
export const getUpdateI9FlowWebviewUrl = (roleId: string): string => {
  if (!roleId) throw new Error('An I-9 update needs a role id.');
  return UPDATE_I9_FLOW_WEBVIEW_URL.replace(':roleId', encodeURIComponent(roleId));
};
