// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { browserNativeDateTimePicker } from './browser';
import type { NativeDateTimePickerRequest } from './types';
import { fromInputText, toInputText } from './wallClock';

/**
 * The dialog is plain DOM added to the page outside any React render, so these helpers look it up
 * afresh at each call.
 */
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const input = () => dialog()!.querySelector('input')!;
const button = (label: string) =>
  [...dialog()!.querySelectorAll('button')].find((element) => element.textContent === label)!;

// 12:00 in New York on 1 March (five hours behind UTC).
const request: NativeDateTimePickerRequest = {
  mode: 'date',
  value: new Date('2024-03-01T17:00:00Z'),
  min: new Date('2024-02-01T17:00:00Z'),
  timeZoneOffsetInMinutes: -300,
};

// A test that fails midway would leave its dialog on the page, and the next test's lookup would
// find that one first.
afterEach(() => dialog()?.remove());

describe('the browser date dialog', () => {
  it('shows the value and limits at the given offset and answers the day typed, keeping the time', async () => {
    // The dialog is built before `open` returns, so the test holds the pending promise and works
    // the controls before awaiting it.
    const answer = browserNativeDateTimePicker.open(request);
    expect(input().type).toBe('date');
    expect(input().value).toBe('2024-03-01');
    expect(input().min).toBe('2024-02-01');
    input().value = '2024-03-10';
    button('OK').click();
    // The base reads 12:00 at -300 minutes, so noon on the 10th is 17:00 UTC. The offset stays
    // fixed although New York's clocks go forward that day.
    await expect(answer).resolves.toEqual(new Date('2024-03-10T17:00:00Z'));
    expect(dialog()).toBeNull();
  });

  it.each([
    ['Cancel', () => button('Cancel').click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['a tap beside it', () => dialog()!.click()],
  ])('answers nothing on %s', async (_name, dismiss) => {
    const answer = browserNativeDateTimePicker.open({ ...request, mode: 'time' });
    // The edit comes before the dismissal to show that typed text is dropped unless it is
    // confirmed.
    input().value = '08:15';
    dismiss();
    await expect(answer).resolves.toBeNull();
    expect(dialog()).toBeNull();
  });
});

describe('input texts at an offset', () => {
  it.each<[string, 'date' | 'time', string, number, string]>([
    // 02:30 UTC on the 2nd is still the 1st, 21:30, five hours behind.
    ['a day behind UTC', 'date', '2024-03-02T02:30:00Z', -300, '2024-03-01'],
    ['a time ahead of UTC', 'time', '2024-03-01T23:45:00Z', 540, '08:45'],
  ])('writes %s', (_name, mode, iso, offset, text) => {
    expect(toInputText(new Date(iso), mode, offset)).toBe(text);
    // The original instant serves as the base and supplies what the text lacks. In the second row
    // `08:45` joins 2 March at the offset, and taking off 540 minutes gives 23:45 UTC on the 1st.
    expect(fromInputText(text, mode, new Date(iso), offset)).toEqual(new Date(iso));
  });

  it('reads nothing from a text that is not a date', () => {
    expect(fromInputText('', 'date', new Date(), 0)).toBeNull();
    expect(fromInputText('soon', 'time', new Date(), 0)).toBeNull();
  });
});
