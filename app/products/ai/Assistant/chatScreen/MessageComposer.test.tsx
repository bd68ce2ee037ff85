/*
 * Drives the composer through typing and presses, then checks what reaches onSend and what stays
 * on screen. The document picker is an in-memory one and the endpoint functions are spied on, so
 * no test needs a device or a server. The first group covers mentions; the second follows a file
 * from picking through upload to sending, including failure, retry and removal. Adapters and the
 * query client are shared module state, so each test starts with a new picker and cleans up after
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryDocumentPicker, setDocumentPickerAdapter } from '#/platform/files/documentPicker';
import type { MemoryDocumentPicker } from '#/platform/files/documentPicker';
import { createMemoryFileSystem, setFileSystemAdapter } from '#/platform/files/fileSystem';
import { rootQueryClient } from '#/platform/queryClient';

import { PressableIds } from '#/fenwix-mobile/Pressable';

import { render, screen, waitFor } from '#/test/render';

import { AssistantRequestError } from '../endpoints';
import * as records from '../endpoints/records';
import * as request from '../endpoints/request';
import * as uploads from '../endpoints/uploads';
import { FileChipIds, ImageThumbnailIds } from '../files';
import { TypeaheadItemIds } from '../typeahead';
import { MessageComposer, MessageComposerIds } from './MessageComposer';

/**
 * Replaced before each test. A test sets next or failWith on it before pressing Attach, since that
 * press is what consults the picker.
 */
let picker: MemoryDocumentPicker;

beforeEach(() => {
  picker = createMemoryDocumentPicker();
  setDocumentPickerAdapter(picker);
});
afterEach(() => {
  // The spies sit on shared module objects, so without this a mocked upload would carry over into
  // the next test.
  vi.restoreAllMocks();
  setFileSystemAdapter(null);
  setDocumentPickerAdapter(createMemoryDocumentPicker());
  // renderComposer uses this same client, so results cached by one test would otherwise answer the
  // next one's lookups.
  rootQueryClient.clear();
});

/**
 * The pressable element carries its own suffix after the id of the component around it, so presses
 * must aim at the suffixed id.
 */
const press = (id: string) => screen.getByTestId(`${id}.${PressableIds.Root}`);

/**
 * The default onSend returns true, the answer that the question was accepted, so the tests can
 * expect the field and the attachment to clear after sending.
 */
const renderComposer = async (onSend = vi.fn(() => true)) => {
  const rendered = await render(<MessageComposer onSend={onSend} busy={false} disabled={false} />, {
    queryClient: rootQueryClient,
  });
  return { ...rendered, onSend, input: screen.getByTestId(MessageComposerIds.Input) };
};

