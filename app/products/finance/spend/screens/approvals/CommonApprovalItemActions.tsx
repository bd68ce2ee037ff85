/*
 * Draws the row of buttons under one spend item and tracks which decision is on its way. The
 * caller supplies the permissions, the actions and the stepping callbacks. A press on a decision
 * goes through the submit-once hook, marks its key as pending, awaits the caller's action and
 * clears the key again; spinners and disabled states are derived from that key. A parent holding
 * the ref can clear it too, once the feedback has gone.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';

import { Button, buildThemedStyleFactory, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';

import type { SpendObject } from '../../api/predicates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';

export const ApprovalActionsIds = {
  Bar: 'spend.approvalActions',
  Approve: 'spend.approvalActions.approve',
  Reject: 'spend.approvalActions.reject',
  Undo: 'spend.approvalActions.undo',
  Comment: 'spend.approvalActions.comment',
  Next: 'spend.approvalActions.next',
  Previous: 'spend.approvalActions.previous',
} as const;

export interface ApprovalActionBarHandle {
  /** Runs when an action's snack bar has gone. */
  onActionFeedbackComplete: () => void;
}

/**
 * The bar waits for the promise but drops its result, so an action that resolves false, as those
 * of getActionFuncs do on a refusal, frees the bar just as a success does. Telling the user is
 * left to the action.
 */
type ItemAction = (item: SpendObject) => Promise<unknown>;

export interface CommonApprovalItemActionsProps {
  approvalItem: SpendObject;
  /**
   * While false nothing is drawn, though the component stays mounted and keeps its pending state.
   */
  visible: boolean;
  canApprove: boolean;
  canReject: boolean;
  canUndo: boolean;
  approveItem: ItemAction;
  rejectItem: ItemAction;
  undoItem: ItemAction;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Without it the comment button is left out. When present it stays pressable during a decision,
   * unlike the stepping buttons.
   */
  onComment?: () => void;
  ref?: Ref<ApprovalActionBarHandle>;
}

const styles = buildThemedStyleFactory((t) => ({
  bar: {
    gap: t.space200,
    padding: t.space300,
    borderTopWidth: 1,
    borderTopColor: t.colorOutlineVariant,
    backgroundColor: t.colorSurface,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  decisions: { flexDirection: 'row' as const, gap: t.space200 },
  decision: { flex: 1 },
}));

/**
 * Names the button that spins while its action runs.
 */
type ActionKey = 'approve' | 'reject' | 'undo';

/** The approver's bar under an item: decide or undo, comment, and step through the list. */
export const CommonApprovalItemActions = ({
  approvalItem,
  visible,
  canApprove,
  canReject,
  canUndo,
  approveItem,
  rejectItem,
  undoItem,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
  onComment,
  ref,
}: CommonApprovalItemActionsProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // A decision's snack bar shows above the bar, where its next press is.
  const onBarLayout = useSnackBarClearanceOnLayout(visible);
  // One decision at a time: presses while one is on its way do nothing.
  const { isSubmitting, run: once } = useSubmitOnce();
  const [pending, setPending] = useState<ActionKey | null>(null);
  // Turned off on unmount, so a decision that settles after the bar has gone does not set state.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Once an action's snack bar has gone nothing of it may hold the bar.
  useImperativeHandle(
    ref,
    () => ({
      // The snack bar of an earlier action can go while a later decision is being sent; clearing
      // then would stop that one's spinner and enable the buttons too soon. The handle is rebuilt
      // when isSubmitting changes so that it reads the current value.
      onActionFeedbackComplete: () => {
        if (isSubmitting || !shown.current) return;
        setPending(null);
      },
    }),
    [isSubmitting],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the bar is visible or not.
  if (!visible) return null;

  // Called during render to make a press handler: run('reject', rejectItem) sends nothing until
  // the button is pressed.
  const run = (key: ActionKey, action: ItemAction) => () =>
    void once(async () => {
      setPending(key);
      // There is no catch, so a rejection clears the key and then passes on to the submit-once
      // hook.
      try {
        await action(approvalItem);
      } finally {
        if (shown.current) setPending(null);
      }
    });
  // With 'approve' pending, the approve button spins while the decisions, previous and next are
  // disabled, so the bar cannot step to another item midway.
  const busy = pending !== null;

  return (
    <View style={sheet.bar} onLayout={onBarLayout} testID={ApprovalActionsIds.Bar}>
      <View style={sheet.row}>
        <Button
          variant="text"
          leftIcon="chevronLeft"
          disabled={!hasPrevious || busy}
          onPress={onPrevious}
          testID={ApprovalActionsIds.Previous}
        >
          {t('pages.approvals.actions.previous')}
        </Button>
        {onComment ? (
          <Button variant="text" leftIcon="messageOutline" onPress={onComment} testID={ApprovalActionsIds.Comment}>
            {t('pages.approvals.actions.comment')}
          </Button>
        ) : null}
        <Button
          variant="text"
          rightIcon="chevronRight"
          disabled={!hasNext || busy}
          onPress={onNext}
          testID={ApprovalActionsIds.Next}
        >
          {t('pages.approvals.actions.next')}
        </Button>
      </View>
      <View style={sheet.decisions}>
        {canReject ? (
          <View style={sheet.decision}>
            <Button
              appearance="error"
              outlined
              fluid
              disabled={busy}
              spinner={pending === 'reject'}
              onPress={run('reject', rejectItem)}
              testID={ApprovalActionsIds.Reject}
            >
              {t('pages.approvals.actions.reject')}
            </Button>
          </View>
        ) : null}
        {canApprove ? (
          <View style={sheet.decision}>
            <Button
              appearance="success"
              fluid
              disabled={busy}
              spinner={pending === 'approve'}
              onPress={run('approve', approveItem)}
              testID={ApprovalActionsIds.Approve}
            >
              {t('pages.approvals.actions.approve')}
            </Button>
          </View>
        ) : null}
        {canUndo ? (
          <View style={sheet.decision}>
            <Button
              appearance="secondary"
              outlined
              fluid
              disabled={busy}
              spinner={pending === 'undo'}
              onPress={run('undo', undoItem)}
              testID={ApprovalActionsIds.Undo}
            >
              {t('pages.approvals.actions.undo')}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
};

export default CommonApprovalItemActions;
