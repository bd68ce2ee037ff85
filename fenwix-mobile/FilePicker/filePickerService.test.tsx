/*
 * Checks how the picker service's promise ends, with a file manager made of stubs behind the
 * provider. A request resolves to the picked files, or to nothing when a newer one replaces it,
 * when the host unmounts or when no host is there. The pending request is module state shared by
 * the tests, so each one sees its requests settled before it finishes.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { FileManagerAdapter, PickedFile } from '../MobileDesignProvider/types';
import { renderWithKit } from '../testing/renderWithKit';
import { filePickerService } from './filePickerService';

const PHOTO: PickedFile = { uri: 'blob:photo', name: 'photo.jpg', type: 'photo' };

/**
 * `inAppPicker: 'none'` selects the external picker, so requests reach these adapter methods; each
 * picks nothing unless a test overrides it.
 */
const renderProvider = (fileManager: Partial<FileManagerAdapter>) =>
  renderWithKit(<></>, {
    adapters: {
      fileManager: {
        inAppPicker: 'none',
        pickFiles: async () => undefined,
        pickImages: async () => undefined,
        viewFile: async () => undefined,
        ...fileManager,
      },
    },
  });

describe('filePickerService', () => {
  it('serves a request from the root renderer and resolves to the chosen files', async () => {
    const pickImages = vi.fn(async () => [PHOTO]);
    renderProvider({ pickImages });
    const picked = filePickerService.request({ getSourceType: async () => 'camera', multiple: true });
    await waitFor(() => expect(pickImages).toHaveBeenCalledWith('camera', true));
    await expect(picked).resolves.toEqual([PHOTO]);
    expect(filePickerService.isPending()).toBe(false);
  });

  it('a newer request ends the pending one with nothing; the host going away ends the last', async () => {
    const { unmount } = renderProvider({});
    // A source that never answers keeps a request pending, so only the replacement or the unmount
    // can end it.
    const never = () => new Promise<undefined>(() => undefined);
    const first = filePickerService.request({ getSourceType: never });
    const second = filePickerService.request({ getSourceType: never });
    await expect(first).resolves.toBeUndefined();
    unmount();
    await expect(second).resolves.toBeUndefined();
  });

  it('without a design provider it resolves to nothing at once', async () => {
    await expect(filePickerService.request()).resolves.toBeUndefined();
  });
});
