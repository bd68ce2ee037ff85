import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setPlatformOS } from '#/lib/os';

import type { DateTimePickerAdapter, NativeDateTimePickerRequest } from '../MobileDesignProvider/types';
import { TestNativePickerView } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';

import { DateTimePicker } from './DateTimePicker';
import type { DateTimePickerProps, DateTimePickerValue } from './DateTimePicker.types';

const NY = 'America/New_York';
const id = (key: string) => `when.DateTimePicker.${key}`;
const day = (key: string) => `when.DateTimePicker.Picker.DateTimePickerCore.Day.${key}`;
const field = (key: string) => `${id(key)}.InputBoxText.Content`;
const box = (key: string) => `${id(key)}.InputBoxText.Root`;

// An owner as screens write them: it holds `visible`, keeps what is chosen and closes on request.
const Owner = ({ onChange, onRequestClose, ...props }: DateTimePickerProps) => {
  const [visible, setVisible] = useState(true);
  return (
    <DateTimePicker
      testID="when"
      timezone={NY}
      locale="en-US"
      {...props}
      visible={visible}
      onChange={onChange}
      onRequestClose={() => {
        onRequestClose?.();
        setVisible(false);
      }}
    />
  );
};

const recordingPicker = (answers: (Date | null)[]) => {
  const requests: NativeDateTimePickerRequest[] = [];
  const adapter: DateTimePickerAdapter = {
    open: vi.fn(async (request: NativeDateTimePickerRequest) => {
      requests.push(request);
      return answers.shift() ?? null;
    }),
    NativePickerView: TestNativePickerView,
  };
  return { adapter, requests };
};

afterEach(() => setPlatformOS(null));

// The phone's own zone must not leak into what is shown or reported.
describe.each(['UTC', 'Asia/Tokyo'])('with the runtime in %s', (runtimeZone) => {
  // Put back after each test, so the rest of the run keeps its own zone.
  beforeEach(() => {
    vi.stubEnv('TZ', runtimeZone);
  });

  it.each<[string, DateTimePickerValue, DateTimePickerProps, DateTimePickerValue]>([
    ['a date', new Date('2024-03-01T17:00:00Z'), {}, new Date('2024-03-10T16:00:00Z')],
    ['a value-format text', '2024-03-01 12:00', { format: 'YYYY-MM-DD HH:mm' }, '2024-03-10 12:00'],
    ['an ISO text', '2024-03-01T12:00:00-05:00', {}, '2024-03-10T12:00:00-04:00'],
  ])(
    'a day picked in New York for %s is reported in the same form, as that zone reads it',
    async (_name, initialValue, props, expected) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      renderWithKit(<Owner type="date" initialValue={initialValue} onChange={onChange} {...props} />);
      expect(screen.getByRole('dialog', { name: 'Select date' })).toBeTruthy();
      // The clocks go forward on 10 March: noon that day is four hours behind UTC, not five.
      await user.click(screen.getByTestId(day('2024-03-10')));
      expect(onChange).not.toHaveBeenCalled();
      await user.click(screen.getByRole('button', { name: 'Done' }));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(expected);
    },
  );

  it('a date and time picked in New York is that zone’s instant', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<Owner type="dateTime" initialValue={new Date('2024-03-09T14:30:00Z')} onChange={onChange} />);
    expect(screen.getByTestId(box('StartDateButton'))).toHaveTextContent('Mar 9, 2024');
    expect(screen.getByTestId(box('StartTimeButton'))).toHaveTextContent('9:30 AM');
    await user.click(screen.getByTestId(day('2024-03-10')));
    await user.click(screen.getByTestId(field('StartTimeButton')));
    await user.click(screen.getByTestId('when.DateTimePicker.Picker.DateTimePickerCore.Hours.Picker.Option.15'));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-10T19:30:00Z'));
  });
});

