/*
 * Draws a button for each action a shift allows, and the sheets that belong to an open shift's
 * sign-up. Nothing here holds state: the actions, the busy action and each sheet's visibility come
 * in as props, and presses go back out through callbacks. The sheets are mounted inside the footer
 * beside the buttons, so they share its lifetime.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';

import { Button, Typography, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';

import { ClaimChooserSheet, RequestBlockedNotice, ShiftSplitModal } from '../offers/ShiftRequestSheets';
import { ShiftDetailsIds } from './ids';
import type { ShiftDetailsAction } from './shiftActions';
import type {
  ShiftDetailsSignUpBlocked,
  ShiftDetailsSignUpClaim,
  ShiftDetailsSignUpConfirm,
} from './useShiftDetailsActions';
import { ShiftDetailsActionsStyles } from './styles';

/**
 * Typed as a full Record, so a new member of `ShiftDetailsAction` does not compile until it has a
 * test ID here.
 */
const BUTTON_IDS: Record<ShiftDetailsAction, string> = {
  cover: ShiftDetailsIds.CoverButton,
  swap: ShiftDetailsIds.SwapButton,
  drop: ShiftDetailsIds.DropButton,
  cancel: ShiftDetailsIds.CancelButton,
  signUp: ShiftDetailsIds.SignUpButton,
};

/** Asks once more before an open shift's sign-up is sent. */
export const ShiftSignUpConfirmSheet = ({ visible, onConfirm, onClose }: ShiftDetailsSignUpConfirm) => {
  const styles = useThemedStyle(ShiftDetailsActionsStyles);
  const { t } = useSchedulingTranslation('screens.shiftDetails.signUpConfirm');
  // The sheet's own close request and the secondary button both end in `onClose`; the primary
  // button alone calls `onConfirm`. Neither press hides the sheet by itself: it stays up until the
  // owner passes `visible` as false.
  return (
    <ModalSheet visible={visible} onRequestClose={onClose} header={<Typography.H5>{t('title')}</Typography.H5>}>
      <View testID={ShiftDetailsIds.SignUpConfirmSheet}>
        <Typography.Body1>{t('description')}</Typography.Body1>
        <View style={styles.container}>
          <View style={styles.button}>
            <Button appearance="secondary" onPress={onClose}>
              {t('cancel')}
            </Button>
          </View>
          <View style={styles.button}>
            <Button appearance="primary" onPress={onConfirm} testID={ShiftDetailsIds.SignUpConfirm}>
              {t('confirm')}
            </Button>
          </View>
        </View>
      </View>
    </ModalSheet>
  );
};

export interface ShiftDetailsActionsProps {
  /**
   * Buttons appear in this order. Each action also serves as the React key, so it must not occur
   * twice.
   */
  actions: readonly ShiftDetailsAction[];
  onAction: (action: ShiftDetailsAction) => void;
  /** The action whose request is on its way: its button spins and every button waits. */
  busyAction?: ShiftDetailsAction;
  /** The confirmation of an open shift's sign-up. */
  signUpConfirm?: ShiftDetailsSignUpConfirm;
  /** Whole or part of an open shift, where the schedule allows parts. */
  signUpClaim?: ShiftDetailsSignUpClaim;
  /** Why the sign-up policy refused the open shift. */
  signUpBlocked?: ShiftDetailsSignUpBlocked;
}

/**
 * The two steps of a claim. The chooser stays mounted and is switched by its `visible` prop, while
 * the split modal exists only as long as `pickerVisible` is true. React state held inside the
 * modal is therefore dropped when it closes, and the next opening starts again from the claim's
 * values.
 */
const SignUpClaimSheets = ({ claim }: { claim: ShiftDetailsSignUpClaim }) => (
  <>
    <ClaimChooserSheet visible={claim.chooserVisible} onRequestClose={claim.onCloseChooser} onChoose={claim.onChoose} />
    {claim.pickerVisible ? (
      <ShiftSplitModal
        visible
        event={claim.shift}
        minDurationPercentage={claim.minDurationPercentage}
        busy={claim.isPending}
        timeZone={claim.timeZone}
        onRequestClose={claim.onClosePicker}
        onConfirm={claim.onConfirmPart}
      />
    ) : null}
  </>
);

/** The footer buttons of a shift's details. */
export const ShiftDetailsActions = memo(
  ({ actions, onAction, busyAction, signUpConfirm, signUpClaim, signUpBlocked }: ShiftDetailsActionsProps) => {
    const styles = useThemedStyle(ShiftDetailsActionsStyles);
    // Labels are looked up with the action's own name, so a new action also needs a text under
    // this prefix.
    const { t } = useSchedulingTranslation('screens.shiftDetails.actions');
    // An empty list removes the sheets below along with the buttons, so a sheet can stay open only
    // while at least one action remains.
    if (!actions.length) return null;
    // With actions `cover` and `swap` and `busyAction` set to `swap`, both buttons are disabled
    // and `swap` alone spins. A busy action that is not in the list still disables them all, with
    // no spinner to show for it. The buttons come back once `busyAction` is undefined again.
    return (
      <SnackBarClearanceView style={styles.container} testID={ShiftDetailsIds.Actions}>
        {actions.map((action) => (
          <View key={action} style={styles.button}>
            <Button
              appearance={action === 'cancel' ? 'tertiary' : undefined}
              disabled={busyAction !== undefined}
              spinner={busyAction === action}
              onPress={() => onAction(action)}
              testID={BUTTON_IDS[action]}
            >
              {t(action)}
            </Button>
          </View>
        ))}
        {signUpConfirm ? <ShiftSignUpConfirmSheet {...signUpConfirm} /> : null}
        {signUpClaim ? <SignUpClaimSheets claim={signUpClaim} /> : null}
        {signUpBlocked ? (
          <RequestBlockedNotice
            visible={signUpBlocked.visible}
            changeRequestType={ChangeRequestType.CHANGE_REQUEST_TYPE_OPEN_SHIFT_SIGNUP}
            reason={signUpBlocked.reason}
            onClose={signUpBlocked.onClose}
          />
        ) : null}
      </SnackBarClearanceView>
    );
  },
);
ShiftDetailsActions.displayName = 'ShiftDetailsActions';
