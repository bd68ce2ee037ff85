import type { TextStyle } from 'react-native';

export type SliderMarkRecord = { label: string; style?: TextStyle };
export type SliderMark = string | number | SliderMarkRecord;

export type LegacySliderProps = {
  min?: number;
  max?: number;
  /** 0 is a continuous slider. */
  step?: number;
  value?: number;
  defaultValue?: number;
  /** Told of the new value while the thumb moves. */
  onChange?: (value: number) => void;
  /** Colour of the filled part of the track. */
  color?: string;
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isDotsVisible?: boolean;
  hideTooltip?: boolean;
  tooltipFormatter?: (value: number) => string;
  marks?: Record<number, SliderMark>;
  /** What the slider sets, for a screen reader; inside a field frame its title serves. */
  accessibilityLabel?: string;
  testID?: string;
};
