/*
 * Draws a track with a fill whose width is the clamped percentage and whose colour comes from the
 * type. Props are merged with the defaults first, and the one computed width then serves both the
 * fill and the accessible value.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { useDefaultProps } from '../conventions/useDefaultProps';
import { useMobileUITranslation } from '../translations';

import { defaultProps } from './defaultProps';
import { legacyProgressBarStyles as s } from './LegacyProgressBar.styles';
import { getProgressBarWidth } from './progressBarLook';
import { ProgressBarIds } from './ProgressBarIds';
import { ProgressBarType } from './types';
import type { LegacyProgressBarProps } from './types';

const ProgressBarView = (props: LegacyProgressBarProps) => {
  const p = useDefaultProps(props, defaultProps);
  // A string such as '40%', which `Number.parseFloat` below reads back as 40, so a raw 140 is
  // announced as 100.
  const width = getProgressBarWidth(p.completedPercent);
  const { t } = useMobileUITranslation('progressIndicator');
  // A type without a sheet entry falls back to neutral. An empty label is kept, since `??`
  // replaces only null and undefined.
  return (
    <View
      {...getTestIdPropsV2(p, ProgressBarIds.Root, true)}
      style={s.container}
      accessibilityRole="progressbar"
      accessibilityLabel={p.accessibilityLabel ?? t('name')}
      accessibilityValue={{ min: 0, max: 100, now: Number.parseFloat(String(width)) }}
    >
      <View
        {...getTestIdPropsV2(p, ProgressBarIds.Fill)}
        style={[s.fill, s[p.type as ProgressBarType] ?? s.NEUTRAL, { width }]}
      />
    </View>
  );
};

/** The older progress bar, filled to a percentage. */
export const LegacyProgressBar = Object.assign(memo(ProgressBarView), { TYPES: ProgressBarType });
