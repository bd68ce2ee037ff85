/*
 * Tests the file drop from its parts up to the whole input. The hooks for the label, the source
 * choice, the undo offer and the progress overlay are run alone first, along with the functions
 * that pick sources and style names. The full component is then rendered with a fake device picker
 * and a fake uploader, and driven by presses: choose a file, watch it upload, fail, retry, remove
 * and restore. The snack bar service is shared by the whole module, so it is cleared after each
 * test.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { fileMatcher } from '../FilePicker/files';
import type { FileManagerAdapter, FileUploadAdapter } from '../MobileDesignProvider/types';
import { snackBarService } from '../SnackBar/v2/snackBarService';
import type { SnackBarOptions } from '../SnackBar/v2/types';
import { callsTo } from '../testing/kitTestAdapters';
import { KitTestProviders } from '../testing/KitTestProviders';
import { renderWithKit } from '../testing/renderWithKit';
import { createKitI18n } from '../translations/kitI18n';

import { OVERLAY_ANIMATION_DURATION } from './constants';
import { InputFileDrop } from './InputFileDrop';
import type { FileDropFile } from './InputFileDrop.types';
import {
  getFilePickerOptionIds,
  getStateStyleNames,
  useFilePickerType,
  useLabel,
  useOverlay,
  useUndo,
} from './useInputFileDropParts';

const i18n = createKitI18n();
/**
 * Gives the hooks the providers and translations they would have inside the kit.
 */
const wrapper = ({ children }: { children: ReactNode }) => <KitTestProviders i18n={i18n}>{children}</KitTestProviders>;

/**
 * A file as it looks just after being picked: it has a local uri but no `url` and no `completed`
 * flag. Tests add those through `extra` to describe a stored file.
 */
const file = (name: string, extra: Partial<FileDropFile> = {}): FileDropFile => ({
  uri: `blob:preview/${name}`,
  name,
  type: 'pdf',
  ...extra,
});

// The snack bar lives in a service outside the rendered tree, so unmounting alone would leave one
// test's offer visible to the next. Hiding it can update mounted components, hence `act`.
// Restoring the mocks gives back the real `show` that the undo tests replace.
afterEach(() => {
  act(() => snackBarService.hide());
  vi.restoreAllMocks();
});

describe('the file drop label', () => {
  // Only files marked `completed` are counted, against the length of the list: one of a, b and c
  // gives 1/3. The asterisk for a required field follows either built-in text, and a label of the
  // caller's own replaces the count as well as the prompt.
  it.each<[string, { label?: string; files?: FileDropFile[]; required?: boolean }, string]>([
    ['no files', {}, 'Upload file(s)'],
    ['no files, required', { required: true }, 'Upload file(s)*'],
    ['one of three uploaded', { files: [file('a', { completed: true }), file('b'), file('c')] }, 'Uploaded (1/3)'],
    [
      'one of three uploaded, required',
      { files: [file('a', { completed: true }), file('b'), file('c')], required: true },
      'Uploaded (1/3)*',
    ],
    ['both uploaded', { files: [file('a', { completed: true }), file('b', { completed: true })] }, 'Uploaded (2/2)'],
    ['a label of its own', { label: 'Attach receipts', files: [file('a', { completed: true })] }, 'Attach receipts'],
  ])('reads right with %s', (_case, args, text) => {
    const { result } = renderHook(() => useLabel(args), { wrapper });
    expect(result.current).toBe(text);
  });

  // No wrapper this time: the hook has to fall back to the same wording when no provider is above
  // it.
  it('reads the same outside the kit and its translations', () => {
    const { result } = renderHook(() => useLabel({ files: [file('a', { completed: true }), file('b')] }));
    expect(result.current).toBe('Uploaded (1/2)');
  });
});

