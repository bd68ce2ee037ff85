/*
 * Exercises the monitoring wrapper through its public entry and inspects what the memory client
 * received. The cases cover redaction of events and of lasting state, the sign-out clean-up, and
 * swapping the client, including one that throws.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { REDACTED } from '#/lib/logger';

import {
  clearMonitoringUser,
  createMemoryMonitoring,
  memoryMonitoring,
  monitoring,
  setMonitoringAdapter,
} from './index';
import type { MonitoringAdapter } from './index';

// The client and the memory store are shared by the module, so a swapped-in client or leftover
// records would otherwise carry over into the next test.
afterEach(() => {
  setMonitoringAdapter(null);
  memoryMonitoring.reset();
});

describe('monitoring', () => {
  it('records actions, errors and logs with secrets redacted', () => {
    monitoring.addAction('Opening circuit breaker', { wasOpen: false, wasOpenUntil: 0, product: 'spend' });
    monitoring.addError(
      'refresh failed for Bearer abc123',
      'https://api.test/o/token/?refresh_token=abc123',
      undefined,
      {
        headers: { Authorization: 'Bearer abc123' },
      },
    );
    monitoring.log('warn', 'token=abc123 rejected', { refreshToken: 'abc123' });

    expect(memoryMonitoring.actions).toEqual([
      {
        type: 'action',
        name: 'Opening circuit breaker',
        context: { wasOpen: false, wasOpenUntil: 0, product: 'spend' },
      },
    ]);
    // Searches the serialised records as a whole, so the value is caught wherever it might remain:
    // message, source address, headers or log text.
    expect(JSON.stringify(memoryMonitoring.records)).not.toContain('abc123');
    expect(memoryMonitoring.errors[0].context).toEqual({ headers: { Authorization: REDACTED } });
    expect(memoryMonitoring.errors[0].source).toBe(`https://api.test/o/token/?refresh_token=${REDACTED}`);
  });

  it('redacts the user and global attributes too', () => {
    // The user has to come first, since the memory client ignores extra info while there is none.
    monitoring.setUser({ id: '12', extraInfo: { companyId: '3', ssn: '123-45-6789' } });
    monitoring.addUserExtraInfo({ isTestCompany: true });
    monitoring.setAttributes({ release: '1.0.0-1', access_token: 'tok' });
    expect(memoryMonitoring.user).toEqual({
      id: '12',
      extraInfo: { companyId: '3', ssn: REDACTED, isTestCompany: true },
    });
    expect(memoryMonitoring.attributes).toEqual({ release: '1.0.0-1', access_token: REDACTED });
  });

  it('forgets the user and their company attributes on sign-out, keeping what describes the app run', () => {
    monitoring.setUser({ id: '12', extraInfo: { companyId: '3' } });
    monitoring.setAttributes({ release: '1.0.0-1', company: { isCreatedViaFastTrack: true } });
    clearMonitoringUser();
    expect(memoryMonitoring.user).toBeNull();
    // Attributes merge, so the company is overwritten with null and its key remains, while release
    // is left as it was.
    expect(memoryMonitoring.attributes).toEqual({ release: '1.0.0-1', company: null });
  });

  it('sends to a swapped-in client and never throws when that client fails', () => {
    const other = createMemoryMonitoring();
    setMonitoringAdapter(other);
    monitoring.addAction('mobile-search', { type: 'open' });
    // The client is looked up on each call, so the swap takes effect at once and the earlier
    // client receives nothing.
    expect(other.actions).toHaveLength(1);
    expect(memoryMonitoring.actions).toHaveLength(0);

    // Spreading reads the getters once and copies their values, which is enough here because only
    // addAction is called.
    const broken = {
      ...other,
      addAction: () => {
        throw new Error('vendor down');
      },
    } as MonitoringAdapter;
    setMonitoringAdapter(broken);
    // The error is thrown inside the client and swallowed by the wrapper, so the event is lost but
    // the caller carries on.
    expect(() => monitoring.addAction('x')).not.toThrow();
  });
});
