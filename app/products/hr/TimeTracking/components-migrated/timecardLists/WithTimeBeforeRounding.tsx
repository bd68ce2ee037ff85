/*
 * Wraps a displayed time and, where an original time is given, makes it a button that opens a
 * dialog comparing the rounded time with the original. Without an original time the plain text is
 * returned and nothing can be pressed. The open state is local, so each wrapped time has its own
 * dialog.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';

import { useTranslation } from '#/platform/i18n';
import { Modal, Pressable, Typography, useThemedStyle } from '#/fenwix-mobile';

import { MINIMUM_SHIFT_LENGTH_AFFECTED } from '#/app/shared/time/records/timeEntry';
import type { DateTimeInput } from '#/app/shared/time/dateTime/zone';
import { compareOriginalToRoundedTimeAndFormat } from '../utils/dateTime/captions';
import { TIME_TRACKING_NAMESPACE } from '../../registerTranslations';
import { TimecardListsStyles } from './timecardLists.styles';

export const WithTimeBeforeRoundingIds = {
  Text: 'withTimeBeforeRounding.text',
  Dialog: 'withTimeBeforeRounding.dialog',
} as const;

export interface WithTimeBeforeRoundingProps {
  /**
   * Used only in the dialog's comparison; the visible text comes from `children`, so the caller
   * has to keep the two in step.
   */
  roundedTime: DateTimeInput | null | undefined;
  /** The time as clocked, before the company's rounding; none when it was not rounded. */
  originalTime: DateTimeInput | null | undefined;
  timezone: string | null | undefined;
  children: ReactNode;
  /**
   * Changes only the text style; an invalid time can still be pressed.
   */
  isInvalid?: boolean;
  modifiedByMinimumShiftLength?: string | null;
}

/** A time text that, where the time was rounded, opens the time as clocked when pressed. */
export const WithTimeBeforeRounding = ({
  roundedTime,
  originalTime,
  timezone,
  children,
  isInvalid = false,
  modifiedByMinimumShiftLength,
}: WithTimeBeforeRoundingProps) => {
  const styles = useThemedStyle(TimecardListsStyles);
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.withTimeBeforeRounding' });
  const [shown, setShown] = useState(false);
  const text = (
    <Typography.Body2 style={isInvalid ? styles.invalidTime : styles.validTime}>{children}</Typography.Body2>
  );
  // Has to stay below the hooks: originalTime may appear or vanish between renders, and React
  // needs the same hooks to run each time.
  if (!originalTime) return text;
  // Only the AUTOMATICALLY_MODIFIED value selects the minimum shift length title; null, undefined
  // or another value gets the ordinary one.
  const title =
    modifiedByMinimumShiftLength === MINIMUM_SHIFT_LENGTH_AFFECTED.AUTOMATICALLY_MODIFIED
      ? t('modalTitleModifiedByMinimumShiftLength')
      : t('modalTitle');
  return (
    <>
      <Pressable
        testID={WithTimeBeforeRoundingIds.Text}
        underlayAppearance="opacity"
        accessibilityRole="button"
        onPress={() => setShown(true)}
      >
        {text}
      </Pressable>
      <Modal
        testID={WithTimeBeforeRoundingIds.Dialog}
        visible={shown}
        onRequestClose={() => setShown(false)}
        title={title}
        description={compareOriginalToRoundedTimeAndFormat(roundedTime, originalTime, timezone)}
      />
    </>
  );
};