describe('the sources a file drop offers', () => {
  // Images alone, or no types at all, lead to the camera and the gallery, and `allFiles` adds the
  // file browser to them. As soon as a document type is named, even next to `images`, the file
  // browser is the sole source.
  it.each<[string[], string[]]>([
    [['images'], ['camera', 'gallery']],
    [[], ['camera', 'gallery']],
    [['allFiles'], ['camera', 'gallery', 'files']],
    [['pdf', 'doc'], ['files']],
    [['images', 'pdf'], ['files']],
  ])('for %j: %j', (types, ids) => {
    expect(getFilePickerOptionIds(types)).toEqual(ids);
  });

  // The hook gives a tuple: open, whether the sheet is visible, and choose. Opening returns a
  // promise that waits for a choice, so a second open must resolve the first one with null, or its
  // caller would wait forever.
  it('a second open settles the first with nothing instead of leaving it waiting', async () => {
    const { result } = renderHook(() => useFilePickerType());
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current[0]();
    });
    act(() => {
      second = result.current[0]();
    });
    await expect(first).resolves.toBeNull();
    // The choice goes to the latest promise and also closes the sheet, which the visible flag
    // confirms below.
    act(() => result.current[2]('files'));
    await expect(second).resolves.toBe('files');
    expect(result.current[1]).toBe(false);
  });
});

describe('state styles', () => {
  // The order of the names matters, because a later style overrides an earlier one: with both
  // states set, `labelDisabled` comes after `labelError` and decides the colour.
  it.each<[Parameters<typeof getStateStyleNames>[0], string[]]>([
    [{ prefix: 'label', disabled: true, error: true }, ['label', 'labelError', 'labelDisabled']],
    [{ prefix: 'container', withChips: true }, ['container', 'containerWithChips']],
  ])('%j asks for %j', (state, names) => {
    expect(getStateStyleNames(state)).toEqual(names);
  });

  // `labelError` is asked for, but the sheet has no such style. The test makes sure that a missing
  // name is passed over and the disabled colour still applies.
  it('draws only what the sheet has: a disabled, errored label is the label and its disabled colour', async () => {
    renderWithKit(<InputFileDrop testID="d" disabled error />);
    const label = screen.getByTestId('d.FormField.Input.InputFileDrop.Label');
    expect(label).toHaveTextContent('Upload file(s)');
    const { lightThemeConfig } = await import('../Theme');
    expect(label).toHaveStyle({ color: lightThemeConfig.value.colorOnDisabledSurface });
  });
});

describe('undo after a removal', () => {
  // The undo actions offered, in order, as the snack bar got them.
  const offers = () => {
    // Replacing `show` keeps the snack bar from being drawn. The test presses the recorded actions
    // directly, so it can use an older offer after a newer one has been made.
    const shown: SnackBarOptions[] = [];
    vi.spyOn(snackBarService, 'show').mockImplementation((options) => void shown.push(options));
    return shown;
  };
  // The list is real state, and the undo is handed an updater. A restored file is therefore put
  // into the list as it is at the time of the press, not as it was when the file was removed.
  const useList = (initial: FileDropFile[]) => {
    const [files, setFiles] = useState(initial);
    const undo = useUndo((update) => setFiles((current) => update(current)), true, undefined, fileMatcher);
    return { files, setFiles, undo };
  };
  const names = (files: FileDropFile[]) => files.map((f) => f.name);

  // Starting from a, b, c, the test removes b from place 1 and then a from place 0, which leaves c
  // alone with two offers open.
  it('each offer puts back its own file once, whichever is pressed first', () => {
    const shown = offers();
    const [a, b, c] = [file('a'), file('b'), file('c')];
    const { result } = renderHook(() => useList([a, b, c]), { wrapper });
    act(() => result.current.setFiles([a, c]));
    act(() => result.current.undo(b, 1));
    act(() => result.current.setFiles([c]));
    act(() => result.current.undo(a, 0));
    expect(shown.map((s) => [s.message, s.action?.title, s.autoDismiss])).toEqual([
      ['File removed', 'Undo', true],
      ['File removed', 'Undo', true],
    ]);

    // The newer offer goes first: a returns to place 0, in front of c.
    act(() => shown[1].action!.onPress());
    expect(names(result.current.files)).toEqual(['a', 'c']);
    // The older offer still holds its own guard.
    act(() => shown[0].action!.onPress());
    // The older offer then puts b at place 1, between a and c, so the original order is back
    // although the undos ran in reverse.
    expect(names(result.current.files)).toEqual(['a', 'b', 'c']);
    // Removed again by hand, then both old undos pressed again: each was spent.
    act(() => result.current.setFiles([c]));
    // Both offers have been used by now, so pressing them again must leave the list at c.
    act(() => shown[0].action!.onPress());
    act(() => shown[1].action!.onPress());
    expect(names(result.current.files)).toEqual(['c']);
  });

  // The file c was removed from place 2, but the list has shrunk to b alone by the time its undo
  // is pressed. The place is cut down to the end of the list, giving b, c.
  it('puts a file back at the end when the list has become shorter than its place, and not twice', () => {
    const shown = offers();
    const [a, b, c] = [file('a'), file('b'), file('c')];
    const { result } = renderHook(() => useList([a, b, c]), { wrapper });
    act(() => result.current.setFiles([a, b]));
    act(() => result.current.undo(c, 2));
    act(() => result.current.setFiles([b]));
    act(() => result.current.undo(a, 0));
    act(() => shown[0].action!.onPress());
    expect(names(result.current.files)).toEqual(['b', 'c']);
    // A file already back (put there by the user) is not added again.
    act(() => result.current.setFiles([a, b]));
    // This offer has not been used yet; it adds nothing because the matcher finds a in the list
    // already. That is a different guard from the one that spends an offer after its first press.
    act(() => shown[1].action!.onPress());
    expect(names(result.current.files)).toEqual(['a', 'b']);
  });

  // Each row breaks one condition and leaves the others valid, so each check is proved by itself.
  // A negative index is what a search for an absent file would give.
  it.each<[string, FileDropFile | null, number, boolean]>([
    ['no file', null, 0, true],
    ['a negative index', file('a'), -1, true],
    ['undo not allowed', file('a'), 0, false],
  ])('offers nothing for %s', (_case, removed, index, allow) => {
    const shown = offers();
    const { result } = renderHook(() => useUndo(() => undefined, allow, undefined, fileMatcher), { wrapper });
    act(() => result.current(removed, index));
    expect(shown).toEqual([]);
  });
});

