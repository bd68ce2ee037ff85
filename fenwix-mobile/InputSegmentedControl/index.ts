export { InputSegmentedControl } from './InputSegmentedControl';
export { InputSegmentedControlIds } from './InputSegmentedControlIds';
export { getSegmentState, inputSegmentedControlStyles, segmentLooks } from './InputSegmentedControl.styles';
export type { SegmentState } from './InputSegmentedControl.styles';
export { defaultProps as inputSegmentedControlDefaultProps } from './defaultProps';
export { useInputSegmentedControlController } from './useInputSegmentedControlController';
export type {
  InputSegmentedControlOption,
  InputSegmentedControlProps,
  SegmentValue,
} from './InputSegmentedControl.types';
