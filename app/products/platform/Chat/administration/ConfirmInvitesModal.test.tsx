/*
 * Tests the invitation dialog through a small host that owns its open state, and the titled switch
 * with and without its spinner.
 */
import { describe, expect, it, vi } from 'vitest';

import { useState } from 'react';
import { Text } from 'react-native';

import { render, screen, waitFor } from '#/test/render';

import { ConfirmInvitesModal } from './ConfirmInvitesModal';
import { InputSwitchWithTitle } from './InputSwitchWithTitle';

/**
 * Plays the part of a parent: it closes the dialog before passing the answer on, and shows its
 * state as text the test can read.
 */
const Host = ({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) => {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>{open ? 'asking' : 'answered'}</Text>
      <ConfirmInvitesModal
        isOpen={open}
        data={{ namesToInvite: ['Ann', 'Bo'], hasRuleChange: false }}
        onConfirm={() => {
          setOpen(false);
          onConfirm();
        }}
        onCancel={() => {
          setOpen(false);
          onCancel();
        }}
      />
    </>
  );
};

describe('the invitation dialog', () => {
  it('reports the proceed once the dialog has closed', async () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const { user } = await render(<Host onConfirm={onConfirm} onCancel={onCancel} />, { language: 'en-US' });
    // Two names are both written out, joined by "and".
    expect(await screen.findByText('Ann and Bo will be invited to this channel.')).toBeTruthy();
    await user.click(screen.getByText('Proceed'));
    // The press only starts the closing and the answer follows the dismissal, so the call has to
    // be waited for.
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('answered')).toBeTruthy();
  });

  it('shows nothing without a summary', async () => {
    // The dialog is told to be open here, so the missing data alone must keep it away.
    await render(<ConfirmInvitesModal isOpen data={undefined} onConfirm={vi.fn()} onCancel={vi.fn()} />, {
      language: 'en-US',
    });
    expect(screen.queryByText('Proceed')).toBeNull();
  });
});

describe('a titled switch', () => {
  it('cannot be changed while its spinner shows', async () => {
    const onChange = vi.fn();
    const { rerender, user } = await render(
      <InputSwitchWithTitle title="Broadcast only" inputSwitchProps={{ value: false, onChange, spinner: true }} />,
    );
    // The spinner takes the switch's place, so there is no switch to find, not merely a disabled
    // one.
    expect(screen.queryByRole('switch')).toBeNull();
    rerender(<InputSwitchWithTitle title="Broadcast only" inputSwitchProps={{ value: false, onChange }} />);
    await user.click(screen.getByRole('switch'));
    // The handler receives the new value: the switch stood at false, so a press reports true.
    expect(onChange).toHaveBeenCalledWith(true);
  });
});
