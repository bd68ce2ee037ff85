export { CurrentTimeIndicator, getCurrentTimeOffset, PULSE_DURATION_MS } from './CurrentTimeIndicator';
export type { CurrentTimeIndicatorProps } from './CurrentTimeIndicator';
export { CurrentTimeIndicatorStyles, TimelineGridStyles } from './styles';
export { STRIPE_LINES, SvgComponent } from './SvgComponent';
export type { SvgComponentProps } from './SvgComponent';
export { TimelineBase } from './TimelineBase';
export type { TimelineBaseProps } from './TimelineBase';
export { TimelineBaseIds } from './TimelineIds';
