/*
 * Renders the row with and without a title and checks the spoken label, the capitalised name and
 * whether a title is drawn at all.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { EmployeeRowItem } from './EmployeeRowItem';

describe('employee row', () => {
  it.each([
    ['with a title', 'Baker', 'Ada Lovelace, Baker', true],
    ['without a title', '', 'Ada Lovelace', false],
  ])('%s', async (_case, title, label, showsTitle) => {
    await render(<EmployeeRowItem fullName="ada lovelace" title={title} bordered />);
    expect(await screen.findByLabelText(label)).toBeInTheDocument();
    expect(screen.getByText('Ada Lovelace')).toBeInTheDocument();
    expect(screen.queryByText('Baker') !== null).toBe(showsTitle);
  });
});