describe('MessageComposer mentions', () => {
  it('suggests people for a typed "@" and sends the chosen one as a record element', async () => {
    const typeahead = vi.spyOn(records, 'fetchMentionsTypeahead').mockResolvedValue([
      {
        group: { type: 'employee', title: 'People' },
        items: [
          {
            id: 'emp-grace',
            image: { type: 'EMPLOYEE', icon: 'USER_OUTLINE' },
            caption: 'Kitchen lead',
            name: 'Grace Hopper',
            strongEntity: { type: 'employee', title: 'People' },
            typeDisplayName: 'Employee',
            label: { text: 'On leave', appearance: 'warning' },
          },
        ],
      },
    ]);
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'Ask @Gra');
    expect(await screen.findByText('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('People')).toBeTruthy();
    expect(screen.getByText('On leave')).toBeTruthy();
    // The query is the text after the "@". Only the last call is checked, because earlier
    // keystrokes may have caused lookups of their own.
    expect(typeahead).toHaveBeenLastCalledWith('Gra', expect.any(AbortSignal));
    await user.click(press(`${TypeaheadItemIds.Root}.emp-grace`));
    expect((input as HTMLTextAreaElement).value).toBe('Ask {@}[Grace Hopper](employee:emp-grace) ');
    // The caption appears only in the suggestion row, so its absence shows that the list has
    // closed.
    await waitFor(() => expect(screen.queryByText('Kitchen lead')).toBeNull());
    await user.click(press(MessageComposerIds.Send));
    // Sending turns the field's markup into a record element: employee becomes the type, emp-grace
    // the id, and the name the content. The trailing space is kept.
    expect(onSend).toHaveBeenCalledWith(
      'Ask <cx-record type="employee" id="emp-grace">Grace Hopper</cx-record> ',
      undefined,
    );
    expect((input as HTMLTextAreaElement).value).toBe('');
  });
});

describe('MessageComposer files', () => {
  // The name carries a path prefix on purpose: "../team photo.png" has to come out as "team
  // photo.png" in the upload and in the thumbnail's label.
  const photo = { uri: 'blob:photo-1', name: '../team photo.png', mimeType: 'image/png', size: 3 };

  it('attaches a picked photo under its safe name, shows it, and sends it with the question', async () => {
    picker.next = [photo];
    const upload = vi.spyOn(uploads, 'uploadFile').mockResolvedValue({ name: 'team photo.png', s3_key: 'k/1' });
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'What is in this?');
    await user.click(press(MessageComposerIds.Attach));
    // The upload starts on picking, before Send is pressed. The next check shows the picker's
    // mimeType arriving as type.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(upload).toHaveBeenCalledWith({ uri: 'blob:photo-1', name: 'team photo.png', type: 'image/png', size: 3 });
    const thumbnail = await screen.findByTestId(`${ImageThumbnailIds.Root}.${PressableIds.Root}`);
    expect(thumbnail.getAttribute('aria-label')).toBe('team photo.png');
    await user.click(press(MessageComposerIds.Send));
    // The question goes out with the object the upload resolved to, not with the picked file.
    expect(onSend).toHaveBeenCalledWith('What is in this?', { name: 'team photo.png', s3_key: 'k/1' });
    expect(screen.queryByTestId(`${ImageThumbnailIds.Root}.${PressableIds.Root}`)).toBeNull();
  });

  it('keeps the text and the file after a failed upload, says why, and uploads the same file again on send', async () => {
    picker.next = [{ uri: 'blob:sheet-1', name: 'rota.csv', mimeType: 'text/csv' }];
    // The last argument is the response body. Its detail text is what the user should see, in
    // place of the general upload message.
    const failure = new AssistantRequestError(
      'Request failed: 413',
      'status',
      413,
      '{"detail":"The file is too big."}',
    );
    // The first call fails and later ones succeed, so the upload on picking is rejected and the
    // one made on Send goes through.
    const upload = vi
      .spyOn(uploads, 'uploadFile')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ name: 'rota.csv', url: 'https://files.test/rota' });
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'Check the rota');
    await user.click(press(MessageComposerIds.Attach));
    expect(await screen.findByText('The file is too big.')).toBeTruthy();
    expect((input as HTMLTextAreaElement).value).toBe('Check the rota');
    expect(screen.getByTestId(FileChipIds.Root).textContent).toContain('rota.csv');
    await user.click(press(MessageComposerIds.Send));
    // Send has to finish the second upload before onSend is called, hence the wait.
    await waitFor(() =>
      expect(onSend).toHaveBeenCalledWith('Check the rota', { name: 'rota.csv', url: 'https://files.test/rota' }),
    );
    expect(upload).toHaveBeenCalledTimes(2);
    // Compares the first argument of both calls: the retry must describe the same file.
    expect(upload.mock.calls[1][0]).toEqual(upload.mock.calls[0][0]);
  });

  it('says so when the upload’s reply names no stored file, and sends nothing with the question', async () => {
    // Only the request beneath uploadFile is mocked here, so the real upload code runs and needs a
    // file it can read at the picked address.
    const files = createMemoryFileSystem();
    files.files.set('file:///picked/photo', { base64: btoa('PNG') });
    setFileSystemAdapter(files);
    picker.next = [{ uri: 'file:///picked/photo', name: 'team.png', mimeType: 'image/png' }];
    // The reply has a name but neither s3_key nor url, the two fields that locate a stored file in
    // the other tests. It must count as a failed upload.
    vi.spyOn(request, 'assistantRequest').mockResolvedValue({ name: 'team.png' });
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'What is this?');
    await user.click(press(MessageComposerIds.Attach));
    await screen.findByText('The file could not be uploaded.');
    await user.click(press(MessageComposerIds.Send));
    // One request comes from picking and one from Send, which tries the failed file again.
    await waitFor(() => expect(request.assistantRequest).toHaveBeenCalledTimes(2));
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends nothing when the upload fails again, and a removed file goes with nothing', async () => {
    picker.next = [{ uri: 'blob:sheet-2', name: 'rota.csv', mimeType: 'text/csv' }];
    // A plain Error has no response detail, so the general message is expected and not the word
    // "offline".
    vi.spyOn(uploads, 'uploadFile').mockRejectedValue(new Error('offline'));
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'Check');
    await user.click(press(MessageComposerIds.Attach));
    await screen.findByText('The file could not be uploaded.');
    await user.click(press(MessageComposerIds.Send));
    await waitFor(() => expect(uploads.uploadFile).toHaveBeenCalledTimes(2));
    expect(onSend).not.toHaveBeenCalled();
    // The failed file held the question back. Once it is removed, the same text is sent with
    // undefined as its file.
    await user.click(press(FileChipIds.Remove));
    await user.click(press(MessageComposerIds.Send));
    expect(onSend).toHaveBeenCalledWith('Check', undefined);
  });

  it('says so when the picker fails, and uploads nothing', async () => {
    picker.failWith = new Error('denied');
    const upload = vi.spyOn(uploads, 'uploadFile');
    const { user } = await renderComposer();
    await user.click(press(MessageComposerIds.Attach));
    expect(await screen.findByText('The file could not be opened.')).toBeTruthy();
    // A failed pick yields no file, so there must be neither an upload nor a chip.
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId(FileChipIds.Root)).toBeNull();
  });

  it('drops the late result of an upload whose file was removed meanwhile', async () => {
    picker.next = [{ uri: 'blob:sheet-3', name: 'rota.csv', mimeType: 'text/csv' }];
    // The no-op gives finish a value from the start. The promise below runs its executor at once,
    // so finish is the real resolver before the composer is rendered.
    let finish: (value: uploads.UploadResult) => void = () => undefined;
    vi.spyOn(uploads, 'uploadFile').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { user, input, onSend } = await renderComposer();
    await user.type(input, 'Check');
    await user.click(press(MessageComposerIds.Attach));
    // The chip is already there while the upload is pending, which lets the file be removed before
    // finish is called.
    await user.click(await screen.findByTestId(`${FileChipIds.Remove}.${PressableIds.Root}`));
    finish({ name: 'rota.csv', url: 'https://files.test/rota' });
    await waitFor(() => expect(screen.queryByTestId(FileChipIds.Root)).toBeNull());
    await user.click(press(MessageComposerIds.Send));
    // The result arrived after the removal, so it must not attach itself to the question.
    expect(onSend).toHaveBeenCalledWith('Check', undefined);
  });
});
