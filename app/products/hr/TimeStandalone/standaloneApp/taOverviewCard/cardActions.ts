/*
 * Turns the card's optional clock operations into handlers that resolve even when the operation
 * fails. Each handler passes its kind to one inner run, which looks up the kind's rule, records
 * the attempt, awaits the operation and then refreshes who is working if the rule asks for it. A
 * failed operation stops there, after a log entry and a message to the employee. The refresh and
 * the message are passed in as effects with defaults, so the flow can be exercised without the
 * rest of the app.
 */
import { describeError, logger } from '#/lib/logger';
import { getFixedT } from '#/platform/i18n';
import { monitoring } from '#/platform/monitoring';

import { showFailureOnce } from '#/api/network/errors';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { DD_ACTION_NAMES, MOBILE_TIME_PRODUCTS_I18N_NS } from '#/app/shared/time/constants/timeStandalone';
import { TIME_SERVER_REPLY } from '#/app/shared/time/formatters/replyText';
import { invalidateWhoIsWorkingToday } from '../manager/useGetWhoIsWorkingToday';
// The fallback text is read outside drawing: its catalog must be registered by then.
import '#/app/shared/time/translation/registerTimeStandaloneTranslations';
import { TA_CARD_TEXT_PREFIX } from './TAOverviewCardIds';

export interface CardActionDescriptor<Args extends unknown[] = []> {
  /**
   * May be missing although the descriptor is there; the handler treats that like a missing
   * descriptor and does nothing.
   */
  action?: (...args: Args) => Promise<unknown>;
}

/** What the card's handlers work with. */
export interface CardActionSet {
  roleId: string;
  /**
   * Only the scheduled shift's id is read, so this narrow shape is enough and either level may be
   * null or absent.
   */
  eventOverview: { scheduledShift?: { id?: string } | null } | null | undefined;
  source: string;
  clockIn?: CardActionDescriptor;
  clockOut?: CardActionDescriptor;
  startBreak?: CardActionDescriptor<[breakId: string]>;
  endBreak?: CardActionDescriptor;
  switchJob?: CardActionDescriptor;
  endBreakSwitchJob?: CardActionDescriptor;
}

export type CardActionKind = 'clockIn' | 'clockOut' | 'startBreak' | 'endBreak' | 'switchJob' | 'endBreakSwitchJob';

interface CardActionRule {
  /**
   * Two kinds may share a name: switchJob and endBreakSwitchJob both report SWITCH_JOB and differ
   * in their failure messages.
   */
  monitoringName: string;
  /** Whether the action changes who is working, so the manager's overview must refresh. */
  refreshesWhoIsWorking: boolean;
  /**
   * Goes to the log and not to the employee, so it is not translated.
   */
  failureMessage: string;
}

/**
 * The Record type demands a rule for each kind, so a new kind without one does not compile.
 */
export const CARD_ACTION_RULES: Record<CardActionKind, CardActionRule> = {
  clockIn: {
    monitoringName: DD_ACTION_NAMES.CLOCK_IN,
    refreshesWhoIsWorking: true,
    failureMessage: 'TAOverviewCard: Clock in failed',
  },
  clockOut: {
    monitoringName: DD_ACTION_NAMES.CLOCK_OUT,
    refreshesWhoIsWorking: true,
    failureMessage: 'TAOverviewCard: Clock out failed',
  },
  startBreak: {
    monitoringName: DD_ACTION_NAMES.START_BREAK,
    refreshesWhoIsWorking: true,
    failureMessage: 'TAOverviewCard: Start break failed',
  },
  endBreak: {
    monitoringName: DD_ACTION_NAMES.END_BREAK,
    refreshesWhoIsWorking: true,
    failureMessage: 'TAOverviewCard: End break failed',
  },
  switchJob: {
    monitoringName: DD_ACTION_NAMES.SWITCH_JOB,
    refreshesWhoIsWorking: false,
    failureMessage: 'TAOverviewCard: Switch job failed',
  },
  endBreakSwitchJob: {
    monitoringName: DD_ACTION_NAMES.SWITCH_JOB,
    refreshesWhoIsWorking: false,
    failureMessage: 'TAOverviewCard: End break switch job failed',
  },
};

