/*
 * Drives the example screens through their buttons and checks what reaches the platform behind
 * them. Most cases put an in-memory adapter in place before rendering, act as a user would, and
 * then read both the screen and the calls or entries the adapter recorded. The step-up cases spy
 * on the API client instead, and the date cases set the device's time zone. What a case sets is
 * undone after it, so cases do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCrashReporting, setCrashReportingAdapter } from '#/lib/logger/crashReporting';
import { recordLogs } from '#/lib/logger';
import { createMemoryCodeScanner, setCodeScannerAdapter } from '#/platform/codeScanner';
import { resetDeviceLocale, setDeviceLocale } from '#/platform/deviceLocale';
import { createMemoryDocumentPicker, setDocumentPickerAdapter } from '#/platform/files/documentPicker';
import { createMemoryKeychain, setKeychainAdapter } from '#/platform/keychain';
import { LOCALE_AND_TIMEZONE_OUTPUT_MAP } from '#/platform/locale';
import { createMemoryOtaUpdates, setOtaUpdatesAdapter } from '#/platform/otaUpdates';
import { createMemorySpeechRecognition, setSpeechRecognitionAdapter } from '#/platform/speech';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { act, render, screen, waitFor, within } from '#/test/render';

import LocaleAndTimeZoneBasedDateExample from './DateFormatExample';
import FormatToPartsPolyfillExample from './FormatToPartsPolyfillExample';
import ImagePickerExample from './ImagePickerExample';
import KeychainExample, { KEYCHAIN_EXAMPLE_SERVICE, KeychainExampleIds } from './KeychainExample/KeychainExample';
import QRScannerExample from './QRScannerExample';
import SentryExample from './SentryExample';
import SoftRestartExample from './SoftRestartExample';
import SpeechWaveFormExample, { SPEECH_START_OPTIONS, SpeechWaveFormExampleIds } from './SpeechWaveFormExample';
import StepUpExample from './StepUpExample';

// The adapters and the device locale are set outside the component tree, so unmounting does not
// undo them; without this a case would inherit the one before it. Restoring the mocks gives the
// API client its real post back.
afterEach(() => {
  setSpeechRecognitionAdapter(null);
  setCodeScannerAdapter(null);
  setDocumentPickerAdapter(null);
  setKeychainAdapter(null);
  setCrashReportingAdapter(null);
  setOtaUpdatesAdapter(null);
  resetDeviceLocale();
  vi.restoreAllMocks();
});

/**
 * The test id sits on the button's wrapper, under the id with ".Button.Root" added, so the element
 * that can be pressed or disabled is looked up by role inside it.
 */
const pressable = (id: string) => within(screen.getByTestId(`${id}.Button.Root`)).getByRole('button');

describe('the step-up example', () => {
  // Both outcomes run the same steps, since the button must come back whether the call resolves or
  // rejects.
  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('refused'))],
  ])('asks once for the bank-account flow, disabled until the call %s', async (_case, reply) => {
    // Does nothing until post is called; the mock then replaces it with the function that ends
    // that call.
    let settle: () => void = () => undefined;
    // The promise stays open until settle runs, which gives the test time to see the disabled
    // button. An immediate reply could enable it again before the check.
    const post = vi
      .spyOn(corvantaApiClient, 'post')
      .mockImplementation(
        () => new Promise((resolve, reject) => (settle = () => void reply().then(resolve, reject))) as never,
      );
    const { user } = await render(<StepUpExample />);
    await user.click(pressable('forceStepUpButton'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/verification/api/check_identity_verification/check_aiv_requirement', {
      flow: 'payments_ee_bank_account_create_by_ee',
      max_age: 60,
    });
    expect(pressable('forceStepUpButton')).toBeDisabled();
    // Inside act, so the state update that follows the reply is applied before the next check.
    await act(async () => settle());
    await waitFor(() => expect(pressable('forceStepUpButton')).toBeEnabled());
    // The example itself must not write the error's text on the screen.
    expect(screen.queryByText('refused')).not.toBeInTheDocument();
  });
});

