/*
 * Lets the user switch between two versions of one shift in tabs. Both tabs use the same
 * ShiftPreview, so the versions are laid out alike and differ in the event they receive.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { Tab, Tabs } from '#/fenwix-mobile/Tabs';
import type { TabsVariant } from '#/fenwix-mobile/Tabs';

import { VerticalSpacer } from '#/app/shared/time/components/Spacers';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftOverview, type ShiftTimelineEvent, ShiftTimelineView } from '../shiftDetails';
import { ApprovalViewsIds } from './ids';
import { shiftEditPreviewStyles } from './styles';

/**
 * Both versions are required, so a request without an earlier shift has no place here. Leaving out
 * variant gives 'segmented'.
 */
export interface ShiftEditPreviewProps {
  current: ShiftTimelineEvent;
  requested: ShiftTimelineEvent;
  variant?: TabsVariant;
}

/**
 * The overview and the timeline read the same event, so the times above and the drawing below
 * cannot come from different versions.
 */
const ShiftPreview = ({ shift }: { shift: ShiftTimelineEvent }) => {
  const styles = useThemedStyle(shiftEditPreviewStyles);
  return (
    <View style={styles.tabContent}>
      <ShiftOverview startTime={shift.startTime} endTime={shift.endTime} />
      <VerticalSpacer space={16} />
      <ShiftTimelineView event={shift} fullScreen />
    </View>
  );
};

/** The shift before and after the requested edit, one tab each. */
export const ShiftEditPreview = memo(({ current, requested, variant = 'segmented' }: ShiftEditPreviewProps) => {
  // The words current and requested serve twice, as tab ids and as translation keys below this
  // prefix.
  const { t } = useSchedulingTranslation('screens.changeRequest.approvalsScreen.editShift.review.previewToggle');
  return (
    <Tabs variant={variant} testID={ApprovalViewsIds.editPreview}>
      <Tab id="current" title={t('current')}>
        <ShiftPreview shift={current} />
      </Tab>
      <Tab id="requested" title={t('requested')}>
        <ShiftPreview shift={requested} />
      </Tab>
    </Tabs>
  );
});
ShiftEditPreview.displayName = 'ShiftEditPreview';
