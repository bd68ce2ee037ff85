/*
 * Checks what the suspension form reports to its owner: the notice's address once a file is
 * uploaded, an empty address when the file goes, and a start date as plain day text. The file drop
 * is replaced by a button that reports a prepared list. A small owner component records each
 * change and merges it back, so the form is drawn again with its own updates.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FileDropFile, InputFileDropProps } from '#/fenwix-mobile/InputFileDrop';

import type { KiwiSaverSuspensionDetails } from '#/app/products/finance/Payroll/KiwiSaver';

import { PHONE_ZONES, withPhoneZone } from '#/test/phoneZone';
import { render, screen, waitFor } from '#/test/render';

import { SuspensionForm } from './SuspensionForm';

// The drop's picking and uploading have their own tests; here it reports file lists as it would.
const drop = vi.hoisted(() => ({ files: [] as FileDropFile[] }));
// Vitest lifts this call above the imports; the list comes from vi.hoisted so that it exists by
// then.
vi.mock('#/fenwix-mobile/InputFileDrop', () => ({
  InputFileDrop: ({ value, onChange }: InputFileDropProps) => (
    <>
      <Text testID="drop.files">{(value ?? []).map((file) => file.url ?? file.uri).join(',')}</Text>
      <Pressable testID="drop.report" onPress={() => onChange?.(drop.files)} />
    </>
  ),
}));

const empty: KiwiSaverSuspensionDetails = { noticeUrl: '', startDate: '', endDate: '' };
const reported: Partial<KiwiSaverSuspensionDetails>[] = [];

const Harness = ({ initial = empty }: { initial?: KiwiSaverSuspensionDetails }) => {
  const [details, setDetails] = useState(initial);
  return (
    <SuspensionForm
      details={details}
      onChange={(change) => {
        // Recorded before merging, so a test sees exactly which fields the form sent.
        reported.push(change);
        setDetails((current) => ({ ...current, ...change }));
      }}
    />
  );
};

const startBox = 'KiwiSaverEnrollmentScreen.SuspensionStart.FormField.Input.InputDate.Date.InputBoxText.Content';
const startPicker = 'KiwiSaverEnrollmentScreen.SuspensionStart.FormField.Input.InputDate.DateTimePicker.DateTimePicker';

beforeEach(() => {
  // The tests share this one array, so it is emptied in place.
  reported.length = 0;
  drop.files = [];
});
// Restored here rather than in the zone test, so the real clock comes back even when that test
// fails.
afterEach(() => vi.useRealTimers());

describe('SuspensionForm', () => {
  it.each<[string, FileDropFile[], string | undefined]>([
    ['a file still uploading counts as no notice', [{ uri: 'blob:a', name: 'a.pdf' }], undefined],
    [
      'an uploaded file gives its stored address',
      [{ uri: 'blob:a', name: 'a.pdf', url: 'https://files/a.pdf', completed: true }],
      'https://files/a.pdf',
    ],
  ])('%s', async (_case, files, noticeUrl) => {
    drop.files = files;
    const { user } = await render(<Harness />);

    await user.click(screen.getByTestId('drop.report'));

    // A file still uploading gives '', which equals the stored address, so no change is reported
    // at all.
    expect(reported).toEqual(noticeUrl ? [{ noticeUrl }] : []);
  });

  it('shows a notice stored before as its file, and removing it clears the address', async () => {
    const { user } = await render(<Harness initial={{ ...empty, noticeUrl: 'https://files/old.pdf' }} />);
    expect(screen.getByTestId('drop.files')).toHaveTextContent('https://files/old.pdf');

    // The prepared list is empty here, so the press reports what removing the only file would.
    await user.click(screen.getByTestId('drop.report'));

    expect(reported).toEqual([{ noticeUrl: '' }]);
  });

  // A day turned into an instant and back can shift by one in some zones, so the same pick runs in
  // each zone and has to give 2026-03-16.
  describe.each(PHONE_ZONES)('with the phone in %s', (zone) => {
    withPhoneZone(zone);

    it('keeps a picked start date as the day text the user chose', async () => {
      // Only Date is faked; real timers let waitFor keep polling. The fixed clock puts the picker
      // in March 2026, where the day to press is on show.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-03-10T12:00:00Z'));
      const { user } = await render(<Harness />);

      await user.click(screen.getByTestId(startBox));
      await user.click(await screen.findByTestId(`${startPicker}.Picker.DateTimePickerCore.Day.2026-03-16`));
      await user.click(screen.getByRole('button', { name: 'Done' }));

      await waitFor(() => expect(reported).toContainEqual({ startDate: '2026-03-16' }));
    });
  });
});
