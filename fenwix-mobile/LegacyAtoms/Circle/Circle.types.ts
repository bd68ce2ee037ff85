/**
 * Each field may be absent; `defaultProps` covers all but `testID`.
 */
export type CircleProps = { size?: number; color?: string; isHollow?: boolean; testID?: string };
