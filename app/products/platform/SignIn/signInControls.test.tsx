/*
 * Tests the pieces around the sign-in screen separately: the hidden credential inputs, the login
 * button and the headers built for bridge authentication. The inputs depend on the app
 * environment, which is global state and is therefore set before each render and reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { buildBridgeAuthHeaders } from '#/api/auth/bridgeAuth';

import { render, screen, userEvent } from '#/test/render';

import { HiddenCredentialsInput } from './HiddenCredentialsInput';
import { LoginButton } from './LoginButton';

describe('HiddenCredentialsInput', () => {
  afterEach(() => resetAppEnvForTests());

  // The component renders nothing outside automation, so even its container must be missing.
  it.each(['production', 'staging', 'develop'])('does not exist in a %s build', async (environment) => {
    setAppEnvForTests({ environment });
    await render(<HiddenCredentialsInput onChange={vi.fn()} />);
    expect(screen.queryByTestId('hiddenCredentials')).toBeNull();
  });

  it('hands over both texts once both are filled in an automation build', async () => {
    setAppEnvForTests({ environment: 'automation' });
    const onChange = vi.fn();
    const { user } = await render(<HiddenCredentialsInput onChange={onChange} />);
    await user.type(screen.getByTestId('email'), 'ada@example.com');
    expect(onChange).not.toHaveBeenCalled();
    await user.type(screen.getByTestId('password'), 'pw');
    // Text is typed key by key, so an earlier call may hold just 'p' as the password; only the
    // last one must carry both full texts.
    expect(onChange).toHaveBeenLastCalledWith({ email: 'ada@example.com', password: 'pw' });
  });
});

describe('LoginButton', () => {
  // Running both values through one body ties the two effects together: the spinner is there and
  // the press count is 0 for true, no spinner and a count of 1 for false.
  it.each([true, false])(
    'shows its spinner and takes no press exactly while a sign-in runs (%s)',
    async (signingIn) => {
      const onPress = vi.fn();
      await render(<LoginButton signingIn={signingIn} onPress={onPress} />);
      expect(screen.queryByTestId('signInButton.FloatingButton.Spinner') !== null).toBe(signingIn);
      // Pressed even where the disabled button lets no pointer through.
      await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(signingIn ? 0 : 1);
    },
  );
});

describe('buildBridgeAuthHeaders', () => {
  // A header given as a list counts with its first entry, so ['Bearer a', 'Bearer b'] becomes
  // 'Bearer a'. The three belong together: an empty Company makes the whole result undefined
  // instead of leaving out one header.
  it.each([
    [
      'all three',
      { Authorization: 'Bearer t', Role: 'r', Company: 'c' },
      { Authorization: 'Bearer t', Role: 'r', Company: 'c' },
    ],
    [
      'a list of two for Authorization',
      { Authorization: ['Bearer a', 'Bearer b'], Role: ['r'], Company: 'c' },
      { Authorization: 'Bearer a', Role: 'r', Company: 'c' },
    ],
    ['an empty Company', { Authorization: 'Bearer t', Role: 'r', Company: '' }, undefined],
    ['nothing', undefined, undefined],
  ])('with %s', (_case, headers, expected) => {
    // Recording has to start before the call, since the skipped case reports itself only through
    // the log.
    const logs = recordLogs();
    expect(buildBridgeAuthHeaders(headers)).toEqual(expected);
    logs.stop();
    // Checked just for the rows that expect undefined; the others make no statement about logging.
    if (!expected) expect(logs.lines[0]?.message).toBe('Bridge auth skipped — missing required headers');
  });
});
