/*
 * Mounts the switch in a real form, presses it a given number of times and submits, so the value
 * is checked as the submit handler receives it.
 */
import { describe, expect, it, vi } from 'vitest';

import { Form } from '#/infra/flowInfra/form';

import { render, screen } from '#/test/render';

import { FormInputSwitch } from './Switch';

describe('FormInputSwitch', () => {
  it.each([
    ['starts from its default and sends it untouched', false, 0, false],
    ['sends the flipped value once pressed', false, 1, true],
    ['starts on when told', true, 0, true],
  ])('%s', async (_name, defaultValue, presses, sent) => {
    const onSubmit = vi.fn();
    const { user } = await render(
      <Form onSubmit={onSubmit} submitButton={{ title: 'Send' }}>
        <FormInputSwitch title="Notify me" name="notify" defaultValue={defaultValue} />
      </Form>,
    );
    expect(screen.getByText('Notify me')).toBeTruthy();
    // Each press is awaited before the next; with 0 presses the loop is skipped and the default
    // itself must be sent.
    for (let press = 0; press < presses; press += 1) await user.click(screen.getByRole('switch'));
    await user.click(await screen.findByRole('button', { name: 'Send' }));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ notify: sent }));
  });
});
