/*
 * Runs the permission hook and the sheet header hook inside small host components, against a photo
 * library whose answers are scripted. The host records the levels the flow reports and the levels
 * it fetches albums at, and the tests read those records along with the library's mock calls.
 * Library changes are simulated by emitting to the registered listeners. Dialogs and snack bars
 * are read from the services themselves, so each test has to leave those empty for the next.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { modalService } from '../Modal/modalService';
import type { MediaLibraryAdapter, MediaPermissionResponse } from '../MobileDesignProvider/types';
import { snackBarService } from '../SnackBar/v2/snackBarService';
import { renderWithKit } from '../testing/renderWithKit';
import { useMobileUITranslation } from '../translations/namespace';
import type { PermissionLevel, SupportedFileType } from './FilePicker.types';
import { useAndroidRefreshListener } from './useAndroidRefreshListener';
import { useFilePickerModalHeaderProps } from './useFilePickerModalHeaderProps';
import { useRequestPermissions } from './useRequestPermissions';

/**
 * A granted answer carries full access and any other status carries none, so limited access does
 * not occur in these tests.
 */
const answer = (status: MediaPermissionResponse['status'], canAskAgain = true): MediaPermissionResponse => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  accessPrivileges: status === 'granted' ? 'all' : 'none',
});

// A photo library whose answers a test scripts; change events go to every listener.
const createLibrary = (now: MediaPermissionResponse, onAsk: MediaPermissionResponse = now) => {
  // Holding real listeners lets a test prove that unmounting unsubscribes: once remove has run,
  // emit no longer reaches the flow.
  const listeners = new Set<(change: { hasIncrementalChanges: boolean }) => void>();
  const library = {
    getPermissions: vi.fn(async () => now),
    requestPermissions: vi.fn(async () => onAsk),
    presentLimitedLibraryPicker: vi.fn(async () => undefined),
    getAlbums: vi.fn(async () => []),
    getAssets: vi.fn(async () => ({ assets: [], hasNextPage: false })),
    getAssetInfo: vi.fn(async (asset) => asset),
    addListener: vi.fn((listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    }),
  } satisfies MediaLibraryAdapter;
  // Listeners are called synchronously, so callers wrap emit in act.
  return { library, emit: (hasIncrementalChanges: boolean) => listeners.forEach((l) => l({ hasIncrementalChanges })) };
};

/**
 * One mutable object shared by the host and the test. The flow runs again once the permission has
 * been read, so the lists can hold earlier levels and tests often look at the last entry.
 */
type Seen = { levels: PermissionLevel[]; fetched: PermissionLevel[]; refresh?: () => void };

const Flow = ({
  supportedTypes,
  visible,
  seen,
}: {
  supportedTypes: SupportedFileType[];
  visible: boolean;
  seen: Seen;
}) => {
  const { addAndroidListener, refreshAndroidAssets } = useAndroidRefreshListener();
  // Reassigned on each render, so a test can fire the Android refresh from outside the component,
  // even after it has unmounted.
  seen.refresh = refreshAndroidAssets;
  useRequestPermissions({
    visible,
    supportedTypes,
    addAndroidListener,
    // These inline callbacks are new on each render and are dependencies of the hook's main
    // effect, so a render of this host also starts a new refresh.
    fetchAlbums: (level) => void seen.fetched.push(level),
    setPermissionLevel: (level) => void seen.levels.push(level),
  });
  return null;
};

/**
 * When no onAsk answer was scripted, asking the user gives the same answer as reading the
 * permission.
 */
const renderFlow = (
  library: MediaLibraryAdapter,
  supportedTypes: SupportedFileType[] = ['images'],
  visible = true,
  openSettings = vi.fn(async () => true),
) => {
  const seen: Seen = { levels: [], fetched: [] };
  const kit = renderWithKit(<Flow supportedTypes={supportedTypes} visible={visible} seen={seen} />, {
    adapters: { fileManager: { ...baseFileManager(), mediaLibrary: library, openSettings } },
  });
  return { seen, openSettings, ...kit };
};

const baseFileManager = () => ({
  inAppPicker: 'all' as const,
  pickFiles: async () => undefined,
  pickImages: async () => undefined,
  viewFile: async () => undefined,
});

// Both services outlive a test. A dialog left open here would upset the dialog counts in the next
// one.
afterEach(() => {
  act(() => snackBarService.hide());
  modalService.getDialogs().forEach((dialog) => act(() => modalService.dismissed(dialog.id)));
});