export const WHO_IS_WORKING_REFRESH_FAILED = 'TAOverviewCard: Who is working refresh failed';

export interface CardActionEffects {
  /**
   * May return a promise; it is awaited, so a rejection is caught and logged.
   */
  refreshWhoIsWorking: () => unknown;
  showError: (message: string) => void;
}

const defaultEffects: CardActionEffects = {
  refreshWhoIsWorking: () => invalidateWhoIsWorkingToday(),
  showError: (message) => snackBarService.show({ appearance: 'error', message }),
};

/**
 * A function and not a constant, so the text is looked up when an action fails and not while the
 * module loads.
 */
const fallbackMessage = () => getFixedT(undefined, MOBILE_TIME_PRODUCTS_I18N_NS, TA_CARD_TEXT_PREFIX)('actionFailed');

export interface CardActions {
  clockIn: () => Promise<void>;
  clockOut: () => Promise<void>;
  startBreak: (breakId: string) => Promise<void>;
  endBreak: () => Promise<void>;
  switchJob: () => Promise<void>;
  endBreakSwitchJob: () => Promise<void>;
}

/**
 * The card's six handlers. A failure is logged and shown in the snack bar and goes no further; a
 * failed refresh of who is working after a successful action is logged apart, as what it is.
 */
export const createCardActions = (set: CardActionSet, effects: CardActionEffects = defaultEffects): CardActions => {
  const run = async (
    kind: CardActionKind,
    action: ((...values: string[]) => Promise<unknown>) | undefined,
    args: string[],
  ) => {
    // Comes before the monitoring call, so a tap with no operation behind it leaves no record.
    if (!action) return;
    const rule = CARD_ACTION_RULES[kind];
    // Spread into both the record and the failure log; for the other kinds it is empty and adds no
    // key.
    const breakId = kind === 'startBreak' ? { breakId: args[0] } : {};
    const shiftId = set.eventOverview?.scheduledShift?.id;
    // Recorded before the operation is awaited, so the attempt counts whether or not it succeeds.
    monitoring.addAction(rule.monitoringName, {
      roleId: set.roleId,
      ...(shiftId ? { shiftId } : {}),
      ...breakId,
      source: set.source,
    });
    try {
      await action(...args);
    } catch (error) {
      logger.error(rule.failureMessage, { error: describeError(error), roleId: set.roleId, ...breakId });
      // The server's own text wins over the fallback: a 409 with the text Already clocked in shows
      // just that, while a plain network error shows the translated actionFailed text.
      showFailureOnce(error, fallbackMessage(), effects.showError, TIME_SERVER_REPLY);
      // Without this return a failed action would go on to refresh who is working.
      return;
    }
    if (!rule.refreshesWhoIsWorking) return;
    // Kept apart from the first try: inside it, a failed refresh would be shown to the employee as
    // a failed clock action although the action went through.
    try {
      await effects.refreshWhoIsWorking();
    } catch (error) {
      logger.error(WHO_IS_WORKING_REFRESH_FAILED, { error: describeError(error), roleId: set.roleId });
    }
  };
  return {
    clockIn: () => run('clockIn', set.clockIn?.action, []),
    clockOut: () => run('clockOut', set.clockOut?.action, []),
    // The one handler with an argument; run passes it to the operation and also reads it as
    // args[0] for the record.
    startBreak: (breakId) => run('startBreak', set.startBreak?.action, [breakId]),
    endBreak: () => run('endBreak', set.endBreak?.action, []),
    switchJob: () => run('switchJob', set.switchJob?.action, []),
    endBreakSwitchJob: () => run('endBreakSwitchJob', set.endBreakSwitchJob?.action, []),
  };
};
