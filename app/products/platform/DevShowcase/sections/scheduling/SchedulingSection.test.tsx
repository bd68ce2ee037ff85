/*
 * Renders the scheduling section under the light and the dark theme and checks the timeline's
 * marker, the meal break and the form's dependent field.
 */
import { describe, expect, it } from 'vitest';

import { render, screen } from '#/test/render';

import { SCHEDULING_SHOWCASE_IDS, SchedulingSection } from './SchedulingSection';

describe('SchedulingSection', () => {
  it.each(['light', 'dark'] as const)(
    'draws the fields and the timeline with its marker under the %s theme, and shows a dependent field once asked',
    async (theme) => {
      const { user } = await render(<SchedulingSection />, { theme });
      expect(screen.getByTestId(`${SCHEDULING_SHOWCASE_IDS.Timeline}.TimelineBase.CurrentTime`)).toBeTruthy();
      expect(screen.getByLabelText('Meal break')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Reason for lateness')).toBeNull();

      // The click must come before the typing, because the reason field exists only while 'late'
      // is true. The JSON then holds just the two answered fields, in the order they were
      // answered.
      await user.click(screen.getByRole('switch', { name: 'Arrived late' }));
      await user.type(screen.getByPlaceholderText('Reason for lateness'), 'Bus');
      expect(screen.getByTestId(SCHEDULING_SHOWCASE_IDS.Values).textContent).toBe('{"late":true,"reason":"Bus"}');
    },
  );
});
