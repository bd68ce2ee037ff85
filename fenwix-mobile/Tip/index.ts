export { Tip, TipIds, withTip } from './Tip';
export type { TipProps } from './Tip';