describe('the speech waveform example', () => {
  it('starts with the listening options once allowed, and stops when the screen closes', async () => {
    const speech = createMemorySpeechRecognition();
    setSpeechRecognitionAdapter(speech);
    const { user, unmount } = await render(<SpeechWaveFormExample />);
    await user.click(pressable(SpeechWaveFormExampleIds.Toggle));
    // Waits, because start is called only after the permission request has been answered.
    await waitFor(() => expect(speech.calls).toContainEqual({ op: 'start', options: SPEECH_START_OPTIONS }));
    // The check above compares the constant with itself as passed on, so the values that matter
    // are pinned here separately.
    expect(SPEECH_START_OPTIONS).toMatchObject({ lang: 'en-US', volumeChangeEventOptions: { intervalMillis: 80 } });
    unmount();
    // Nothing was pressed to stop: the last call comes from the effect cleanup on unmount.
    expect(speech.calls.at(-1)).toEqual({ op: 'stop' });
  });

  it('stays idle and only warns when permission is refused', async () => {
    const speech = createMemorySpeechRecognition({ granted: false });
    setSpeechRecognitionAdapter(speech);
    // Recording begins before the press so that the warning cannot be missed.
    const logs = recordLogs();
    const { user } = await render(<SpeechWaveFormExample />);
    await user.click(pressable(SpeechWaveFormExampleIds.Toggle));
    await waitFor(() => expect(logs.lines.some((line) => line.message === 'Permissions not granted')).toBe(true));
    logs.stop();
    // Counted only after the warning has appeared. Before that, zero starts would prove nothing,
    // as the permission answer might still be on its way.
    expect(speech.calls.filter(({ op }) => op === 'start')).toHaveLength(0);
  });

  it('draws the bars the recognizer reports while listening', async () => {
    const speech = createMemorySpeechRecognition();
    setSpeechRecognitionAdapter(speech);
    const { user } = await render(<SpeechWaveFormExample />);
    await user.click(pressable(SpeechWaveFormExampleIds.Toggle));
    // Checked from the recognizer's side: something on the screen must have subscribed to its
    // volume events.
    await waitFor(() => expect(speech.listenerCount('volumechange')).toBeGreaterThan(0));
    // The stop control replaces the start one while listening.
    await user.click(pressable(SpeechWaveFormExampleIds.Toggle));
    // The same button was pressed twice, so the second press must have taken the stop branch.
    expect(speech.calls.at(-1)).toEqual({ op: 'stop' });
  });
});

describe('the QR scanner example', () => {
  it('shows only the last of two codes read in a row', async () => {
    const scanner = createMemoryCodeScanner();
    // Both codes are queued before rendering, so they are ready as soon as the camera view asks
    // for one.
    scanner.results.push({ kind: 'code', value: 'first' }, { kind: 'code', value: 'second' });
    setCodeScannerAdapter(scanner);
    await render(<QRScannerExample />);
    await waitFor(() => expect(screen.getByTestId('scannedText')).toHaveTextContent('second'));
    // Text content is matched as a part of the whole, so "firstsecond" would also pass the check
    // above. This line proves that the second code replaced the first.
    expect(screen.getByTestId('scannedText')).not.toHaveTextContent('first');
  });

  it('takes a typed code where the device cannot scan', async () => {
    setCodeScannerAdapter(createMemoryCodeScanner(false));
    const { user } = await render(<QRScannerExample />);
    // The text box belongs to the view for devices that cannot scan, so the test waits for that
    // view before typing.
    await screen.findByTestId('QrCameraView.Unavailable');
    await user.type(within(screen.getByTestId('QrCameraView')).getByRole('textbox'), 'typed-code');
    await user.click(pressable('QrCameraView.UseCode'));
    // A typed code arrives by the same onScan callback as a scanned one.
    expect(screen.getByTestId('scannedText')).toHaveTextContent('typed-code');
  });
});

describe('the image picker example', () => {
  it('asks for photos only, shows the first picked photo and keeps it when a later pick is cancelled', async () => {
    // Two photos are offered although the example asks for one, to show that only the first result
    // is used.
    const picker = createMemoryDocumentPicker([
      { uri: 'blob:photo-1', name: 'one.jpg', mimeType: 'image/jpeg' },
      { uri: 'blob:photo-2', name: 'two.jpg', mimeType: 'image/jpeg' },
    ]);
    setDocumentPickerAdapter(picker);
    const { user } = await render(<ImagePickerExample />);
    await user.click(pressable('pickImage'));
    expect(await screen.findByText('blob:photo-1')).toBeInTheDocument();
    expect(picker.calls[0]).toEqual({ accept: ['image/*'], multiple: false });
    // Makes the next pick return undefined, as a cancelled one does.
    picker.next = undefined;
    await user.click(pressable('pickImage'));
    // The first photo is already on the screen, so the test must wait for the second pick before
    // checking that the photo is still there.
    await waitFor(() => expect(picker.calls).toHaveLength(2));
    expect(screen.getByText('blob:photo-1')).toBeInTheDocument();
    expect(screen.getByTestId('selectedImage')).toBeInTheDocument();
  });
});

