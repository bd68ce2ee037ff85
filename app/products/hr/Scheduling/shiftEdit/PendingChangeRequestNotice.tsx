/*
 * Draws a warning-coloured notice on a shift that has a request waiting, with a text chosen by the
 * kind of request and a link to open it. It neither loads the request nor checks its state, so the
 * owner decides when the notice appears.
 */
import { memo } from 'react';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { Pressable, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { TimeclockWidgetKit } from '#/app/products/hr/TimeTracking';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { ShiftEditIds } from './ids';
import { PendingChangeRequestNoticeStyles } from './styles';

export interface PendingChangeRequestNoticeProps {
  changeRequestType: ChangeRequestType;
  /**
   * The notice knows only the kind of request, not its id, so the owner has to do the navigation.
   */
  onPressViewRequest: () => void;
}

/** The warning a shift shows while a request on it waits for approval, with the way to that request. */
export const PendingChangeRequestNotice = memo(
  ({ changeRequestType, onPressViewRequest }: PendingChangeRequestNoticeProps) => {
    const theme = useTheme();
    const styles = useThemedStyle(PendingChangeRequestNoticeStyles);
    const { t } = useSchedulingTranslation('screens.shiftDetails');
    // Signing up for an open shift asks for the shift itself, not for a change to it, so it has
    // its own text. Every other kind, including ones added later, falls back to the general text.
    const isSignUp = changeRequestType === ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP;
    return (
      <TimeclockWidgetKit.Info
        testID={ShiftEditIds.pendingNotice}
        iconProps={{ type: 'pendingApprovalOutline', color: theme.colorWarning }}
        backgroundColor={theme.colorWarningContainer}
        textColor={theme.colorWarning}
        info={t(isSignUp ? 'shiftStatus.pendingApproval' : 'shiftStatus.pendingChangeRequest')}
        actions={
          <Pressable underlayAppearance="opacity" onPress={onPressViewRequest} testID={ShiftEditIds.viewPendingRequest}>
            <Typography.Body2 style={styles.viewRequest}>{t('shiftStatus.viewRequest')}</Typography.Body2>
          </Pressable>
        }
      />
    );
  },
);
PendingChangeRequestNotice.displayName = 'PendingChangeRequestNotice';
