/*
 * Exercises the picker sheet as a user would, by tapping tiles, tabs and buttons against a small
 * in-memory photo library and checking which files reach onChange. Elements are found by test IDs
 * derived from one root ID. The paging test is the exception: it drives the modal's controller
 * hook directly, since it needs to ask for the next page twice within one step.
 */
import { act, renderHook, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { defaultRequest } from '../FilePicker/constants';
import type { FilePickerRequest, PickedFile } from '../FilePicker/FilePicker.types';
import type {
  MediaAlbum,
  MediaAsset,
  MediaAssetQuery,
  MediaLibraryAdapter,
  MediaPermissionResponse,
} from '../MobileDesignProvider/types';
import { createKitTestAdapters } from '../testing/kitTestAdapters';
import { KitTestProviders } from '../testing/KitTestProviders';
import { renderWithKit } from '../testing/renderWithKit';
import { createKitI18n } from '../translations/kitI18n';

import { FilePickerModal } from './FilePickerModal';
import type { FilePickerModalProps } from './FilePickerModal.types';
import { useFilePickerModalController } from './useFilePickerModalController';

const asset = (id: string, mediaType = 'photo'): MediaAsset => ({
  id,
  filename: `${id}.jpg`,
  uri: `ph://${id}`,
  mediaType,
  width: 300,
  height: 400,
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
});

const ALL: MediaPermissionResponse = { status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'all' };
/**
 * Still granted, and differs from full access in accessPrivileges alone.
 */
const LIMITED: MediaPermissionResponse = { ...ALL, accessPrivileges: 'limited' };
const ALBUMS: MediaAlbum[] = [{ id: 'trips', title: 'Trips', assetCount: 1 }];
const RECENT = [asset('a'), asset('b'), asset('clip', 'video')];

/** A small library: recent items, one album, local files resolved under file://. */
const createLibrary = (overrides: Partial<MediaLibraryAdapter> = {}) => {
  // Records each query so that a test can check which album the library was asked for.
  const queries: MediaAssetQuery[] = [];
  const library: MediaLibraryAdapter = {
    getPermissions: async () => ALL,
    requestPermissions: async () => ALL,
    presentLimitedLibraryPicker: async () => undefined,
    getAlbums: async () => ALBUMS,
    getAssets: async (query) => {
      queries.push(query);
      // Any query other than the one for the trips album gets the recent items, always as a single
      // last page.
      return { assets: query.albumId === 'trips' ? [asset('beach')] : RECENT, hasNextPage: false };
    },
    getAssetInfo: async (item) => ({ ...item, localUri: `file:///${item.id}.jpg` }),
    addListener: () => ({ remove: () => undefined }),
    ...overrides,
  };
  return { library, queries };
};

const ID = 'picker';
const tile = (id: string) => `${ID}.FilePickerModal.Tile.${id}.Pressable.Root`;
/**
 * The badge's ID is nested under its tile's, so a test can ask about one tile's selection.
 */
const badge = (id: string) => `${ID}.FilePickerModal.Tile.${id}.FilePickerModal.SelectionIndicator`;

/**
 * Passing null for the library means no photo library at all. The default fills in for undefined
 * only, so null survives it and is turned into an absent adapter below. Remaining props are spread
 * last and override the ones set here.
 */
const renderPicker = (
  request: Partial<FilePickerRequest>,
  {
    library = createLibrary().library,
    ...props
  }: Partial<FilePickerModalProps> & { library?: MediaLibraryAdapter | null } = {},
) => {
  const onChange = vi.fn<(files: PickedFile[]) => void>();
  const { adapters } = createKitTestAdapters();
  renderWithKit(
    <FilePickerModal
      testID={ID}
      visible
      request={{ ...defaultRequest, ...request }}
      onChange={onChange}
      onRequestClose={vi.fn()}
      {...props}
    />,
    { adapters: { fileManager: { ...adapters.fileManager, mediaLibrary: library ?? undefined } } },
  );
  return { onChange, user: userEvent.setup() };
};

describe('FilePickerModal', () => {
  it('draws the camera tile first, then the photos; a video carries the video badge', async () => {
    renderPicker({ supportedTypes: ['images', 'video'] });
    const camera = await screen.findByTestId(`${ID}.FilePickerModal.CameraTile.Pressable.Root`);
    expect(camera).toHaveTextContent('Camera');
    await screen.findByTestId(tile('clip'));
    // The search is scoped to one tile, so the clip's badge cannot satisfy or spoil the check on
    // the photo.
    expect(within(screen.getByTestId(tile('clip'))).getByTestId('VideoIcon')).toBeInTheDocument();
    expect(within(screen.getByTestId(tile('a'))).queryByTestId('VideoIcon')).toBeNull();
  });

  it('without a photo library the grid is the camera tile alone, with no image', async () => {
    renderPicker({}, { library: null });
    const camera = await screen.findByTestId(`${ID}.FilePickerModal.CameraTile.Pressable.Root`);
    expect(camera.querySelector('img')).toBeNull();
    // The pattern requires a dot after Tile, so the camera tile, whose ID has CameraTile in that
    // place, is not counted.
    expect(screen.queryAllByTestId(/FilePickerModal\.Tile\./)).toHaveLength(0);
  });

  it('with several allowed, badges follow the taps, a second tap takes one back, and Done saves in tap order', async () => {
    const { onChange, user } = renderPicker({ multiple: true, maxFiles: 5 });
    // The selection grows to b, then b and a, then b, a and clip; the second tap on clip leaves b
    // and a. The order differs from the library's, which lists a first, so the saved order can
    // come only from the taps.
    await user.click(await screen.findByTestId(tile('b')));
    await user.click(screen.getByTestId(tile('a')));
    await user.click(screen.getByTestId(tile('clip')));
    await user.click(screen.getByTestId(tile('clip')));
    expect(screen.getByTestId(badge('b'))).toBeInTheDocument();
    expect(screen.getByTestId(badge('a'))).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId(badge('clip'))).toBeNull());
    // With several files allowed, taps change the selection only, and nothing is reported until
    // Done.
    expect(onChange).not.toHaveBeenCalled();

    await user.click(screen.getByText('Done'));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The uri is the resolved local address, and previewUri keeps the address the library listed.
    expect(onChange.mock.calls[0]?.[0]).toMatchObject([
      { name: 'b.jpg', uri: 'file:///b.jpg', previewUri: 'ph://b', type: 'photo' },
      { name: 'a.jpg', uri: 'file:///a.jpg', previewUri: 'ph://a', type: 'photo' },
    ]);
  });

  it.each([
    [2, 'You can only select 2 files.'],
    [1, 'You can only select 1 file.'],
  ])('with maxFiles %d and one file held, a pick past the limit is refused with %j', async (maxFiles, message) => {
    // A file already held counts towards the limit, although it has no tile in the grid.
    const held: PickedFile = { uri: 'file:///held.jpg', name: 'held.jpg' };
    const { user } = renderPicker({ multiple: true, maxFiles, selectedFiles: [held] });
    await user.click(await screen.findByTestId(tile('a')));
    // With a limit of 2, the held file and a fill it, so b is refused. With a limit of 1 the held
    // file fills it alone, and the tap on a has already been refused.
    if (maxFiles === 2) await user.click(screen.getByTestId(tile('b')));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByTestId(badge('b'))).toBeNull();
  });

  it('with one file allowed, a tap saves the new photo alone at once', async () => {
    const held: PickedFile = { uri: 'file:///held.jpg', name: 'held.jpg' };
    const { onChange, user } = renderPicker({ selectedFiles: [held] });
    await user.click(await screen.findByTestId(tile('a')));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // The held file is replaced, not merged: the list holds the new photo and nothing else.
    expect(onChange.mock.calls[0]?.[0]).toMatchObject([{ uri: 'file:///a.jpg' }]);
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('the camera tile asks the camera; a cancelled camera yields nothing, a photo completes the request', async () => {
    const photo: PickedFile = { uri: 'blob:photo', name: 'photo.jpg', type: 'photo' };
    // The first press resolves to undefined, standing for a cancelled camera, and the second to
    // one photo.
    const requestCameraFiles = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce([photo]);
    const { onChange, user } = renderPicker({}, { requestCameraFiles });
    // The grid's rows are rebuilt as the photos arrive; press the camera once they are in.
    await screen.findByTestId(tile('a'));
    const camera = screen.getByTestId(`${ID}.FilePickerModal.CameraTile.Pressable.Root`);

    await user.click(camera);
    await waitFor(() => expect(requestCameraFiles).toHaveBeenCalledTimes(1));
    // An undefined result must not be reported as an empty list, which would look like a choice of
    // no files.
    expect(onChange).not.toHaveBeenCalled();

    await user.click(camera);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([photo]));
  });

  it('switching album shows that album, and the chooser names it', async () => {
    const { library, queries } = createLibrary();
    const { user } = renderPicker({}, { library });
    const chooser = `${ID}.FilePickerModal.AlbumPicker.AlbumPicker.SelectedAlbum.Pressable.Root`;
    await user.click(await screen.findByTestId(chooser));
    await user.click(await screen.findByText('Trips'));

    expect(await screen.findByTestId(tile('beach'))).toBeInTheDocument();
    expect(screen.queryByTestId(tile('a'))).toBeNull();
    expect(screen.getByTestId(chooser)).toHaveTextContent('Trips');
    // The album's id has to reach the library's query; the tiles are not filtered from items
    // already loaded.
    expect(queries.at(-1)).toMatchObject({ albumId: 'trips' });
  });

  it('with limited access: the permission notice, and a blank band in place of the album chooser', async () => {
    // Reading the permission gives limited access, yet the photos are still listed, so the notice
    // appears along with the grid and does not replace it.
    const { library } = createLibrary({ getPermissions: async () => LIMITED });
    renderPicker({}, { library });
    expect(await screen.findByText('Allow access to your photos')).toBeInTheDocument();
    expect(screen.queryByTestId(`${ID}.FilePickerModal.AlbumPicker.AlbumPicker.Root`)).toBeNull();
    expect(await screen.findByTestId(tile('a'))).toBeInTheDocument();
  });

  it('a gallery that fails to load says so with a retry, never as an empty gallery', async () => {
    // The first load fails and later ones succeed, so the photo can appear only if the retry
    // really asks the library again.
    const getAssets = vi
      .fn<MediaLibraryAdapter['getAssets']>()
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValue({ assets: [asset('a')], hasNextPage: false });
    const { user } = renderPicker({}, { library: createLibrary({ getAssets }).library });
    expect(await screen.findByText('Your photos could not be loaded.')).toBeInTheDocument();
    await user.click(screen.getByText('Try again'));
    expect(await screen.findByTestId(tile('a'))).toBeInTheDocument();
    expect(screen.queryByText('Your photos could not be loaded.')).toBeNull();
  });

  it('the grid grows by the next page, asked once however often its end is reached', async () => {
    // Two pages: a query without the p2 cursor gets 'a' and that cursor, and a query with it gets
    // 'late' and the end of the list.
    const getAssets = vi.fn<MediaLibraryAdapter['getAssets']>(async ({ after }) =>
      after === 'p2'
        ? { assets: [asset('late')], hasNextPage: false }
        : { assets: [asset('a')], endCursor: 'p2', hasNextPage: true },
    );
    // The kit's own file manager is spread in first, so the override adds a library and keeps the
    // other members.
    const { adapters } = createKitTestAdapters({
      fileManager: {
        ...createKitTestAdapters().adapters.fileManager,
        mediaLibrary: createLibrary({ getAssets }).library,
      },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <KitTestProviders adapters={adapters} i18n={createKitI18n()}>
        {children}
      </KitTestProviders>
    );
    const { result } = renderHook(() => useFilePickerModalController({ visible: true, request: defaultRequest }), {
      wrapper,
    });
    // The first page is loaded by hand here and accounts for the first of the two getAssets calls
    // counted below.
    await act(() => result.current.fetchAlbums('all'));
    // Both calls come from the same render, so the second has to be turned away without waiting
    // for new state; otherwise page p2 would be requested twice.
    act(() => {
      result.current.loadNextPage();
      result.current.loadNextPage();
    });
    // The camera entry leads the asset list as an item of its own, followed by both pages in
    // order.
    await waitFor(() => expect(result.current.assets.map((item) => item.id)).toEqual(['fenwixCamera', 'a', 'late']));
    expect(getAssets).toHaveBeenCalledTimes(2);
    expect(getAssets).toHaveBeenLastCalledWith(expect.objectContaining({ after: 'p2', first: 60 }));
    // The last page said that no more follow, so reaching the end again must leave the count at 2.
    act(() => result.current.loadNextPage());
    expect(getAssets).toHaveBeenCalledTimes(2);
  });

  it('the files tab opens the document picker and completes with its files', async () => {
    const doc: PickedFile = { uri: 'blob:doc', name: 'policy.pdf', type: 'pdf' };
    const requestExternalFiles = vi.fn().mockResolvedValue([doc]);
    const { onChange, user } = renderPicker({}, { requestExternalFiles });
    await user.click(await screen.findByText('Files'));
    await user.click(await screen.findByText('Open files'));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([doc]));
    // No files were held, so the document picker receives an empty current list to merge into.
    expect(requestExternalFiles).toHaveBeenCalledWith([]);
  });
});
