/*
 * Prepares everything the progress bar draws. Props are merged with the defaults, their numbers
 * are brought into range, and the fills and the label are both derived from those same limited
 * numbers, so they agree. Colours come from the theme entries of the chosen appearance, with a
 * caller's track colour taking precedence.
 */
import { useMemo } from 'react';

import { format as formatNumber } from '#/fenwix-mobile-utils/numberFormat';

import { useDefaultProps } from '../conventions';
import { useThemedStyle } from '../Theme';
import { useMobileUITranslation } from '../translations';

import { defaultProps } from './defaultProps';
import { getSegmentFills } from './fill';
import { progressIndicatorStyles } from './ProgressIndicator.styles';
import type { ProgressIndicatorProps } from './ProgressIndicator.types';
import { sanitizeValues } from './sanitizeValues';

export const useProgressIndicatorController = (props: ProgressIndicatorProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const styles = useThemedStyle(progressIndicatorStyles);
  const { t, i18n } = useMobileUITranslation('progressIndicator');
  // The buffer has done its work here: the returned value is already raised to it.
  const { max, value, steps } = sanitizeValues(merged);
  const fills = useMemo(() => getSegmentFills(value, max, steps), [value, max, steps]);

  // A name the sheet does not know falls back to the primary look rather than an unstyled bar.
  const track = styles[`${merged.appearance}Track`] ?? styles.primaryTrack;
  const label = styles[`${merged.appearance}Label`] ?? styles.primaryLabel;
  const segmentStyle = [styles.segment, { backgroundColor: merged.trackColor ?? track.backgroundColor }];
  const fillStyle = [styles.fill, { backgroundColor: track.color }];

  // A formatter returning null or undefined falls back to the percentage, while an empty string is
  // kept. For a value of 0.25 and a maximum of 1, the percentage is 25.
  const labelText = merged.showLabel
    ? (merged.labelFormatter?.(value, max) ??
      t('percentLabel', { percent: formatNumber((value / max) * 100, i18n.language || undefined) }))
    : '';

  return {
    accessibilityLabel: props.accessibilityLabel ?? t('name'),
    testID: merged.testID,
    styles,
    value,
    max,
    fills,
    segmentStyle,
    fillStyle,
    labelStyle: [styles.label, label],
    showLabel: merged.showLabel,
    labelText,
  };
};
