/*
 * Checks the job-code select on its own: how its label reflects a required dimension, and which
 * ids a choice reports. A small helper renders it inside a Form with an empty segment, and the
 * tests differ in the required flag and the callback.
 */
import { describe, expect, it, vi } from 'vitest';

import { Form } from '#/infra/flowInfra/form';
import { render, screen, within } from '#/test/render';

import { ShiftEditFormIds } from './ids';
import { JobCodeSelect } from './JobCodeSelect';

// A server may send numeric choice ids; the segment keeps ids as text.
const ROLE = { id: 'role', name: 'Role', choices: [{ id: 7 as unknown as string, name: 'Barista' }] };
/**
 * The select's test id is only a prefix; the clickable box sits deeper, under this longer id.
 */
const box = () =>
  screen.findByTestId(`${ShiftEditFormIds.jobCodeSelect}.FormField.Input.InputSelect.Box.InputBoxText.Content`);

/**
 * The optional case passes an empty map, not a false entry, so it also covers a dimension the map
 * does not mention.
 */
const renderSelect = (required: boolean, onUpdate = vi.fn()) =>
  render(
    <Form hideSubmitButton>
      <JobCodeSelect
        jobCode={ROLE}
        currentSegment={{ jobCodes: [] }}
        requiredDimensionsMap={required ? { role: true } : {}}
        labelWithRequired={(label) => `${label} *`}
        onUpdateJobCodesForSegment={onUpdate}
      />
    </Form>,
  );

describe('JobCodeSelect', () => {
  it.each([
    [true, 'Role *'],
    [false, 'Role'],
  ])('required %s is labelled %j and starts empty', async (required, label) => {
    await renderSelect(required);
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText('Barista')).toBeNull();
  });

  it('hands on the dimension and the chosen id as text', async () => {
    const onUpdate = vi.fn();
    const { user } = await renderSelect(false, onUpdate);
    await user.click(await box());
    const row = await screen.findByTestId(
      `${ShiftEditFormIds.jobCodeSelect}.FormField.Input.InputSelect.Sheet.ActionSheet.Item.7`,
    );
    await user.click(within(row).getByText('Barista'));
    // The choice in ROLE has the number 7 as its id. The matcher does not convert types, so a
    // number handed through unchanged would fail here.
    expect(onUpdate).toHaveBeenCalledWith('role', '7');
  });
});
