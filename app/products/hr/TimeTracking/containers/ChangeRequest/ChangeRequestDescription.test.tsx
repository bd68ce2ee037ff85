/*
 * Checks that the label follows the language while the reason is shown exactly as passed in. The
 * title is awaited with `findByText`, after which the reason can be read directly.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { ChangeRequestDescription } from './ChangeRequestDescription';

describe('ChangeRequestDescription', () => {
  it.each([
    ['en-US', 'Reason', 'Forgot to clock out after the late delivery.'],
    ['de-DE', 'Begründung', 'Nach der späten Lieferung das Ausstempeln vergessen.'],
  ])('shows its title and the reason as written in %s', async (language, title, description) => {
    await render(<ChangeRequestDescription description={description} />, { language });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  // No language is given here, so the English title is expected from the test renderer's default.
  it.each([[''], [null]])('keeps its title with an empty reason (%j)', async (description) => {
    await render(<ChangeRequestDescription description={description} />);
    expect(await screen.findByText('Reason')).toBeTruthy();
  });
});
