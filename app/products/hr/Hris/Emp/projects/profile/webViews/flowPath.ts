export const TEMPORALITY_TRANSITION_BASE_ROUTE = 'flows';

const FLOW_PATH_RE = /^\/flows\/[\w\-.~%/?=&]+$/;

const decoded = (path: string): string | null => {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
};

/**
 * Whether a flow address handed to the web view is a page of the transition flows on the web app:
 * a relative path under "/flows/", with no way out of it (no "..", no second slash, no scheme).
 */
export const isFlowPath = (path: unknown): path is string => {
  if (typeof path !== 'string' || !FLOW_PATH_RE.test(path)) return false;
  const plain = decoded(path);
  return plain !== null && !plain.includes('..') && !plain.includes('//') && !plain.includes('\\');
};
