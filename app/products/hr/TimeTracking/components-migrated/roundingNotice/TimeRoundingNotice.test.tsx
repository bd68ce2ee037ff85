/*
 * Checks the page that explains time rounding in two languages, and its header, which must find a
 * title without help from the route.
 */
import { describe, expect, it, vi } from 'vitest';

import { render, screen } from '#/test/render';

import '../../registerTranslations';
import { TimeRoundingNotice, TimeRoundingNoticeHeader } from './TimeRoundingNotice';

describe('TimeRoundingNotice', () => {
  // Each row lists the title and button label expected for its language, so a missing translation
  // fails the row.
  it.each([
    ['en-US', 'About time rounding', 'Got it'],
    ['de-DE', 'Über das Runden von Zeiten', 'Verstanden'],
  ])('in %s explains the rounding and only goes back when understood', async (language, title, gotIt) => {
    const navigation = { goBack: vi.fn() };
    const { user } = await render(<TimeRoundingNotice navigation={navigation} />, { language });
    expect(await screen.findByText(title)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: gotIt }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names its bar itself, as the rounding banner opens it with no title', async () => {
    // The route is empty, so the title can come only from the header's own translation.
    await render(<TimeRoundingNoticeHeader navigation={{ dispatch: vi.fn() }} route={{}} />, { language: 'en-US' });
    expect((await screen.findAllByText('About time rounding')).length).toBeGreaterThan(0);
  });
});
