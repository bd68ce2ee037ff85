/*
 * Prepares what the bar draws: a container style for its size and one keyed, styled entry per
 * visible segment. Amounts in parts are first turned into shares, while segments are taken as
 * shares already. Both then run through processSegmentsForDisplay, and each factor is paired with
 * the colour at the same index.
 */
import { useMemo } from 'react';

import { combineTestIds, getTestIdPropsV2, useDefaultProps } from '../conventions';

import { distributionBarStyles, getBarSizeStyle, getSegmentStyle } from './DistributionBar.styles';
import type { DistributionBarProps } from './DistributionBar.types';
import { DistributionBarIds } from './DistributionBarIds';
import { defaultProps } from './defaultProps';
import { getSharesOfTotal, processSegmentsForDisplay } from './processSegments';

export const useDistributionBarController = (props: DistributionBarProps) => {
  const { parts, segments, colors, size, showZeroSegments, minSegmentWidth, testID } = useDefaultProps(
    props,
    defaultProps,
  );

  const drawn = useMemo(() => {
    // An empty parts array still wins over segments and draws nothing.
    const input = parts
      ? { segments: getSharesOfTotal(parts.map((part) => part.value)), colors: parts.map((part) => part.color) }
      : { segments: segments ?? [], colors: colors ?? [] };
    const { adjustedSegments, visibleColors } = processSegmentsForDisplay({
      ...input,
      showZeroSegments,
      minSegmentWidth,
    });
    // The index counts drawn segments, not input parts: with 300, 0, 100 and zeros hidden, the
    // part of 100 is segment_1. A missing colour draws as transparent.
    return adjustedSegments.map((factor, index) => ({
      key: `segment_${index}`,
      style: [distributionBarStyles.segment, getSegmentStyle(factor, visibleColors[index] ?? 'transparent', size)],
      ...getTestIdPropsV2({ testID }, combineTestIds(DistributionBarIds.Segment, index)),
    }));
  }, [parts, segments, colors, showZeroSegments, minSegmentWidth, size, testID]);

  const containerStyle = useMemo(() => [distributionBarStyles.container, getBarSizeStyle(size)], [size]);

  return { testID, containerStyle, segments: drawn };
};
