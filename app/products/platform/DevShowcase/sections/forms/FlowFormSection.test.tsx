/*
 * Checks that a failing rule shows its own message and keeps the form from submitting.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { FlowFormSection } from './FlowFormSection';

describe('the flow form showcase', () => {
  it("shows each rule's own message and sends nothing while they fail", async () => {
    const { user } = await render(<FlowFormSection />);
    // Nine digits, but their 3-7-1 weighted sum is 31, not a multiple of 10, so the routing number
    // checksum fails.
    await user.type(screen.getByTestId('routingNumber.FormField.Input.InputText.Input'), '021000022');
    await user.click(await screen.findByRole('button', { name: 'Save bank details' }));
    expect(await screen.findByText('Check the routing number')).toBeInTheDocument();
    // Comes after the awaited message, so validation has already run.
    expect(screen.queryByTestId('showcaseFlowForm.Submitted')).toBeNull();
  });
});
