/*
 * Checks that the attestation checkbox is controlled: it displays the value passed in and reports
 * a click without changing itself.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import '../../registerTranslations';
import { AttestationSection } from './sections';

/**
 * Begins with the section's own checkbox id; the rest names nodes inside the checkbox component,
 * so a change to its structure breaks this lookup.
 */
const CHECKBOX = 'attestation-checkbox.InputCheckbox.PressableBox.Pressable.Root';

describe('AttestationSection', () => {
  // For false, the click must report true while aria-checked stays "false", because the mock never
  // passes a new value back.
  it.each([false, true])('given %s, shows exactly that and asks for the other value', async (given) => {
    const onChange = vi.fn();
    const { user } = await render(
      <AttestationSection statement="I attest." isAttestationChecked={given} onIsAttestationCheckedChange={onChange} />,
    );
    expect(screen.getByTestId(CHECKBOX).getAttribute('aria-checked')).toBe(String(given));
    await user.click(screen.getByTestId(CHECKBOX));
    expect(onChange).toHaveBeenCalledWith(!given);
    // Held by its owner: the box does not tick itself.
    expect(screen.getByTestId(CHECKBOX).getAttribute('aria-checked')).toBe(String(given));
    expect(screen.getByText('I attest.')).toBeTruthy();
  });
});
