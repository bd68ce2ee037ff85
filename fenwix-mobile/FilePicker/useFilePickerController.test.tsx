/*
 * Drives the picker hooks through a mounted host with fake adapters: platform picks, the
 * content-type check before viewing, the in-app gallery sheet and the external opener.
 * `renderHost` mounts `Probe`, whose render writes its props to `host` and its own viewer hook's
 * result to `viewer`, so tests call the hook functions directly. A test must therefore render
 * first and set `picks.next` before the picker is asked. `afterEach` resets the snack bar, stubbed
 * globals and timers, which would otherwise carry over into the next test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { FileManagerAdapter, MediaAsset } from '../MobileDesignProvider/types';
import { snackBarService } from '../SnackBar/v2/snackBarService';
import { createKitTestAdapters } from '../testing/kitTestAdapters';
import { renderWithKit } from '../testing/renderWithKit';
import type { FilePickerOptions, PickedFile } from './FilePicker.types';
import { useFilePickerController } from './useFilePickerController';
import type { FilePickerPassDownProps } from './useFilePickerController';
import { VIEWER_HEAD_TIMEOUT_MS } from './constants';
import { useViewerRequest } from './useViewerRequest';
import { withFilePicker } from './withFilePicker';

// The sheets load on first use in the app; loaded up front here, a busy run does not outwait their import.
import '../FilePickerModal/FilePickerModal';
import '../FileViewerModal/FileViewerModal';
import './FilePickerServiceRequest';

/**
 * The addresses and names differ, so the merge must see three separate files. The `{ ...A }`
 * copies below are new objects with equal values: they must count as already held by content, not
 * by identity.
 */
const A: PickedFile = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'photo' };
const B: PickedFile = { uri: 'file:///b.jpg', name: 'b.jpg', type: 'photo' };
const C: PickedFile = { uri: 'file:///c.jpg', name: 'c.jpg', type: 'photo' };

// The sheets' first draw is slow on a busy machine: the wait is generous.
const LOAD = { timeout: 15_000 };

/**
 * The scripted outcome of a platform pick: a list for success, undefined for a cancel, an `Error`
 * to be thrown.
 */
type Picks = { next: PickedFile[] | undefined | Error };

let host: FilePickerPassDownProps;
let viewer: ReturnType<typeof useViewerRequest>;
/**
 * Each render reassigns both variables, so after a state change they hold the newest functions and
 * viewer state. Read them at the time of use; a copy kept from an earlier render may be stale.
 */
const Probe = withFilePicker<object>((props) => {
  host = props;
  viewer = useViewerRequest();
  return null;
});

/**
 * The overrides are spread last, so a test can replace any default adapter member. The returned
 * `manager` is the very object the host uses, which lets call assertions work on its mocks.
 */
const renderHost = (fileManager: Partial<FileManagerAdapter> = {}) => {
  const picks: Picks = { next: undefined };
  // Reads `picks.next` when the picker is called, not when the host is rendered, so one host can
  // serve several different outcomes. The throw becomes a rejection because the function is async.
  const answer = async () => {
    if (picks.next instanceof Error) throw picks.next;
    return picks.next;
  };
  const manager: FileManagerAdapter = {
    inAppPicker: 'none',
    pickFiles: vi.fn(answer),
    pickImages: vi.fn(answer),
    viewFile: vi.fn(async () => undefined),
    ...fileManager,
  };
  renderWithKit(<Probe />, { adapters: { fileManager: manager } });
  return { picks, manager };
};

/**
 * `pickFiles` sets React state, hence the `act`. `host` is looked up inside the callback to use
 * the latest render's function.
 */
const pick = (options: FilePickerOptions) => act(() => host.pickFiles(options));
const camera = async () => 'camera' as const;

