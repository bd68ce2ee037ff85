export { Tip, withTip } from './Tip';
export type { TipProps } from './Tip';
export { tipStyles } from './Tip.styles';
export { TipIds } from './TipIds';
export { useTipController } from './useTipController';
