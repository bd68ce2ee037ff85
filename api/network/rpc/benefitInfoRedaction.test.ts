// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { describeError, logger, recordLogs, SentryGlobalStub } from '#/lib/logger';
import { memoryCrashReporting, memorySessionRecorder } from '#/lib/logger/crashReporting';
import {
  EmployeeEnrollmentServiceClientJSON,
  GetBenefitInfoRequest,
} from '#/schemas/gen/flex_benefits_platform/benefits/employee_enrollment/v1';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { connectLoggerToMonitoring, memoryMonitoring } from '#/platform/monitoring';

import type { ApiError } from '../apiError';
import { setApiErrorAlert } from '../errors/alert';
import { setUpTestServer } from '../testing/testServer';
import { createRpcTransport } from './index';

const server = setUpTestServer();

// The dependents' numbers as the servers send them: encoded, and in one case in the clear.
const ENCODED_SSN = 'MTIzLTQ1LTY3ODk=';
/**
 * Sits under the same key as the encoded number, so redaction by key has to catch both forms. The
 * failing call also puts it in free text, where no key helps.
 */
const PLAIN_SSN = '987-65-4321';
const DEPENDENTS = [
  { dependent_id: 'd1', full_name: 'Ada Lane', card_last4: '4242', encoded_ssn: ENCODED_SSN },
  { dependent_id: 'd2', full_name: 'Ben Lane', encoded_ssn: PLAIN_SSN },
];

// Every place the app writes what it saw: log lines (and the monitoring intake they feed), the
// network records among them, crash reports with their breadcrumbs, and the session recording.
const sinksText = (lines: unknown[]): string => {
  // Errors can hold objects that refer back to each other, on which JSON.stringify would throw. An
  // object met a second time is replaced even if it is no cycle, but its first appearance is
  // written in full, so no leak is hidden.
  const seen = new WeakSet<object>();
  return JSON.stringify(
    {
      lines,
      crashes: memoryCrashReporting.events,
      breadcrumbs: memoryCrashReporting.breadcrumbs,
      recorded: memorySessionRecorder.tracked,
      monitoring: memoryMonitoring.records,
    },
    (_key, value: unknown) => {
      // An Error's message and stack are not enumerable, so plain JSON would leave them out and a
      // number inside them would go unnoticed.
      if (value instanceof Error) return { ...value, name: value.name, message: value.message, stack: value.stack };
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[cycle]';
        seen.add(value);
      }
      return value;
    },
  );
};

let disconnectMonitoring: () => void = () => undefined;
// The memory sinks are shared by the module, so they are emptied before each test; events left
// from an earlier one could satisfy or break the checks. The monitoring link is made anew each
// time and undone afterwards, so that links do not pile up.
beforeEach(() => {
  server.reset();
  memoryCrashReporting.reset();
  memorySessionRecorder.reset();
  memoryMonitoring.reset();
  setAppEnvForTests({ apiHost: server.url });
  setApiErrorAlert(() => undefined);
  disconnectMonitoring = connectLoggerToMonitoring();
});
afterEach(() => {
  disconnectMonitoring();
  resetAppEnvForTests();
  setApiErrorAlert(null);
});

const client = () => new EmployeeEnrollmentServiceClientJSON(createRpcTransport({ pathPrefix: '/flex' }));

describe("the dependents' SSNs of the benefits card", () => {
  it('reach the caller of GetBenefitInfo and no sink', async () => {
    server.on('POST', /GetBenefitInfo$/, { body: { role_id: 'r1', dependents: DEPENDENTS } });
    const logs = recordLogs();
    const reply = await client().GetBenefitInfo(GetBenefitInfoRequest.create());
    logs.stop();

    // The caller must get both numbers intact: masking applies to what is written, not to the data
    // returned.
    expect(reply.dependents.map((d) => d.encodedSsn)).toEqual([ENCODED_SSN, PLAIN_SSN]);
    const text = sinksText(logs.lines);
    // The reply was recorded, with the numbers masked.
    expect(text).toContain('"encoded_ssn":"[REDACTED]"');
    // These two checks would also pass on empty sinks, so they count only together with the match
    // above.
    expect(text).not.toContain(ENCODED_SSN);
    expect(text).not.toContain(PLAIN_SSN);
  });

  it('stay out of every sink when the call fails and its caller reports the failure', async () => {
    // The number appears twice in this reply: under a key in the nested metadata, and inside the
    // message, where only a rule on the text itself can find it.
    server.on('POST', /GetBenefitInfo$/, {
      status: 500,
      body: { code: 'internal', msg: `card service down for ${PLAIN_SSN}`, meta: { dependents: DEPENDENTS } },
    });
    const logs = recordLogs();
    // The rejection is turned into a value so it can be handed on. Had the call succeeded, the
    // status check below would fail.
    const error = (await client()
      .GetBenefitInfo(GetBenefitInfoRequest.create())
      .catch((e: unknown) => e)) as ApiError;
    // What a careless caller could hand over: the failure itself and the reply it carried.
    logger.error('[BENEFITS-FLEX] Could not load the benefits card', {
      error: describeError(error, { withStack: true }),
      reply: error.response?.body as never,
    });
    // The same error goes in both as the exception and as extra data, so both ways into a crash
    // report are covered.
    SentryGlobalStub.capture({ message: 'Could not load the benefits card', exception: error, extra: { error } });
    logs.stop();

    expect(error.status).toBe(500);
    // Shows that a crash report was really made, so the absence of the numbers means something for
    // that sink.
    expect(memoryCrashReporting.events.length).toBeGreaterThan(0);
    const text = sinksText(logs.lines);
    expect(text).toContain('"encoded_ssn":"[REDACTED]"');
    expect(text).not.toContain(ENCODED_SSN);
    expect(text).not.toContain(PLAIN_SSN);
  });
});
