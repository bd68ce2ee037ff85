/*
 * Draws one row with a title, subtitle and label stacked in a details block and a value after it.
 * Each part is left out when its text is empty, and the details block itself stays even when
 * nothing is in it.
 */
import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Typography, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile';

import { InfoRowStyles } from '../styles/InfoRowStyles';

/**
 * The value is drawn if it is a non-empty string or a single React element. Other nodes give
 * nothing: '8' is shown, the number 8 is not.
 */
export interface InfoRowProps {
  title?: string;
  /**
   * Drawn inside the title's wrapper, so it does not appear without a title.
   */
  titleIcon?: { type: IconType; color?: string };
  subtitle?: string;
  /**
   * Replaces the default subtitle style as a whole rather than being merged with it.
   */
  subtitleColor?: string;
  /**
   * Independent of the subtitle: either one is enough to open their shared line.
   */
  sup?: string;
  label?: string;
  /** A text, or an element (an icon, a control) placed as it is. */
  value?: string | ReactNode;
  testID?: string;
}

/** A label-and-value row of the first-generation time-clock screens; empty texts count as not set. */
export const InfoRow = ({ title, titleIcon, subtitle, subtitleColor, sup, label, value, testID }: InfoRowProps) => {
  const styles = useThemedStyle(InfoRowStyles);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.details}>
        {title ? (
          <View style={styles.titleWrapper}>
            <Typography.Body1>{title}</Typography.Body1>
            {titleIcon ? <Icon type={titleIcon.type} color={titleIcon.color} size={20} style={styles.icon} /> : null}
          </View>
        ) : null}
        {subtitle || sup ? (
          <View style={styles.content}>
            {subtitle ? (
              <Typography.Body2 style={subtitleColor ? { color: subtitleColor } : styles.subtitle}>
                {subtitle}
              </Typography.Body2>
            ) : null}
            {sup ? <Typography.Overline1 style={styles.sup}>{sup}</Typography.Overline1> : null}
          </View>
        ) : null}
        {label ? <Typography.Body2 style={styles.label}>{label}</Typography.Body2> : null}
      </View>
      {typeof value === 'string' && value ? (
        <Typography.Body1 style={styles.valueText}>{value}</Typography.Body1>
      ) : isValidElement(value) ? (
        value
      ) : null}
    </View>
  );
};
