import { afterEach, describe, expect, it } from 'vitest';

import { crashReporting, sessionRecorder } from './clients';
import { setCrashReportingAdapter, setSessionRecorderAdapter } from './current';
import { createMemoryCrashReporting, createMemorySessionRecorder } from './memory';

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXRva2Vu.abc123';

afterEach(() => {
  setCrashReportingAdapter(null);
  setSessionRecorderAdapter(null);
});

describe('vendor facades', () => {
  it('redact what a caller hands the session recorder, whatever it is', () => {
    const recorder = createMemorySessionRecorder();
    setSessionRecorderAdapter(recorder);
    sessionRecorder.track('screen', { route: 'Profile', params: { access_token: SECRET, ssn: '123-45-6789' } });
    sessionRecorder.track(`opened corvanta-auth://authenticate/callback?code=${SECRET}`);
    expect(JSON.stringify(recorder.tracked)).not.toMatch(/eyJhbGci|123-45-6789/);
    expect(recorder.tracked[0].data).toMatchObject({ route: 'Profile' });
  });

  it('redact a crash event and its user even when the caller did not', () => {
    const crashes = createMemoryCrashReporting();
    setCrashReportingAdapter(crashes);
    crashReporting.setUser({ id: '7', password: 'hunter2' });
    crashReporting.addBreadcrumb({ message: `Authorization: Bearer ${SECRET}` });
    crashReporting.captureEvent({ message: 'failed', extra: { refresh_token: SECRET } });
    expect(JSON.stringify(crashes.events)).not.toMatch(/eyJhbGci|hunter2/);
    expect(crashes.events[0]).toMatchObject({ message: 'failed' });
  });
});
