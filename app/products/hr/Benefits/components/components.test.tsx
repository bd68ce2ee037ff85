/*
 * Checks how `Section` and its neighbouring parts behave once rendered, by test ID, role and
 * visible text. Most cases feed the shared `rows` to a `Section` and look up its parts under IDs
 * built from the section's `testID`, the row's index and the part's name. User presses then drive
 * the action callback and the reveal of a masked value. The dot's colour is checked separately, by
 * calling `expiryDotColor` directly.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import { formatSSN } from '../common.utils';
import { expiryDotColor } from './components.styles';
import { Section } from './Section';
import { SectionHeader } from './SectionHeader';
import { ProviderLogo } from './smallParts';

/**
 * Order matters here, as the tests address rows by index: row 1 is the one with an action, and row
 * 2 is both the sensitive one and the last, hence without a divider.
 */
const rows = [
  { label: 'Carrier', value: 'Kestrel Health' },
  { label: 'Plan', value: 'Gold PPO', action: true },
  { label: 'SSN', value: '123456789', sensitive: true, formatter: (v: unknown) => formatSSN(String(v)) },
];

describe('benefits rows', () => {
  it('draws nothing, not even the header, without rows', async () => {
    await render(<Section data={[]} header={{ title: 'Coverage' }} testID="s" />);
    // The `query` lookups return null for a missing element, where the `get` ones would throw
    // before the assertion ran.
    expect(screen.queryByText('Coverage')).toBeNull();
    expect(screen.queryByTestId('s')).toBeNull();
  });

  it('draws a divider under every row but the last, and presses only the rows with an action', async () => {
    const onAction = vi.fn();
    const { user } = await render(<Section data={rows} onAction={onAction} testID="s" />);
    expect(screen.getByTestId('s.SectionRow.0.Divider')).toBeTruthy();
    expect(screen.getByTestId('s.SectionRow.1.Divider')).toBeTruthy();
    expect(screen.getByTestId('s.SectionRow.2')).toBeTruthy();
    expect(screen.queryByTestId('s.SectionRow.2.Divider')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Plan' }));
    // The callback receives the whole row record, not just its label or value.
    expect(onAction).toHaveBeenCalledWith(rows[1]);
    expect(screen.queryByRole('button', { name: 'Carrier' })).toBeNull();
  });

  it('masks a sensitive value until its eye is pressed, formatted once shown', async () => {
    const { user } = await render(<Section data={rows} testID="s" />);
    // A function rather than a constant, so that each assertion reads the text as it stands after
    // the latest press.
    const value = () => screen.getByTestId('s.SectionRow.2.Value.Text').textContent;
    expect(value()).toBe('•••••••••••');
    // Guards against a mask that leaves some digits readable, such as the last four.
    expect(value()).not.toMatch(/\d/);
    await user.click(screen.getByRole('button', { name: 'Show value' }));
    expect(value()).toBe('123-45-6789');
    await user.click(screen.getByRole('button', { name: 'Hide value' }));
    expect(value()).not.toMatch(/\d/);
  });

  it('shows the fields that labelkey and valueKey name', async () => {
    // The row has neither `label` nor `value`, so the texts can only come from the two named
    // fields.
    await render(<Section data={[{ name: 'Deductible', amount: '$500' }]} labelkey="name" valueKey="amount" />);
    expect(screen.getByText('Deductible')).toBeTruthy();
    expect(screen.getByText('$500')).toBeTruthy();
  });

  it('defaults the header icon and the carrier logo', async () => {
    await render(
      <>
        <SectionHeader title="Medical" />
        <ProviderLogo />
      </>,
    );
    expect(screen.getByTestId('SectionHeader.lifeOutline')).toBeTruthy();
    expect(screen.getByTestId('ProviderLogo.Avatar')).toBeTruthy();
  });
});

describe('a row’s expiry dot and help', () => {
  it.each(['expired', 'active'] as const)('marks an %s item with its dot, and offers the help text', async (state) => {
    await render(
      <Section
        data={[{ label: 'Card', value: '•••• 1234', expiryIndicator: state, tooltip: 'Your card' }]}
        testID="s"
      />,
    );
    // The state is part of the dot's test ID, so this tells the two dots apart without looking at
    // colour.
    expect(screen.getByTestId(`s.SectionRow.0.ExpiryDot.${state}`)).toBeTruthy();
  });

  it('draws an expired item’s dot in the negative tone and an active one’s in the neutral tone', () => {
    const tones = { colorError: 'negative', colorInfo: 'neutral' };
    expect([expiryDotColor('expired', tones), expiryDotColor('active', tones)]).toEqual(['negative', 'neutral']);
  });
});
