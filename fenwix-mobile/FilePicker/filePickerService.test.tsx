import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { FileManagerAdapter, PickedFile } from '../MobileDesignProvider/types';
import { renderWithKit } from '../testing/renderWithKit';
import { filePickerService } from './filePickerService';
import { usePickerSourceChoice } from './usePickerSourceChoice';

const PHOTO: PickedFile = { uri: 'blob:photo', name: 'photo.jpg', type: 'photo' };
// Loading the picker's code on first use may take a while in a busy run.
const LOAD = { timeout: 5000 };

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
    await waitFor(() => expect(pickImages).toHaveBeenCalledWith('camera', true), LOAD);
    await expect(picked).resolves.toEqual([PHOTO]);
    expect(filePickerService.getRequest()).toBeNull();
  });

  it('a newer request ends the pending one with nothing; the host going away ends the last', async () => {
    const { unmount } = renderProvider({});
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

describe('usePickerSourceChoice', () => {
  let choice: ReturnType<typeof usePickerSourceChoice<string>>;
  const Sheet = ({ onVisible }: { onVisible?: (visible: boolean) => void }) => {
    choice = usePickerSourceChoice<string>();
    useEffect(() => {
      onVisible?.(choice.visible);
    });
    return null;
  };

  it('a second open ends the first with nothing; select ends the second with the choice', async () => {
    const seen: boolean[] = [];
    render(<Sheet onVisible={(visible) => seen.push(visible)} />);
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = choice.open();
    });
    act(() => {
      second = choice.open();
    });
    await expect(first).resolves.toBeUndefined();
    expect(choice.visible).toBe(true);
    act(() => choice.select('camera'));
    await expect(second).resolves.toBe('camera');
    expect(seen.at(-1)).toBe(false);
  });

  it.each([
    ['cancel', () => act(() => choice.cancel())],
    ['the owner going away', (unmount: () => void) => unmount()],
  ])('%s ends an open choice with nothing', async (_name, end) => {
    const { unmount } = render(<Sheet />);
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = choice.open();
    });
    end(unmount);
    await expect(pending).resolves.toBeUndefined();
  });
});
