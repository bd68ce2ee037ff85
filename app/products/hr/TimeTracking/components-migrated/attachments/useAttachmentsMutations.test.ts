// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tokenManager } from '#/api/network/auth/tokenManager';
import { snackBarService } from '#/fenwix-mobile';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import type { TimeEntryAttachment } from '#/app/shared/time/records/timeEntry';
import { act, renderHook } from '#/test/render';

import { TimeEntry } from '../../endpoints';
import { useAttachmentsMutations, withoutAttachment } from './useAttachmentsMutations';

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const upload = vi.hoisted(() => vi.fn());
// Only the upload is replaced. Spreading the original module keeps its other exports real for the
// code that imports them.
vi.mock('#/api/endpoints', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  uploadFileData: upload,
}));

const photo = (url: string): TimeEntryAttachment => ({ url, name: `${url}.jpg`, type: 'IMAGE' });
const urlsOf = (list: readonly TimeEntryAttachment[]) => list.map((item) => item.url);

describe('withoutAttachment', () => {
  const three = [photo('a'), photo('b'), photo('c')];
  // With index 0 and url 'c', place 0 holds 'a', so the search by address finds place 2 and 'c'
  // goes instead of 'a'. With url 'z' the search gives -1 and the list keeps all three.
  it.each([
    ['the middle one by place when no address is known', { index: 1 }, ['a', 'c']],
    ['the one with the address at its place', { index: 1, url: 'b' }, ['a', 'c']],
    ['the one with the address when the list moved on', { index: 0, url: 'c' }, ['a', 'b']],
    ['nothing when that attachment is already gone', { index: 1, url: 'z' }, ['a', 'b', 'c']],
  ])('removes %s', (_case, target, kept) => {
    expect(urlsOf(withoutAttachment(three, target))).toEqual(kept);
  });
});

describe('useAttachmentsMutations', () => {
  let stored: { id: string; role: string; attachments: TimeEntryAttachment[] };
  let show: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    stored = { id: 'e1', role: 'grace', attachments: [photo('a')] };
    // Each read gets its own clone of the entry, as from a server, so changes to a returned entry
    // cannot reach the stored one. The clone is made at call time, which lets a test replace the
    // attachments after this setup.
    vi.spyOn(TimeEntry, 'findOne').mockImplementation(() => Promise.resolve(structuredClone(stored)));
    show = vi.spyOn(snackBarService, 'show');
    // The current role is what addAttachment writes as the author of a new photo.
    tokenManager.setRoleId('grace');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The upload mock is one function shared by the whole file and no spy on an object, so its
    // reply and its calls are cleared here explicitly.
    upload.mockReset();
  });

  const hook = async () => (await renderHook(() => useAttachmentsMutations(AppSource.MOBILE_CLOCK))).result;

  it('attaches the stored file, with an empty name when the picked one has none', async () => {
    upload.mockResolvedValue({ url: 'https://files.example.com/new.jpg' });
    const update = vi.spyOn(TimeEntry, 'update').mockResolvedValue({});
    const result = await hook();
    let added: boolean | undefined;
    // The mutation changes React state, so the call is awaited inside act to have those updates
    // applied before the checks.
    await act(async () => {
      added = await result.current.addAttachment('e1', { base64: 'data:image/jpeg;base64,AAAA' });
    });
    expect(added).toBe(true);
    expect(upload).toHaveBeenCalledExactlyOnceWith({ data: 'data:image/jpeg;base64,AAAA' });
    expect(update).toHaveBeenCalledWith('e1', expect.objectContaining({ source: AppSource.MOBILE_CLOCK }));
    // The photo already on the entry stays first and the new one follows it. The address is the
    // one from the upload reply, not the data that was sent.
    expect(update.mock.calls[0]?.[1]).toMatchObject({
      attachments: [photo('a'), { url: 'https://files.example.com/new.jpg', name: '', type: 'IMAGE', author: 'grace' }],
    });
  });

  // A reply without a url is turned into an error by addAttachment, so it ends in the same catch
  // as a rejected upload. Only an error that carries a response text replaces the general message.
  it.each([
    [
      'the server’s reason',
      () => Promise.reject({ response: { text: 'The file is too large' } }),
      'The file is too large',
    ],
    [
      'our own text without one',
      () => Promise.reject(new Error('offline')),
      'The photo could not be added. Please try again.',
    ],
    [
      'our own text when nothing was stored',
      () => Promise.resolve({}),
      'The photo could not be added. Please try again.',
    ],
  ])('tells a failed upload with %s and changes nothing', async (_case, reply, message) => {
    upload.mockImplementation(reply);
    const update = vi.spyOn(TimeEntry, 'update');
    const result = await hook();
    await act(async () => {
      expect(
        await result.current.addAttachment('e1', { base64: 'data:image/jpeg;base64,AAAA', fileName: 'p.jpg' }),
      ).toBe(false);
    });
    // The upload comes before any change to the entry, so a failure there must leave no update
    // call behind.
    expect(update).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith({ appearance: 'error', message });
  });

  it('removes the photo the user saw, found by its address', async () => {
    stored.attachments = [photo(''), photo('b'), photo('c')];
    const update = vi.spyOn(TimeEntry, 'update').mockResolvedValue({});
    const result = await hook();
    // The grid shows b and c only; c is its second photo.
    await act(async () => {
      // Place 1 of the stored list is 'b', whose address does not match, so the search finds 'c'
      // at place 2. Going by place alone would remove 'b'.
      await result.current.removeAttachment('e1', 1, 'c');
    });
    expect(urlsOf((update.mock.calls[0]?.[1] as { attachments: TimeEntryAttachment[] }).attachments)).toEqual([
      '',
      'b',
    ]);
  });

  it('tells a failed removal', async () => {
    // The rejected update must not escape the hook: the caller gets false and the user gets the
    // server's text.
    vi.spyOn(TimeEntry, 'update').mockRejectedValue({ response: { text: 'Locked' } });
    const result = await hook();
    await act(async () => {
      expect(await result.current.removeAttachment('e1', 0, 'a')).toBe(false);
    });
    expect(show).toHaveBeenCalledWith({ appearance: 'error', message: 'Locked' });
  });
});
