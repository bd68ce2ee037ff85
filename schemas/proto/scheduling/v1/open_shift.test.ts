/*
 * Checks the enum converters and message codecs behind open-shift settings, deadline overrides and
 * break rules. The enum table calls converters on their own; the message table pushes each built
 * message through encode, toJSON and fromJSON with one shared test body. Much of it concerns
 * presence: whether a zero, an empty message or an unset field leaves a trace in the output.
 */
import { describe, expect, it } from 'vitest';

import {
  BreakComplianceErrorType,
  breakComplianceErrorTypeToNumber,
  BreakType,
  breakTypeFromJSON,
  breakTypeToJSON,
  ChangeRequestConfigPeriodType,
  changeRequestConfigPeriodTypeFromJSON,
  changeRequestConfigPeriodTypeToNumber,
  ChangeRequestConfigRelativeDatetime,
  CreateSavedOpenShiftConfigResponse,
  OpenShiftApprovalConfig,
  OpenShiftConfig,
  OpenShiftConfigFromSaved,
  OpenShiftConfigRequestPeriodType,
  openShiftConfigRequestPeriodTypeFromJSON,
  openShiftConfigRequestPeriodTypeToNumber,
  OverrideDeadlinesConfig,
  RelativePeriod,
  relativePeriodToJSON,
  SignUpWaitlistState,
  signUpWaitlistStateToJSON,
} from '#/schemas/gen/scheduling/v1';
import type { MessageFns } from '#/schemas/runtime';
import { toHex } from '#/schemas/testdata/hex';

// The two period enums look alike but number their members differently: NONE is 4 for open shifts
// and 3 for change requests, where 3 means FIXED for open shifts. Passing a number from one enum
// to the other's reader would give a wrong but valid member, so the rows pin both sides and the
// first number past each end (5 and 4), which reads as UNRECOGNIZED.
describe('open-shift, change-request period and break enums', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'open-shift NONE from 4',
      () => openShiftConfigRequestPeriodTypeFromJSON(4),
      OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE,
    ],
    [
      'open-shift NONE by name',
      () => openShiftConfigRequestPeriodTypeFromJSON('OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE'),
      OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE,
    ],
    [
      'open-shift FIXED from 3',
      () => openShiftConfigRequestPeriodTypeFromJSON(3),
      OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_FIXED,
    ],
    ['open-shift 5', () => openShiftConfigRequestPeriodTypeFromJSON(5), OpenShiftConfigRequestPeriodType.UNRECOGNIZED],
    [
      'open-shift UNRECOGNIZED to a number',
      () => openShiftConfigRequestPeriodTypeToNumber(OpenShiftConfigRequestPeriodType.UNRECOGNIZED),
      -1,
    ],
    [
      'change-request NONE from 3',
      () => changeRequestConfigPeriodTypeFromJSON(3),
      ChangeRequestConfigPeriodType.CHANGE_REQUEST_CONFIG_PERIOD_TYPE_NONE,
    ],
    [
      'change-request NONE by name',
      () => changeRequestConfigPeriodTypeFromJSON('CHANGE_REQUEST_CONFIG_PERIOD_TYPE_NONE'),
      ChangeRequestConfigPeriodType.CHANGE_REQUEST_CONFIG_PERIOD_TYPE_NONE,
    ],
    ['change-request 4', () => changeRequestConfigPeriodTypeFromJSON(4), ChangeRequestConfigPeriodType.UNRECOGNIZED],
    [
      'change-request UNRECOGNIZED to a number',
      () => changeRequestConfigPeriodTypeToNumber(ChangeRequestConfigPeriodType.UNRECOGNIZED),
      -1,
    ],
    ['relative period UNRECOGNIZED to JSON', () => relativePeriodToJSON(RelativePeriod.UNRECOGNIZED), 'UNRECOGNIZED'],
    [
      'wait-list UNRECOGNIZED to JSON',
      () => signUpWaitlistStateToJSON(SignUpWaitlistState.UNRECOGNIZED),
      'UNRECOGNIZED',
    ],
    ['meal break by name', () => breakTypeFromJSON('BREAK_TYPE_MEAL'), BreakType.BREAK_TYPE_MEAL],
    ['meal break by number', () => breakTypeFromJSON(1), BreakType.BREAK_TYPE_MEAL],
    ['a break type that is not a member', () => breakTypeToJSON('BREAK_TYPE_NAP' as BreakType), 'UNRECOGNIZED'],
    [
      'missing break to a number',
      () => breakComplianceErrorTypeToNumber(BreakComplianceErrorType.BREAK_COMPLIANCE_ERROR_TYPE_MISSING_BREAK),
      2,
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toBe(expected);
  });
});

