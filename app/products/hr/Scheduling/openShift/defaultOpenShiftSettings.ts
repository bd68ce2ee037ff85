/*
 * Builds the messages a new open shift starts from. One target count feeds both the config and the
 * content, so the two can't disagree when they are created.
 */
import {
  OpenShiftApprovalConfig,
  OpenShiftConfig,
  OpenShiftConfigRelativeDatetime,
  OpenShiftConfigRequest,
  OpenShiftConfigRequestPeriodType,
  OpenShiftContent,
  OverrideDeadlinesConfig,
  RequestPeriod,
} from '#/schemas/gen/scheduling/v1';

/**
 * The two parts each hold their own targetCount; code that changes one later has to change the
 * other as well.
 */
export interface DefaultOpenShiftSettings {
  openShiftConfig: OpenShiftConfigRequest;
  openShiftContent: OpenShiftContent;
}

/**
 * Says "no bound" twice, by type and by the null flag. It is called once for the start and once
 * for the end, so each gets its own message.
 */
const unboundedDatetime = () =>
  OpenShiftConfigRelativeDatetime.fromPartial({
    type: OpenShiftConfigRequestPeriodType.OPEN_SHIFT_CONFIG_REQUEST_PERIOD_TYPE_NONE,
    isNull: true,
  });

/** A new open shift: no request-period bounds, every sign-up approved, no deadline overrides. */
export const getDefaultOpenShiftSettings = (targetCount = 1): DefaultOpenShiftSettings => ({
  openShiftConfig: OpenShiftConfigRequest.fromPartial({
    config: OpenShiftConfig.fromPartial({
      requestPeriod: RequestPeriod.fromPartial({ template: { start: unboundedDatetime(), end: unboundedDatetime() } }),
      approvalConfig: OpenShiftApprovalConfig.fromPartial({ requireAlways: true }),
      targetCount,
    }),
    overrideDeadlines: OverrideDeadlinesConfig.fromPartial({}),
  }),
  openShiftContent: OpenShiftContent.fromPartial({ targetCount }),
});