describe('the gallery permission flow', () => {
  it.each<[SupportedFileType[], string[]]>([
    [['images'], ['photo']],
    [['allFiles'], ['audio', 'photo', 'video']],
  ])('%j reads the permission for %j and fetches the albums at its level', async (types, kinds) => {
    const { library } = createLibrary(answer('granted'));
    const { seen } = renderFlow(library, types);
    // The first run happens before the permission is read and works at 'none', hence the wait for
    // the last entry to become 'all'.
    await waitFor(() => expect(seen.fetched.at(-1)).toBe('all'));
    expect(library.getPermissions).toHaveBeenCalledWith(kinds);
    expect(library.requestPermissions).not.toHaveBeenCalled();
  });

  it('documents alone read no permission', async () => {
    const { library } = createLibrary(answer('granted'));
    const { seen } = renderFlow(library, ['pdf']);
    // With no media kinds the answer stays null, so the effect has nothing to rerun for and
    // exactly one fetch at 'none' is expected.
    await waitFor(() => expect(seen.fetched).toEqual(['none']));
    expect(library.getPermissions).not.toHaveBeenCalled();
  });

  it('a refusal is asked again; granted then, the whole library is fetched', async () => {
    // Reading gives denied and asking gives granted. The level comes from the second answer, and
    // with that no longer a refusal, no settings dialog is due.
    const { library } = createLibrary(answer('denied'), answer('granted'));
    const { seen } = renderFlow(library);
    await waitFor(() => expect(seen.levels.at(-1)).toBe('all'));
    expect(library.requestPermissions).toHaveBeenCalledWith(['photo']);
    expect(modalService.getDialogs()).toHaveLength(0);
  });

  it.each([
    ['opens', true, undefined],
    [
      'cannot open',
      false,
      "The settings page could not be opened. Allow access to your photos in your device's settings.",
    ],
  ])(
    'a refusal the system will not ask about again offers the settings page once, which %s',
    async (_name, opens, error) => {
      // Both reading and asking answer denied with canAskAgain false, the one combination that
      // leads to the settings dialog.
      const { library, emit } = createLibrary(answer('denied', false));
      const { seen, openSettings } = renderFlow(
        library,
        ['images'],
        true,
        vi.fn(async () => opens),
      );
      await waitFor(() => expect(modalService.getDialogs()).toHaveLength(1));
      const [dialog] = modalService.getDialogs();
      expect(dialog!.options).toMatchObject({
        title: 'Allow access to your photos',
        primaryAction: { title: 'Go to Settings' },
      });
      // A library change asks again, but the dialog is not offered twice in one opening.
      act(() => emit(false));
      // A second request shows that the change went through the whole refresh again, so the dialog
      // count that follows tests the once-per-opening rule and not a refresh that did nothing.
      await waitFor(() => expect(library.requestPermissions.mock.calls.length).toBeGreaterThan(1));
      expect(modalService.getDialogs()).toHaveLength(1);
      await act(async () => modalService.pressPrimary(dialog!.id));
      await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
      // When the settings page opens, no message is expected and the current snack bar is
      // undefined; when it cannot open, the text tells the user where to go.
      await waitFor(() => expect(snackBarService.getCurrent()?.message).toBe(error));
      expect(seen.levels.every((level) => level === 'none')).toBe(true);
    },
  );

  it('a closed sheet never asks the user', async () => {
    const { library } = createLibrary(answer('denied'));
    // The library would answer denied, which leads to a request in an open sheet; the visible flag
    // alone holds it back.
    const { seen } = renderFlow(library, ['images'], false);
    await waitFor(() => expect(seen.fetched.at(-1)).toBe('none'));
    expect(library.requestPermissions).not.toHaveBeenCalled();
  });

  it('refreshes on a whole-library change and on the Android refresh, not on incremental ones', async () => {
    const { library, emit } = createLibrary(answer('granted'));
    const { seen, unmount } = renderFlow(library);
    await waitFor(() => expect(seen.fetched).toContain('all'));
    // Taken after the full-access fetch as a baseline. If it is 2, the incremental change must
    // leave it at 2, and the whole-library change and the Android refresh must bring it to 4.
    const before = seen.fetched.length;
    act(() => emit(true));
    expect(seen.fetched).toHaveLength(before);
    act(() => emit(false));
    act(() => seen.refresh!());
    await waitFor(() => expect(seen.fetched).toHaveLength(before + 2));
    // After unmounting, both triggers are fired again and the count must stay put, which covers
    // the removal of both subscriptions.
    unmount();
    act(() => emit(false));
    act(() => seen.refresh!());
    expect(seen.fetched).toHaveLength(before + 2);
  });
});

describe('the picker sheet header', () => {
  let header: ReturnType<typeof useFilePickerModalHeaderProps>;
  const Header = ({ showLibrary, after }: { showLibrary: boolean; after: () => void }) => {
    const { t } = useMobileUITranslation('filePicker.filePickerModal');
    // The hook's result is copied to the outer variable on each render, so the assertions see the
    // props of the latest one. Here 2 selected with a limit of 5 gives '2 of 5 selected'.
    header = useFilePickerModalHeaderProps(2, 'Recents', 5, showLibrary, () => undefined, after, t);
    return null;
  };

  it('offers the library chooser only when asked, and reports after it has closed', async () => {
    const { library } = createLibrary(answer('granted'));
    const after = vi.fn();
    const { rerender } = renderWithKit(<Header showLibrary={false} after={after} />, {
      adapters: { fileManager: { ...baseFileManager(), mediaLibrary: library } },
    });
    expect(header).toMatchObject({ title: '2 of 5 selected', subtitle: 'Recents', left: { title: 'Cancel' } });
    expect(header.right).toBeUndefined();
    rerender(<Header showLibrary after={after} />);
    expect(header.right?.title).toBe('Manage');
    // The press is awaited so that the chooser's promise and the callback following it have
    // settled before the calls are counted.
    await act(async () => {
      await header.right!.onPress();
    });
    expect(library.presentLimitedLibraryPicker).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });
});
