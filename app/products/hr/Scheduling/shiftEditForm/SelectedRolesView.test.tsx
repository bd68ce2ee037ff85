/*
 * Covers the chip list in its two states: nothing drawn without people, and one closable chip per
 * person otherwise.
 */
import { describe, expect, it, vi } from 'vitest';

import { fireEvent, render, screen } from '#/test/render';

import { SelectedRolesView, SelectedRolesViewIds } from './SelectedRolesView';

const ADA = { id: 'ada', fullName: 'Ada Lovelace' };
const TOM = { id: 'tom', fullName: 'Tom Baker' };

describe('SelectedRolesView', () => {
  // Vitest spreads the inner arrays into arguments, so the second case passes an empty list, not a
  // missing one.
  it.each([[undefined], [[]]])('draws nothing for %j', async (roles) => {
    const { container } = await render(<SelectedRolesView selectedRoles={roles} removeRole={vi.fn()} />);
    expect(container.textContent).toBe('');
  });

  it('draws a chip per role in order and hands the closed role back', async () => {
    const removeRole = vi.fn();
    await render(<SelectedRolesView selectedRoles={[ADA, TOM]} removeRole={removeRole} />);
    expect(screen.getAllByTestId(/Chip\.Label$/).map((el) => el.textContent)).toEqual(['Ada Lovelace', 'Tom Baker']);
    // Several nested elements can share this id prefix, so the first match is clicked.
    fireEvent.click(screen.getAllByTestId(new RegExp(`^${SelectedRolesViewIds.chip(TOM.id)}.Chip.Close`))[0]);
    expect(removeRole).toHaveBeenCalledWith(TOM);
  });
});
