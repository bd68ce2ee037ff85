/*
 * Shows a caption and three labelled hour values for a change request. HoursPreview picks the
 * strings out of the details and gives each to a HoursRow, which deals with a missing value. The
 * three rows are therefore drawn even when the details are null or absent. Values arrive as
 * finished text: nothing here calculates hours or adds a unit.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Fonts, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { VerticalSpacer } from '#/app/shared/time/components/Spacers';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ApprovalViewsIds } from './ids';
import { approvalScreenStyles } from './styles';

/**
 * Each field may be missing on its own. With '32h' scheduled, '40h' approved and no overtime, the
 * first two rows show their values and the third shows '-'.
 */
export interface HoursPreviewDetails {
  scheduledHoursString?: string;
  approvedHoursString?: string;
  overtimeIfApprovedHoursString?: string;
}

export interface HoursPreviewProps {
  hoursPreviewDetails?: HoursPreviewDetails | null;
}

/**
 * The `||` fallback turns an empty string into '-' as well, where `??` would leave the row blank.
 * The rowKey goes into the test id alone, and the visible label comes from title.
 */
const HoursRow = ({ rowKey, title, value }: { rowKey: string; title: string; value?: string }) => {
  const styles = useThemedStyle(approvalScreenStyles);
  const theme = useTheme();
  return (
    <View style={styles.hoursPreviewRowContainer} testID={ApprovalViewsIds.hoursRow(rowKey)}>
      <Typography.Body1 style={[styles.hoursPreviewRowTitle, { fontFamily: Fonts.CORVANTA_FONT_REGULAR }]}>
        {title}
      </Typography.Body1>
      <Typography.Body2 color={theme.colorOnSurfaceVariant}>{value || '-'}</Typography.Body2>
    </View>
  );
};

/** The hours of the period now and if the request is approved. */
export const HoursPreview = memo(({ hoursPreviewDetails }: HoursPreviewProps) => {
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.hoursPreview');
  const theme = useTheme();
  return (
    <View testID={ApprovalViewsIds.hours}>
      <Typography.Body2 color={theme.colorOnSurfaceVariant}>{t('title')}</Typography.Body2>
      <VerticalSpacer space={8} />
      <HoursRow rowKey="scheduledHours" title={t('scheduledHours')} value={hoursPreviewDetails?.scheduledHoursString} />
      <VerticalSpacer space={5} />
      <HoursRow rowKey="approvedHours" title={t('approvedHours')} value={hoursPreviewDetails?.approvedHoursString} />
      <VerticalSpacer space={5} />
      <HoursRow
        rowKey="overtimeIfApprovedHours"
        title={t('overtimeIfApprovedHours')}
        value={hoursPreviewDetails?.overtimeIfApprovedHoursString}
      />
    </View>
  );
});
HoursPreview.displayName = 'HoursPreview';