// The snack bar service is shared by the whole module, so a message left showing would be found by
// the next test's `getCurrent()`.
afterEach(() => {
  act(() => snackBarService.hide());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('picking through the platform pickers', () => {
  // Columns: name, options, what the picker gives, expected result, expected warning. For the
  // limit of two, held [A, B] plus [C] makes three files, and the cut to the first two leaves [A,
  // B]. Without `multiple`, [A, B] is cut to its last entry, [B]; a repeated A is filtered out
  // first, so [A] remains.
  it.each<[string, FilePickerOptions, PickedFile[], PickedFile[], string | undefined]>([
    ['one file: a new photo replaces the held one', { selectedFiles: [A] }, [B], [B], undefined],
    ['one file: the held photo picked again stays alone', { selectedFiles: [A] }, [{ ...A }], [A], undefined],
    [
      'two at most: a third is dropped with the limit message',
      { multiple: true, maxFiles: 2, selectedFiles: [A, B] },
      [C],
      [A, B],
      'You can only select 2 files.',
    ],
    [
      'one at most among several: its own message',
      { multiple: true, maxFiles: 1, selectedFiles: [A] },
      [B],
      [A],
      'You can only select 1 file.',
    ],
    [
      'several: the fresh files follow the held ones',
      { multiple: true, selectedFiles: [A] },
      [B, { ...A }, C],
      [A, B, C],
      undefined,
    ],
  ])('%s', async (_name, options, picked, expected, warning) => {
    const { picks, manager } = renderHost();
    picks.next = picked;
    await expect(pick({ getSourceType: camera, ...options })).resolves.toEqual(expected);
    // An omitted `multiple` must reach the adapter as `false`, not as undefined.
    expect(manager.pickImages).toHaveBeenCalledWith('camera', options.multiple ?? false);
    const shown = snackBarService.getCurrent();
    // With no snack bar up, `shown?.message` is undefined, so this line also checks that the rows
    // without a warning stay silent.
    expect(shown?.message).toBe(warning);
    if (warning) expect(shown?.appearance).toBe('warning');
  });

  it('asks the document picker for the group members of the supported types', async () => {
    const { picks, manager } = renderHost();
    picks.next = [C];
    await pick({ getSourceType: async () => 'files', supportedTypes: ['documents', 'zip'], multiple: true });
    // The group `documents` is expanded into its nine member types, while `zip` passes through as
    // itself. The array comparison also fixes the order.
    expect(manager.pickFiles).toHaveBeenCalledWith(
      ['csv', 'doc', 'docx', 'pdf', 'plainText', 'ppt', 'pptx', 'xls', 'xlsx', 'zip'],
      true,
    );
  });

  it.each<[string, PickedFile[] | undefined | Error]>([
    ['a cancelled pick', undefined],
    ['a failing pick', new Error('picker crashed')],
  ])('%s yields nothing, shows nothing, and the next pick works', async (_name, outcome) => {
    const { picks } = renderHost();
    picks.next = outcome;
    await expect(pick({ getSourceType: camera, selectedFiles: [A] })).resolves.toBeUndefined();
    expect(snackBarService.getCurrent()).toBeNull();
    // The same host is used again on purpose: a cancelled or failed pick must leave nothing behind
    // that blocks or alters the next one.
    picks.next = [B];
    await expect(pick({ getSourceType: camera, multiple: true, selectedFiles: [A] })).resolves.toEqual([A, B]);
  });

  it('a cancelled or failing source choice yields nothing without asking a picker', async () => {
    const { manager } = renderHost();
    await expect(pick({ getSourceType: async () => undefined })).resolves.toBeUndefined();
    // A rejected source choice is caught inside `pickFiles`, so the caller sees the same undefined
    // as for a cancel.
    await expect(pick({ getSourceType: () => Promise.reject(new Error('sheet failed')) })).resolves.toBeUndefined();
    expect(manager.pickImages).not.toHaveBeenCalled();
    expect(manager.pickFiles).not.toHaveBeenCalled();
  });

  it('a newer request ends a pending one with nothing', async () => {
    const { picks } = renderHost();
    let chooseSource: (source: 'camera') => void = () => undefined;
    // `pickFiles` runs synchronously up to its first await, so `chooseSource` is already the real
    // resolver when this line ends. The first request then waits with generation 1 while the
    // second raises the counter to 2; once resumed, the first finds the mismatch and gives
    // undefined.
    const first = host.pickFiles({ getSourceType: () => new Promise((resolve) => (chooseSource = resolve)) });
    picks.next = [B];
    const second = host.pickFiles({ getSourceType: camera });
    chooseSource('camera');
    await act(async () => {
      await expect(first).resolves.toBeUndefined();
      await expect(second).resolves.toEqual([B]);
    });
  });
});

describe('viewFile', () => {
  // A fake `fetch` whose response has no body; a null content type leaves the header out
  // altogether.
  const head = (contentType: string | null) =>
    vi.fn(
      async (_url: string, _init?: RequestInit) =>
        new Response(null, { headers: contentType ? { 'content-type': contentType } : {} }),
    );

  // The server's content type outranks the file's own: a `pdf` answered with `image/png` opens as
  // a photo. Only without a content type does the file's own type decide. A file that stays
  // outside the viewer sets no viewer request, so its expected kind is undefined.
  it.each<[string, PickedFile, string | null, boolean, string | undefined]>([
    [
      'an image address opens as a photo whatever its own type',
      { uri: '', url: 'https://f.test/1', type: 'pdf' },
      'image/png',
      true,
      'photo',
    ],
    ['a video address opens as a video', { uri: '', url: 'https://f.test/2' }, 'video/mp4', true, 'video'],
    [
      'no content type falls back on a photo of its own',
      { uri: '', url: 'https://f.test/3', type: 'photo' },
      null,
      true,
      'photo',
    ],
    [
      'a document stays outside the viewer',
      { uri: '', url: 'https://f.test/4', type: 'pdf' },
      'application/pdf',
      false,
      undefined,
    ],
  ])('%s', async (_name, file, contentType, opened, kind) => {
    const fetch = head(contentType);
    vi.stubGlobal('fetch', fetch);
    renderHost();
    // Index 1 is the function that opens a file, index 0 the request the viewer currently shows.
    await expect(act(() => viewer[1](file))).resolves.toBe(opened);
    expect(viewer[0]?.file.type).toBe(kind);
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(file.url);
    // Bare: no session headers, no cookies, no redirects.
    expect(init).toMatchObject({ method: 'HEAD', credentials: 'omit', redirect: 'error' });
    expect(init?.headers).toBeUndefined();
  });

  // With no request made, the file's own type must decide: the photos open and the `pdf` rows do
  // not. In the last row the host matches the trusted one but port 9999 is not 8787, so the origin
  // differs.
  it.each<[string, PickedFile, readonly string[], boolean]>([
    ['a file without an address', { uri: 'file:///x.pdf', type: 'pdf' }, [], false],
    ['a plain http address', { uri: '', url: 'http://files.test/x', type: 'photo' }, [], true],
    ['an address with credentials in it', { uri: '', url: 'https://u:p@files.test/x', type: 'photo' }, [], true],
    ['a javascript: address', { uri: '', url: 'javascript:alert(1)', type: 'pdf' }, [], false],
    [
      'http off the trusted origin',
      { uri: '', url: 'http://127.0.0.1:9999/x', type: 'photo' },
      ['http://127.0.0.1:8787'],
      true,
    ],
  ])('%s is never asked about', async (_name, file, origins, opened) => {
    const fetch = head('image/png');
    vi.stubGlobal('fetch', fetch);
    renderHost({ getTrustedFileOrigins: () => origins });
    await expect(act(() => viewer[1](file))).resolves.toBe(opened);
    // The stub would answer `image/png`, so a stray request could also turn the `pdf` rows into
    // opened photos.
    expect(fetch).not.toHaveBeenCalled();
  });

  it("asks the app's trusted origin (the preview's stand-in) over http", async () => {
    const fetch = head('image/jpeg');
    vi.stubGlobal('fetch', fetch);
    renderHost({ getTrustedFileOrigins: () => ['http://127.0.0.1:8787'] });
    // The file calls itself a `pdf`, so `true` can only come from the `image/jpeg` answer, which
    // shows that the server was really asked.
    await expect(
      act(() => host.viewFile({ uri: '', url: 'http://127.0.0.1:8787/files/1', type: 'pdf' })),
    ).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('gives up on a silent server and goes by the file’s own type', async () => {
    // Fake timers must be in place before the request starts, or its timeout would run on the real
    // clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            signal = init?.signal ?? undefined;
            // Like a real `fetch`, the stub rejects when its signal aborts. It never settles
            // otherwise, so only the timeout can end the wait.
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    renderHost();
    const viewing = host.viewFile({ uri: '', url: 'https://slow.test/x', type: 'pdf' });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(VIEWER_HEAD_TIMEOUT_MS);
    });
    expect(signal?.aborted).toBe(true);
    // With no answer the file's own type counts, and a `pdf` does not open in the viewer.
    await expect(viewing).resolves.toBe(false);
  });
});

describe("the kit's own gallery sheet", () => {
  // A fully granted but empty library, enough for the sheet to open without a real device gallery.
  const library = {
    getPermissions: async () =>
      ({ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }) as const,
    requestPermissions: async () =>
      ({ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' }) as const,
    presentLimitedLibraryPicker: async () => undefined,
    getAlbums: async () => [],
    getAssets: async () => ({ assets: [], hasNextPage: false }),
    getAssetInfo: async (asset: MediaAsset) => asset,
    addListener: () => ({ remove: () => undefined }),
  };

  it('serves an in-app gallery request in the sheet; its cancel ends the request with nothing', async () => {
    const { manager } = renderHost({ inAppPicker: 'all', mediaLibrary: library });
    let picked!: Promise<PickedFile[] | undefined>;
    act(() => {
      // The promise is stored, not awaited, inside `act`: it settles only once the sheet is
      // closed, so awaiting it here would hang.
      picked = host.pickFiles({ getSourceType: async () => 'gallery', selectedFiles: [A] });
    });
    const cancel = await screen.findByText('Cancel', undefined, LOAD);
    await userEvent.click(cancel);
    // A cancel gives undefined, not the held [A], so the caller can tell it from a confirmed
    // choice.
    await expect(picked).resolves.toBeUndefined();
    expect(manager.pickImages).not.toHaveBeenCalled();
  });
});

describe('openInExternal', () => {
  let controller: ReturnType<typeof useFilePickerController>;
  // Calls the controller hook directly, because `openInExternal` is not among the props passed
  // down to wrapped content.
  const Host = () => {
    controller = useFilePickerController({});
    return null;
  };

  it("opens a document's address through the app's file manager, and refuses one without an address", async () => {
    const viewFile = vi.fn(async () => undefined);
    renderWithKit(<Host />, {
      adapters: { fileManager: { ...createKitTestAdapters().adapters.fileManager, viewFile } },
    });
    await controller.openInExternal({ url: 'https://files.test/a.pdf' });
    expect(viewFile).toHaveBeenCalledWith({ url: 'https://files.test/a.pdf' });
    // A null address falls back to that of the open document, and none is open here, so the call
    // rejects.
    await expect(controller.openInExternal({ url: null })).rejects.toThrow('the file has no address');
    // Still one call: the refusal comes before the adapter is reached.
    expect(viewFile).toHaveBeenCalledTimes(1);
  });
});
