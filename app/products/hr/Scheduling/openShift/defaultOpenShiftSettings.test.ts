/*
 * Pins the defaults a new open shift starts with, first as message fields and then as the JSON
 * sent out. The second view matters because unset fields vanish there, while an empty message does
 * not.
 */
import { describe, expect, it } from 'vitest';

import {
  OpenShiftConfigRequest,
  OpenShiftConfigRequestPeriodType,
  OverrideDeadlinesConfig,
  SignUpWaitlistState,
} from '#/schemas/gen/scheduling/v1';

import { getDefaultOpenShiftSettings } from './index';

describe('getDefaultOpenShiftSettings', () => {
  // The count is held in two messages, the config and the content, and both must agree. Passing
  // undefined triggers the parameter's default of 1.
  it.each<[string, number | undefined, number]>([
    ['the default target', undefined, 1],
    ['a target of 3', 3, 3],
  ])('carries %s in the settings and the content', (_, target, expected) => {
    const { openShiftConfig, openShiftContent } = getDefaultOpenShiftSettings(target);
    expect(openShiftConfig.config?.targetCount).toBe(expected);
    expect(openShiftContent.targetCount).toBe(expected);
  });

  it('leaves the request period unbounded, approves every sign-up and sets no deadline', () => {
    const { config, overrideDeadlines } = getDefaultOpenShiftSettings().openShiftConfig;
    const bound = { type: OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE, isNull: true };
    expect(config?.requestPeriod?.template).toMatchObject({ start: bound, end: bound });
    expect(config?.approvalConfig?.requireAlways).toBe(true);
    expect(config?.signUpWaitlistState).toBe(SignUpWaitlistState.SIGN_UP_WAITLIST_STATE_UNSPECIFIED);
    // These members must stay undefined rather than false, so that the settings state no choice
    // about them.
    for (const member of ['isStrictEligibility', 'isStrictAvailability', 'disallowOvertime', 'savedConfigId'] as const)
      expect(config?.[member]).toBeUndefined();
    expect(overrideDeadlines).toEqual(OverrideDeadlinesConfig.create());
    // Zero encoded bytes proves that no deadline field is set, not even to a default value.
    expect(OverrideDeadlinesConfig.encode(overrideDeadlines!).finish()).toHaveLength(0);
  });

  it('goes out as the server reads it', () => {
    // The exact match also proves what is left out: the unspecified waitlist state has no key,
    // while the empty overrides still go out as `{}`.
    expect(OpenShiftConfigRequest.toJSON(getDefaultOpenShiftSettings(2).openShiftConfig)).toEqual({
      config: {
        request_period: {
          template: {
            start: { type: 'OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE', is_null: true },
            end: { type: 'OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE', is_null: true },
          },
        },
        target_count: 2,
        approval_config: { require_always: true },
      },
      override_deadlines: {},
    });
  });
});