describe('the progress overlay', () => {
  it('moves to progress × width, and not before the width is known', () => {
    // The movement runs on animation frames: the test's clock runs them.
    vi.useFakeTimers();
    // Registered before the assertions, so the real timers return even when one of them fails.
    // Later tests wait on real time and would hang under a fake clock.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const { result, rerender } = renderHook((props) => useOverlay(props), {
      initialProps: { progress: 0.5, width: 0 },
    });
    // The hook returns an animated value, not a number; its current position is read through an
    // internal getter that the public type does not show, hence the cast.
    const width = () => (result.current as unknown as { __getValue: () => number }).__getValue();
    // Past a whole movement, had one started.
    act(() => {
      vi.advanceTimersByTime(2 * OVERLAY_ANIMATION_DURATION);
    });
    // A progress of 0.5 is already known, but the width is still 0, so there is no distance to
    // cover yet.
    expect(width()).toBe(0);
    rerender({ progress: 0.5, width: 200 });
    act(() => {
      vi.advanceTimersByTime(2 * OVERLAY_ANIMATION_DURATION);
    });
    // Half of 200 is 100, reached after twice the animation's duration, so the movement has
    // certainly ended.
    expect(width()).toBe(100);
  });
});

// The device's pickers as a test drives them: the document picker gives these files.
const devicePicking = (...picked: FileDropFile[]): FileManagerAdapter => ({
  inAppPicker: 'none',
  // Both pickers give the same files whatever they are asked for, so a test controls the result
  // without regard to the options passed.
  pickFiles: async () => picked,
  pickImages: async () => picked,
  viewFile: async () => undefined,
});

/**
 * A fake uploader that records what it was sent and leaves the outcome to the test: `answer`
 * either resolves with an address or throws.
 */
const uploader = (answer: (name: string) => Promise<{ url: string }>) => {
  const calls: { name?: string; uri: string; metadata?: unknown }[] = [];
  const adapter: FileUploadAdapter = {
    upload: async (picked, options) => {
      // The call is recorded before the answer is awaited, so failed attempts are counted too. The
      // metadata key is added only when there is some.
      calls.push({ name: picked.name, uri: picked.uri, ...(options?.metadata ? { metadata: options.metadata } : {}) });
      // Half the progress is reported before the answer arrives, so each upload passes through a
      // partly done state.
      options?.onProgress?.(0.5);
      return answer(picked.name ?? '');
    },
  };
  return { adapter, calls };
};