describe('DateTimePicker', () => {
  it('opens without a value on the latest month allowed, and offers Done only once a day is picked', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <Owner type="date" dateLabel="Departure" max={new Date('2024-03-20T12:00:00Z')} onChange={onChange} />,
    );
    // A text label is the start field's label.
    expect(screen.getByTestId(box('StartDateButton'))).toHaveTextContent('Departure');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    await user.click(screen.getByTestId(day('2024-03-04')));
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-04T05:00:00Z'));
  });

  it('a date range goes from its start to its end; an end before the start cannot be picked', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<Owner type="date" range initialValue={[undefined, undefined]} onChange={onChange} />);
    await user.click(screen.getByTestId(field('StartDateButton')));
    await user.click(screen.getByTestId(day(todayIn(NY, 10))));
    // The end is edited next: days before the start are off.
    expect(screen.getByTestId(day(todayIn(NY, 9)))).toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByTestId(day(todayIn(NY, 12))));
    expect(screen.getByTestId(day(todayIn(NY, 11)))).not.toHaveAttribute('aria-disabled', 'true');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    const [start, end] = onChange.mock.lastCall?.[0] as [Date, Date];
    expect(start.getTime()).toBeLessThan(end.getTime());
  });

  it('keeps a range with one end absent, and reports it so', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <Owner type="date" range initialValue={['2024-05-02T09:00:00-04:00', undefined]} onChange={onChange} />,
    );
    expect(screen.getByTestId(box('StartDateButton'))).toHaveTextContent('May 2, 2024');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith(['2024-05-02T09:00:00-04:00', undefined]);
  });

  it('marks an end time before the start time on the same day, and will not confirm it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <Owner
        type="dateTime"
        range
        defaultFocusType="time_end"
        initialValue={[new Date('2024-03-12T14:00:00Z'), new Date('2024-03-12T16:00:00Z')]}
        onChange={onChange}
      />,
    );
    await user.click(screen.getByTestId('when.DateTimePicker.Picker.DateTimePickerCore.Hours.Picker.Option.08'));
    expect(screen.getByTestId(id('Error'))).toHaveTextContent('The end comes before the start');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
  });

  it('clears to nothing when clearable', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<Owner type="date" clearable initialValue={new Date('2024-03-01T17:00:00Z')} onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('a closed sheet forgets what was picked: it opens again on the caller’s value', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const Reopening = () => {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <DateTimePicker
            testID="when"
            timezone={NY}
            locale="en-US"
            type="date"
            visible={visible}
            initialValue={new Date('2024-03-01T17:00:00Z')}
            onChange={onChange}
            onRequestClose={() => setVisible(false)}
          />
          <button type="button" onClick={() => setVisible(true)}>
            open
          </button>
        </>
      );
    };
    renderWithKit(<Reopening />);
    await user.click(screen.getByTestId(day('2024-03-20')));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId(id('Sheet'))).toBeNull());
    await user.click(screen.getByText('open'));
    expect(await screen.findByTestId(box('StartDateButton'))).toHaveTextContent('Mar 1, 2024');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('native presentations', () => {
  it('on Android shows only the platform dialog; a cancel chooses nothing and closes', async () => {
    setPlatformOS('android');
    const onChange = vi.fn();
    const onRequestClose = vi.fn();
    const { adapterCalls } = renderWithKit(
      <Owner
        native
        type="date"
        initialValue={new Date('2024-03-01T17:00:00Z')}
        onChange={onChange}
        onRequestClose={onRequestClose}
      />,
    );
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(adapterCalls.filter((call) => call.adapter === 'dateTimePicker')).toHaveLength(1);
    expect(screen.queryByTestId(id('Sheet'))).toBeNull();
    expect(screen.queryByTestId(box('StartDateButton'))).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('on Android asks for the day, then the time, in the zone’s offset, and reports that instant', async () => {
    setPlatformOS('android');
    const onChange = vi.fn();
    // The dialogs answer at New York's offset: the 10th, then 15:45 (four hours behind UTC that day).
    const { adapter, requests } = recordingPicker([
      new Date('2024-03-10T23:00:00-05:00'),
      new Date('2024-03-10T15:45:00-04:00'),
    ]);
    renderWithKit(
      <Owner native type="dateTime" initialValue={new Date('2024-03-09T14:30:00Z')} onChange={onChange} />,
      { serviceAdapters: { dateTimePicker: adapter } },
    );
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(requests.map((request) => [request.mode, request.timeZoneOffsetInMinutes])).toEqual([
      ['date', -300],
      ['time', -240],
    ]);
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-10T19:45:00Z'));
  });

  it('on iOS draws the platform picker in the sheet, below the same fields as the kit’s own', async () => {
    setPlatformOS('ios');
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(
      <Owner
        native
        type="date"
        range
        initialValue={[new Date('2024-03-01T17:00:00Z'), undefined]}
        onChange={onChange}
      />,
    );
    const sheet = screen.getByTestId(id('Sheet'));
    expect(within(sheet).getByTestId(box('StartDateButton'))).toBeInTheDocument();
    expect(within(sheet).getByTestId(box('EndDateButton'))).toBeInTheDocument();
    expect(screen.queryByTestId(day('2024-03-01'))).toBeNull();
    const wheel = within(sheet).getByTestId(id('Picker'));
    await user.clear(wheel);
    await user.type(wheel, '2024-03-05T03:00:00Z{enter}');
    // 3 a.m. UTC is still the 4th in New York; the picker keeps the start's time of day.
    expect(screen.getByTestId(box('StartDateButton'))).toHaveTextContent('Mar 4, 2024');
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).toHaveBeenCalledWith([new Date('2024-03-04T17:00:00Z'), undefined]);
  });
});

/** Today's calendar day in a zone, moved to the given day of its month. */
function todayIn(zone: string, dayOfMonth: number): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit' }).format(
    new Date(),
  );
  return `${parts}-${String(dayOfMonth).padStart(2, '0')}`;
}
