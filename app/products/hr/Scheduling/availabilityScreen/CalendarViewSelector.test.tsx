/*
 * Checks that the closed selector shows the selected view in the phone's language, for English and
 * German and for each of the three views at least once.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor } from '#/test/render';

import { CalendarViewSelector } from './CalendarViewSelector';
import { AvailabilityScreenIds } from './ids';
import { CalendarViewType } from './types';

describe('CalendarViewSelector', () => {
  it.each([
    ['en-US', CalendarViewType.Month, 'Month'],
    ['en-US', CalendarViewType.Day, 'Day'],
    ['de-DE', CalendarViewType.Week, 'Woche'],
    ['de-DE', CalendarViewType.Month, 'Monat'],
  ] as const)('in %s names the %s view in the language of the phone', async (language, view, label) => {
    // The sheet is never opened here, so an empty onChange is enough.
    await render(<CalendarViewSelector selectedView={view} onChange={() => undefined} />, { language });
    await waitFor(() => expect(screen.getByTestId(AvailabilityScreenIds.ViewSelector)).toHaveTextContent(label));
  });
});