const dropArea = () => screen.getByTestId('d.FormField.Input.InputFileDrop.DropArea');
const label = () => screen.getByTestId('d.FormField.Input.InputFileDrop.Label');
const chip = (index: number) => `d.FormField.Input.InputFileDrop.Chip.${index}`;
const chipError = (index: number) => `d.FormField.Input.InputFileDrop.ChipError.${index}`;

/**
 * Pressing the drop area opens the sheet of sources, and the picker runs once one is chosen. The
 * `Files` entry has to be waited for, because the sheet appears after the press.
 */
const chooseFiles = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.click(dropArea());
  await user.click(await screen.findByText('Files'));
};

describe('InputFileDrop', () => {
  // Follows one file through the whole path: picked, renamed, sent with the metadata, stored and
  // reported. Of the picked name just the part after the last slash is sent, `passwd report.pdf`,
  // while the uri goes out unchanged.
  it('uploads a chosen file under a safe name and counts it once stored', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const { adapter, calls } = uploader(async (name) => ({ url: `https://files.test/${name}` }));
    renderWithKit(<InputFileDrop testID="d" onChange={onChange} metadata={{ module: 'HRIS_DOCUMENTS' }} />, {
      adapters: { fileUpload: adapter, fileManager: devicePicking(file('../../etc/passwd report.pdf')) },
    });
    expect(screen.getByTestId('d.FormField.Input.InputFileDrop.Placeholder')).toHaveTextContent('Any type of file');
    await chooseFiles(user);
    await waitFor(() => expect(label()).toHaveTextContent('Uploaded (1/1)'));
    expect(calls).toEqual([
      {
        name: 'passwd report.pdf',
        uri: 'blob:preview/../../etc/passwd report.pdf',
        metadata: { module: 'HRIS_DOCUMENTS' },
      },
    ]);
    // The progress overlay goes a moment after the upload has finished.
    expect(screen.getByTestId('d.FormField.Input.InputFileDrop.ChipOverlay.0')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('d.FormField.Input.InputFileDrop.ChipOverlay.0')).toBeNull());
    // Only the last report is examined, since earlier ones may describe the file before it was
    // stored. The final one has to carry both the address and the `completed` flag.
    expect(onChange).toHaveBeenLastCalledWith([
      expect.objectContaining({ url: 'https://files.test/passwd report.pdf', completed: true }),
    ]);
  });

  it('shows a failed upload on its chip, never counts it, and uploads it again when the chip is pressed', async () => {
    const user = userEvent.setup();
    // Read by the uploader at each call, so switching it later lets the retry succeed without
    // rendering again.
    let fail = true;
    const { adapter, calls } = uploader(async (name) => {
      if (fail) throw Object.assign(new Error('Request failed with status code 500'), { status: 500 });
      return { url: `https://files.test/${name}` };
    });
    renderWithKit(<InputFileDrop testID="d" />, {
      adapters: { fileUpload: adapter, fileManager: devicePicking(file('receipt.pdf')) },
    });
    await chooseFiles(user);
    const error = await screen.findByTestId(chipError(0));
    expect(error).toHaveTextContent('Upload failed. Tap the file to try again.');
    // A failed file stays in the list and in the total, but not among the uploaded ones: 0 of 1.
    expect(label()).toHaveTextContent('Uploaded (0/1)');

    fail = false;
    // The search is limited to the first chip, and the press lands on the file's name, away from
    // the chip's close icon.
    await user.click(within(screen.getByTestId(`${chip(0)}.Chip.Root`)).getByText('receipt.pdf'));
    await waitFor(() => expect(label()).toHaveTextContent('Uploaded (1/1)'));
    expect(screen.queryByTestId(chipError(0))).toBeNull();
    // One call for the failed attempt and one for the retry; the list still holds a single file.
    expect(calls).toHaveLength(2);
  });

  // An upload counts as done only if it yields an address. In the second row the adapter is left
  // out altogether, so that row's answer function is never run.
  it.each<[string, (name: string) => Promise<{ url: string }>]>([
    ['an answer without an address', async () => ({ url: '' })],
    ['no uploader at all', async () => Promise.reject(new Error('unused'))],
  ])('counts %s as a failed upload', async (_case, answer) => {
    const user = userEvent.setup();
    const { adapter } = uploader(answer);
    renderWithKit(<InputFileDrop testID="d" />, {
      adapters: {
        fileUpload: _case === 'no uploader at all' ? undefined : adapter,
        fileManager: devicePicking(file('a.pdf')),
      },
    });
    await chooseFiles(user);
    await screen.findByTestId(chipError(0));
    expect(label()).toHaveTextContent('Uploaded (0/1)');
  });

  it('removes a file and puts it back when the snack bar’s undo is pressed', async () => {
    const user = userEvent.setup();
    // The file starts out completed and with an address, which is why it is counted without an
    // upload.
    const uploaded = [file('a.pdf', { completed: true, url: 'https://files.test/a' })];
    const { adapterCalls } = renderWithKit(<InputFileDrop testID="d" allowUndo defaultValue={uploaded} />, {
      adapters: {},
    });
    expect(label()).toHaveTextContent('Uploaded (1/1)');
    await user.click(screen.getByTestId(`${chip(0)}.Chip.Close.Icon.Root`));
    // With its last file gone, the label returns to the prompt instead of showing a count of 0 of
    // 0.
    expect(label()).toHaveTextContent('Upload file(s)');
    await user.click(await screen.findByText('Undo'));
    await waitFor(() => expect(label()).toHaveTextContent('Uploaded (1/1)'));
    expect(screen.getByTestId(`${chip(0)}.Chip.Root`)).toHaveTextContent('a.pdf');
    // A stored file is not sent again.
    expect(callsTo(adapterCalls, 'fileUpload')).toEqual([]);
  });

  // This file has an address but no `completed` flag. The address is enough for it to be left
  // alone: no upload is started and no failure is shown on its chip.
  it('sends nothing for a file that is only on a server, and shows it without an error', () => {
    const { adapterCalls } = renderWithKit(
      <InputFileDrop testID="d" defaultValue={[{ uri: '', url: 'https://files.test/old.pdf', name: 'old.pdf' }]} />,
      { adapters: {} },
    );
    expect(screen.getByTestId(`${chip(0)}.Chip.Root`)).toHaveTextContent('old.pdf');
    expect(screen.queryByTestId(chipError(0))).toBeNull();
    expect(callsTo(adapterCalls, 'fileUpload')).toEqual([]);
  });

  it('leaves the list as it was when the source sheet is dismissed', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<InputFileDrop testID="d" onChange={onChange} />, {
      adapters: { fileManager: devicePicking(file('a.pdf')) },
    });
    await user.click(dropArea());
    // Pressing the backdrop closes the sheet without a source. The device picker has a file ready,
    // so a file would turn up in the list if dismissal were taken for a choice.
    await user.click(await screen.findByTestId('d.FormField.Input.InputFileDrop.SourceSheet.ActionSheet.Backdrop'));
    await waitFor(() => expect(screen.queryByText('Files')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('Upload file(s)');
  });

  it('offers the camera and the library for images and previews a photo chip when pressed', async () => {
    const user = userEvent.setup();
    // The type is set to `photo` in place of the helper's `pdf`, since this test is about a chip
    // whose press opens an image preview.
    const photo = file('cat.jpg', { type: 'photo', completed: true, url: 'https://files.test/cat.jpg' });
    renderWithKit(<InputFileDrop testID="d" supportedTypes={['images']} defaultValue={[photo]} />, { adapters: {} });
    expect(screen.getByTestId('d.FormField.Input.InputFileDrop.Placeholder')).toHaveTextContent(
      'Supported: JPG, PNG, GIF, JPEG, BMP, SVG',
    );
    await user.click(within(screen.getByTestId(`${chip(0)}.Chip.Root`)).getByText('cat.jpg'));
    expect(screen.getByTestId('d.FormField.Input.InputFileDrop.Preview.ImagePreview.Root')).toBeInTheDocument();
    // For `images` alone, the sheet offers the camera and the photo library and no file browser,
    // matching the table of sources above.
    await user.click(dropArea());
    expect(await screen.findByText('Camera')).toBeInTheDocument();
    expect(screen.getByText('Photo library')).toBeInTheDocument();
    expect(screen.queryByText('Files')).toBeNull();
  });
});
