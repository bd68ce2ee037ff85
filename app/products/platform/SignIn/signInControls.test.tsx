import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';
import { resetAppEnvForTests, setAppEnvForTests } from '#/platform/environment';
import { buildBridgeAuthHeaders } from '#/api/auth/bridgeAuth';
import { FormContext } from '#/fenwix-mobile/Form';
import type { FormContextValue } from '#/fenwix-mobile/Form';

import { render, screen } from '#/test/render';

import { HiddenCredentialsInput } from './HiddenCredentialsInput';
import { LoginButton } from './LoginButton';

describe('HiddenCredentialsInput', () => {
  afterEach(() => resetAppEnvForTests());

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
    expect(onChange).toHaveBeenLastCalledWith({ email: 'ada@example.com', password: 'pw' });
  });
});

describe('LoginButton', () => {
  const form = (state: Partial<FormContextValue>): FormContextValue => ({
    submit: vi.fn(async () => undefined),
    submitLoading: false,
    submitDisabled: false,
    settings: false,
    settingsEditable: false,
    disabled: false,
    ...state,
  });

  it.each([true, false])('shows its spinner exactly while the form submits (%s)', async (submitLoading) => {
    await render(
      <FormContext.Provider value={form({ submitLoading })}>
        <LoginButton />
      </FormContext.Provider>,
    );
    expect(screen.queryByTestId('signInButton.FloatingButton.Spinner') !== null).toBe(submitLoading);
  });

  it('submits the enclosing form when pressed', async () => {
    const context = form({});
    const { user } = await render(
      <FormContext.Provider value={context}>
        <LoginButton />
      </FormContext.Provider>,
    );
    await user.click(screen.getByRole('button'));
    expect(context.submit).toHaveBeenCalledTimes(1);
  });
});

describe('buildBridgeAuthHeaders', () => {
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
    const logs = recordLogs();
    expect(buildBridgeAuthHeaders(headers)).toEqual(expected);
    logs.stop();
    if (!expected) expect(logs.lines[0]?.message).toBe('Bridge auth skipped — missing required headers');
  });
});
