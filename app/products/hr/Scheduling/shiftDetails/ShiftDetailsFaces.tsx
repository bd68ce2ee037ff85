/*
 * Draws what stands in for a shift's details when there is no shift to show: a skeleton during the
 * load, a failed load, or a shift that was not found. All of them are stateless; the caller picks
 * the one to show and supplies the retry. The two message faces share their container style and
 * translation prefix.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { ShiftDetailsIds } from './ids';
import { ShiftDetailsStencilStyles } from './styles';

/**
 * The not-found face takes its test ID from `ShiftDetailsIds` instead.
 */
export const ShiftDetailsStencilIds = { Root: 'shiftDetails.stencil', Error: 'shiftDetails.error' } as const;

/** The shift details' frame while the shift loads: header lines and the timeline's block. */
export const ShiftDetailsStencil = () => {
  const styles = useThemedStyle(ShiftDetailsStencilStyles);
  // Percentage widths let the bars follow the container, while the fixed heights keep the frame
  // equally tall on every screen width.
  return (
    <View style={styles.container} testID={ShiftDetailsStencilIds.Root}>
      <SkeletonLoader width={80} height={14} />
      <SkeletonLoader width="60%" height={28} />
      <SkeletonLoader width="45%" height={16} />
      <SkeletonLoader width="100%" height={240} borderRadius={8} />
    </View>
  );
};

/** A failed load, with a retry: never shown as a missing shift. */
export const ShiftDetailsLoadError = ({ onRetry }: { onRetry: () => void }) => {
  const styles = useThemedStyle(ShiftDetailsStencilStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails.errors');
  return (
    <View style={styles.faceContainer}>
      <ErrorView
        message={t('loadFailed')}
        action={{ title: t('retry'), onPress: onRetry }}
        testID={ShiftDetailsStencilIds.Error}
      />
    </View>
  );
};

/**
 * Passes no action to `ErrorView`, unlike the failed load, so there is no retry button here.
 */
export const ShiftDetailsNotFound = () => {
  const styles = useThemedStyle(ShiftDetailsStencilStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails.errors');
  return (
    <View style={styles.faceContainer}>
      <ErrorView message={t('notFound')} testID={ShiftDetailsIds.NotFound} />
    </View>
  );
};
