/*
 * Checks how files are told apart by kind and which form, thumbnail or chip, a sent or pending
 * file takes. The attachment tests replace `fetchPreviewUrl` with a spy and run on the shared
 * `rootQueryClient`, so the path from stored key to viewing link to picture is covered with its
 * failure. The remaining tests render the composer's preview and the thumbnail directly, with no
 * request involved.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { rootQueryClient } from '#/platform/queryClient';

import { PressableIds } from '#/fenwix-mobile/Pressable';

import { render, screen, waitFor } from '#/test/render';
import { withoutRetryBackOff } from '#/test/retryBackOff';

import * as uploads from '../endpoints/uploads';
import { FileAttachment } from './FileAttachment';
import { FileChipIds } from './FileChip';
import { isImageFile, isImageFileByName } from './fileKinds';
import { FilePreview } from './FilePreview';
import { ImageThumbnail, ImageThumbnailIds } from './ImageThumbnail';

// Clears cached viewing links along with the spies, so that a later test has to ask for its own.
afterEach(() => {
  vi.restoreAllMocks();
  rootQueryClient.clear();
});

/**
 * Gives null when no thumbnail is drawn, so it serves both for waiting and for checking absence.
 * It looks the element up anew on each call.
 */
const thumbnail = () => screen.queryByTestId(`${ImageThumbnailIds.Root}.${PressableIds.Root}`);

describe('file kinds', () => {
  // Either sign is enough: "photo.png" counts as a picture although its type says PDF, and "scan"
  // counts by its type although it has no extension.
  it.each([
    ['image/png', 'scan', true],
    [undefined, 'photo.JPG', true],
    ['', 'rota.csv', false],
    ['application/pdf', 'photo.png', true],
    [null, null, false],
  ])('type %j named %j is a picture: %s', (type, name, expected) => {
    expect(isImageFile(type, name)).toBe(expected);
  });

  it('tells pictures by their name alone', () => {
    // "png" without a dot has no extension and is therefore no picture.
    expect(['a.png', 'b.heic', 'c.pdf', 'png', ''].map(isImageFileByName)).toEqual([true, true, false, false, false]);
  });
});

describe('FileAttachment', () => {
  it('shows an uploaded picture once its link arrives', async () => {
    const fetch = vi.spyOn(uploads, 'fetchPreviewUrl').mockResolvedValue('https://p.test/k');
    await render(<FileAttachment file={{ name: 'team.png', s3_key: 'k/1' }} />, { queryClient: rootQueryClient });
    // A spinner stands in until the link arrives, so early tries find no thumbnail and `waitFor`
    // repeats them.
    await waitFor(() => expect(thumbnail()?.getAttribute('aria-label')).toBe('team.png'));
    expect(fetch).toHaveBeenCalledWith('k/1');
  });

  it('shows a picture whose link cannot be had as a chip', { timeout: 20_000 }, async () => {
    onTestFinished(withoutRetryBackOff(rootQueryClient));
    vi.spyOn(uploads, 'fetchPreviewUrl').mockRejectedValue(new Error('gone'));
    await render(<FileAttachment file={{ name: 'team.png', s3_key: 'k/2' }} />, { queryClient: rootQueryClient });
    // The cache asks three more times before it gives up (without waiting between the tries here).
    await waitFor(() => expect(screen.getByTestId(FileChipIds.Root).textContent).toContain('team.png'), {
      timeout: 15_000,
    });
  });

  // Without an `s3_key` the attachment goes straight to the chip, whatever its name, and the
  // component that asks for a link never mounts.
  it('shows a table file, even one named like a picture, as a chip without asking for a link', async () => {
    const fetch = vi.spyOn(uploads, 'fetchPreviewUrl');
    await render(<FileAttachment file={{ name: 'chart.png', url: 'https://files.test/c' }} />, {
      queryClient: rootQueryClient,
    });
    expect(screen.getByTestId(FileChipIds.Root).textContent).toContain('chart.png');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('FilePreview and ImageThumbnail', () => {
  it('shows a nameless file while it uploads with the fallback text', async () => {
    // The empty name is falsy, so the chip falls back to the translated text.
    await render(<FilePreview file={null} onRemove={() => undefined} isPending pendingFile={{ name: '', type: '' }} />);
    expect(await screen.findByText('Uploading a file')).toBeTruthy();
  });

  it('cannot open or remove a picture while it uploads', async () => {
    const onRemove = vi.fn();
    const { rerender, user } = await render(<ImageThumbnail src="blob:p" alt="p.png" isLoading onRemove={onRemove} />);
    expect(thumbnail()?.getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByTestId(`${ImageThumbnailIds.Remove}.${PressableIds.Root}`)).toBeNull();
    // The same thumbnail goes on without its loading state, as happens when an upload ends; now
    // both the press and the remove button have to work.
    rerender(<ImageThumbnail src="blob:p" alt="p.png" isLoading={false} onRemove={onRemove} />);
    await user.click(thumbnail()!);
    expect(await screen.findByTestId(`${ImageThumbnailIds.Full}.${PressableIds.Root}`)).toBeTruthy();
    await user.click(screen.getByTestId(`${ImageThumbnailIds.Full}.${PressableIds.Root}`));
    // Waits, as the modal need not leave the tree in the same moment as the press.
    await waitFor(() => expect(screen.queryByTestId(`${ImageThumbnailIds.Full}.${PressableIds.Root}`)).toBeNull());
    await user.click(screen.getByTestId(`${ImageThumbnailIds.Remove}.${PressableIds.Root}`));
    // One call in total: opening and closing the picture must not have triggered a removal.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
