/*
 * Arranges the parts of an attestation item in a row and reuses that arrangement for its loading
 * placeholder. Callers supply finished nodes, and the layout only places them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SkeletonLoader, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TimeEntryAttestationItemStyles } from './widgetStyles';

export interface TimeEntryAttestationItemLayoutProps {
  /**
   * The slots go straight into a `View`, and React Native needs text inside `Text`, so pass an
   * element, not a bare string. An omitted slot draws nothing.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  sup?: ReactNode;
  duration?: ReactNode;
}

/** The row of one attestation item: title over subtitle and mark, the duration at the right. */
export const TimeEntryAttestationItemLayout = ({
  title,
  subtitle,
  sup,
  duration,
}: TimeEntryAttestationItemLayoutProps) => {
  const styles = useThemedStyle(TimeEntryAttestationItemStyles);
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        {title}
        <View style={styles.subtitleRow}>
          {subtitle}
          {sup}
        </View>
      </View>
      {duration}
    </View>
  );
};

/**
 * Goes through the real layout, so a change to the row's spacing reaches the placeholder too. It
 * leaves out `sup`, which has no placeholder.
 */
export const TimeEntryAttestationItemStencil = () => {
  const theme = useTheme();
  return (
    <TimeEntryAttestationItemLayout
      title={<SkeletonLoader height={16} width={96} borderRadius={theme.borderRadiusXs} />}
      subtitle={<SkeletonLoader height={14} width={176} borderRadius={theme.borderRadiusXs} />}
      duration={<SkeletonLoader height={16} width={56} borderRadius={theme.borderRadiusXs} />}
    />
  );
};
