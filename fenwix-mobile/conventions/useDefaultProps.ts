/**
 * The caller's props over the control's defaults. A member the caller passes as
 * `undefined` counts as not given, so optional values can be passed straight through.
 */
export const mergeDefaultProps = <P extends object, D extends Partial<P>>(props: P, defaults: D): P & D => {
  const merged: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as P & D;
};

export const useDefaultProps = mergeDefaultProps;
