export const UPDATE_I9_FLOW_WEBVIEW_URL = '/employee/eligibility/:roleId?updateI9=true';

/** The web app's I-9 update flow for a role; the id is encoded so it stays one path segment. */
export const getUpdateI9FlowWebviewUrl = (roleId: string): string => {
  if (!roleId) throw new Error('An I-9 update needs a role id.');
  return UPDATE_I9_FLOW_WEBVIEW_URL.replace(':roleId', encodeURIComponent(roleId));
};
