export { Tip, withTip } from './Tip';
export { TipIds } from './TipIds';
export type { TipProps } from './Tip';
