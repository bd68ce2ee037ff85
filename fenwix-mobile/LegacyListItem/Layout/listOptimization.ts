import type { FlatListProps } from 'react-native';

export enum ListOptimization {
  DEFAULT = 'DEFAULT',
  /** Long lists: draw a window of rows at a time. */
  LARGE = 'LARGE',
  /** A short list inside a screen that scrolls itself. */
  STATIC = 'STATIC',
}

type TuningProps = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'removeClippedSubviews' | 'scrollEnabled'
>;

export const ListOptimizationPropsMap: Record<ListOptimization, TuningProps> = {
  [ListOptimization.DEFAULT]: {},
  [ListOptimization.LARGE]: {
    initialNumToRender: 12,
    maxToRenderPerBatch: 12,
    windowSize: 7,
    removeClippedSubviews: true,
  },
  [ListOptimization.STATIC]: { scrollEnabled: false },
};