/**
 * Lets codecs of different message types sit in one table. This is a type cast only: nothing
 * checks at run time that a row's message belongs to its codec, so each row must pair them
 * correctly.
 */
const fns = <T>(codec: MessageFns<T>) => codec as MessageFns<unknown>;

describe('open-shift messages', () => {
  // In the hex, a tag is the field number times 8 plus the wire type. So 12 00 is field 2 with
  // length 0, a deadline that is present but empty, whereas an unset deadline writes no bytes.
  // Likewise 10 00 40 01 is field 2 holding 0 and field 8 holding 1: OpenShiftConfig tracks
  // whether its target count is set and writes the 0, while OpenShiftConfigFromSaved treats 0 as
  // the default and leaves it out.
  it.each<[string, MessageFns<unknown>, unknown, string, Record<string, unknown>]>([
    ['deadlines from an empty partial', fns(OverrideDeadlinesConfig), OverrideDeadlinesConfig.fromPartial({}), '', {}],
    [
      'only the opening deadline, as field 2',
      fns(OverrideDeadlinesConfig),
      OverrideDeadlinesConfig.fromPartial({ requestOpen: ChangeRequestConfigRelativeDatetime.create() }),
      '12 00',
      { request_open: {} },
    ],
    [
      'the closing deadline before the opening one',
      fns(OverrideDeadlinesConfig),
      OverrideDeadlinesConfig.fromPartial({ requestOpen: { offsetMinutes: 1 }, requestClose: { offsetMinutes: 2 } }),
      '0a 02 18 02 12 02 18 01',
      { request_close: { offset_minutes: 2 }, request_open: { offset_minutes: 1 } },
    ],
    [
      'a saved-config response without a config',
      fns(CreateSavedOpenShiftConfigResponse),
      CreateSavedOpenShiftConfigResponse.create(),
      '',
      {},
    ],
    [
      'settings from a saved config with target 0',
      fns(OpenShiftConfigFromSaved),
      OpenShiftConfigFromSaved.create({ savedConfigId: 'c' }),
      '0a 01 63',
      { saved_config_id: 'c' },
    ],
    ['settings with the wait list unspecified', fns(OpenShiftConfig), OpenShiftConfig.create(), '', {}],
    [
      'a present target count of 0 and an open wait list',
      fns(OpenShiftConfig),
      OpenShiftConfig.create({ targetCount: 0, signUpWaitlistState: SignUpWaitlistState.SIGN_UP_WAITLIST_STATE_OPEN }),
      '10 00 40 01',
      { target_count: 0, sign_up_waitlist_state: 'SIGN_UP_WAITLIST_STATE_OPEN' },
    ],
  ])('writes %s', (_, codec, message, hex, json) => {
    // Bytes are compared as an exact string, so field order counts here: the closing deadline is
    // field 1 and must come before the opening one, although the partial lists them the other way
    // round.
    expect(toHex(codec.encode(message).finish())).toBe(hex);
    expect(codec.toJSON(message)).toEqual(json);
    // Reading the expected JSON must rebuild the message, which shows that a key left out of the
    // JSON stands for the default and loses nothing.
    expect(codec.fromJSON(json)).toEqual(message);
  });

  it('rounds a fractional target count when writing JSON', () => {
    // The message itself accepts 2.5; the rounding to a whole number, here up to 3, shows in the
    // JSON.
    expect(OpenShiftConfigFromSaved.toJSON(OpenShiftConfigFromSaved.create({ targetCount: 2.5 }))).toEqual({
      target_count: 3,
    });
  });

  // The servers send some flags as text; any present text, "false" included, reads as set.
  it('reads a flag sent as the text "false" as set', () => {
    // The JSON key is snake_case and the property read from the result is camelCase.
    expect(OpenShiftApprovalConfig.fromJSON({ require_always: 'false' }).requireAlways).toBe(true);
    expect(OpenShiftConfig.fromJSON({ is_strict_eligibility: 'false' }).isStrictEligibility).toBe(true);
  });

  it('keeps a copied override without deadlines without them', () => {
    // Copying must not turn an unset deadline into an empty message, because an empty one is
    // written (12 00 for the opening deadline) and would then count as present.
    const copy = OverrideDeadlinesConfig.fromPartial(OverrideDeadlinesConfig.create());
    expect(copy.requestClose).toBeUndefined();
    expect(copy.requestOpen).toBeUndefined();
  });
});