describe('the error-report example', () => {
  it('sends one report with the sample message and error', async () => {
    const reports = createMemoryCrashReporting();
    setCrashReportingAdapter(reports);
    const { user } = await render(<SentryExample />);
    await user.click(pressable('triggerSentry'));
    // Exactly one, so neither rendering nor the press adds a further report.
    expect(reports.events).toHaveLength(1);
    expect(reports.events[0]).toMatchObject({ message: 'sample message test ignore 1' });
    // The error is compared by its message, since the example creates a new Error for each press.
    expect((reports.events[0].exception as Error).message).toBe('sample test error ignore 1');
  });
});

describe('the soft restart example', () => {
  it('asks the update service to reload the app', async () => {
    const updates = createMemoryOtaUpdates();
    setOtaUpdatesAdapter(updates);
    const { user } = await render(<SoftRestartExample />);
    await user.click(pressable('triggerSoftRestart'));
    // Only the request is checked; the memory adapter records it under the name 'reload'.
    await waitFor(() => expect(updates.calls).toContain('reload'));
  });
});

describe('the keychain example', () => {
  it('stores an entry of its own, says so, and removes it', async () => {
    const keychain = createMemoryKeychain();
    setKeychainAdapter(keychain);
    const { user } = await render(<KeychainExample />);
    // This text comes from the check on mount, before anything has been pressed.
    expect(await screen.findByText('No entry is stored for this example.')).toBeInTheDocument();
    const root = screen.getByTestId('KeychainExample');
    const [username] = within(root).getAllByRole('textbox');
    // A password input has no ARIA role, so getAllByRole('textbox') does not find it and a
    // selector is needed. That is also why the first text box is the username.
    const password = root.querySelector('input[type="password"]') as HTMLInputElement;
    await user.type(username, 'ada');
    await user.type(password, 's3cret');
    await user.click(pressable(KeychainExampleIds.Save));
    // The status changes only after the write and the check that follows it, so the entry can be
    // read from the adapter from here on.
    expect(await screen.findByText('An entry is stored for this example.')).toBeInTheDocument();
    expect(keychain.entries.get(KEYCHAIN_EXAMPLE_SERVICE)).toEqual({ username: 'ada', password: 's3cret' });
    // The field is emptied after a successful save, so the password is no longer on the screen.
    expect(screen.queryByDisplayValue('s3cret')).not.toBeInTheDocument();
    await user.click(pressable(KeychainExampleIds.Reset));
    expect(await screen.findByText('No entry is stored for this example.')).toBeInTheDocument();
    // The size is checked as well as the text, so no entry may remain under another service name.
    expect(keychain.entries.size).toBe(0);
  });

  it('says when the keychain cannot be reached', async () => {
    const keychain = createMemoryKeychain();
    // Set before rendering, so the check on mount already fails and no press is needed.
    keychain.failWith = new Error('locked');
    setKeychainAdapter(keychain);
    await render(<KeychainExample />);
    expect(await screen.findByText('The keychain could not be reached.')).toBeInTheDocument();
  });
});

describe('the locale and time-zone example', () => {
  // The rows name their zone: the phone's own must not show through.
  it.each(['Pacific/Auckland', 'America/New_York'])(
    'writes the sample per locale and zone on a phone in %s',
    async (zone) => {
      // The expected texts are the same for both phone zones, which lie many hours apart. A row
      // that used the phone's zone could not match in both runs.
      setDeviceLocale({ timeZone: zone });
      await render(<LocaleAndTimeZoneBasedDateExample />);
      // The map is keyed by the rows' test ids, and each value is the text expected in that row.
      const rows = Object.entries(LOCALE_AND_TIMEZONE_OUTPUT_MAP);
      // Pins the number of rows, so an empty map cannot let the loop below pass without checking
      // anything.
      expect(rows).toHaveLength(12);
      for (const [testId, text] of rows) expect(screen.getByTestId(testId)).toHaveTextContent(text);
      const labels = screen.getAllByText(/^Date-time for /).map((label) => label.textContent);
      // Order matters too: labels 0 to 5 are en-US, and the last of the twelve, label 11, is
      // en-GB.
      expect(labels.slice(0, 6).every((label) => label?.startsWith('Date-time for en-US '))).toBe(true);
      expect(labels[0]).toBe('Date-time for en-US US/Alaska');
      expect(labels[11]).toBe('Date-time for en-GB Asia/Dubai');
    },
  );
});

describe('the currency symbol example', () => {
  // USD appears under two locales to show that the symbol depends on the reader: "$" for en-US,
  // but "US$" for en-CA.
  it.each([
    ['en-US_USD', 'en-US USD: $'],
    ['en-CA_USD', 'en-CA USD: US$'],
    ['en-GB_GBP', 'en-GB GBP: £'],
    ['de-DE_EUR', 'de-DE EUR: €'],
  ])('%s reads "%s"', async (testId, text) => {
    await render(<FormatToPartsPolyfillExample />);
    expect(screen.getByTestId(testId)).toHaveTextContent(text);
  });
});
