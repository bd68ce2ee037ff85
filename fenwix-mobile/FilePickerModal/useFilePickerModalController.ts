/*
 * Holds the state and actions of the gallery sheet. Two lists are kept apart: `value`, the
 * committed files owned by the host, and `pendingValue`, the tapped assets not yet saved. Once a
 * permission level is known, `fetchAlbums` loads the albums and then the first page through
 * `loadPage`, which also serves scrolling, retry and a change of album. Saving resolves the picks
 * to local files, merges them after the held ones and passes the whole list to `onChange`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { defaultRequest } from '../FilePicker/constants';
import type { PermissionLevel, PickedFile } from '../FilePicker/FilePicker.types';
import { filterNewFiles, getMaxFiles, sanitizeFiles } from '../FilePicker/files';
import { isFileSelected } from '../FilePicker/selection';
import { useAndroidRefreshListener } from '../FilePicker/useAndroidRefreshListener';
import { useFileManager } from '../FilePicker/useFileManager';
import { useFilePickerModalHeaderProps } from '../FilePicker/useFilePickerModalHeaderProps';
import { useFilePickerModalMessageBuilder } from '../FilePicker/useFilePickerMessageBuilder';
import { getMediaKinds } from '../FilePicker/useRequestPermissions';
import type { MediaAlbum, MediaAsset, MediaKind } from '../MobileDesignProvider/types';
import { SNACK_BAR_DURATION } from '../SnackBar/v2/snackBarService';
import { useMobileUITranslation } from '../translations/namespace';

import { ASSET_PAGE_SIZE, FENWIX_CAMERA_ASSET_ITEM, RecentsAlubmId } from './constants';
import type { FilePickerModalProps } from './FilePickerModal.types';

/**
 * One shared array, so a request without files gives the same `value` on each render and the
 * callbacks that depend on it are not rebuilt.
 */
const NO_FILES: readonly PickedFile[] = [];

/**
 * The pages loaded so far for one album. `endCursor` is where the next page starts and goes back
 * to the library as `after`.
 */
type Gallery = {
  assets: MediaAsset[];
  endCursor?: string;
  hasNextPage: boolean;
  loading: boolean;
  /** The last load failed: shown as an error with a retry, never as an empty gallery. */
  failed: boolean;
};

/**
 * `hasNextPage` starts false, so an end-of-list event from a grid not yet loaded asks for nothing.
 */
const EMPTY_GALLERY: Gallery = { assets: [], hasNextPage: false, loading: false, failed: false };

/** Photos and videos only: the grid draws no audio. */
const gridKinds = (kinds: readonly MediaKind[]) => kinds.filter((kind) => kind !== 'audio');

/**
 * The picks kept in the order they were tapped, with the limit of the request: the committed
 * files count against it. A tap on a picked tile takes it out again.
 */
export const togglePending = (
  pending: readonly MediaAsset[],
  asset: MediaAsset,
  room: number,
): { next: readonly MediaAsset[]; overLimit: boolean } => {
  // This test comes before the limit, so a picked tile can still be taken out when there is no
  // room left.
  if (isFileSelected(asset, pending)) return { next: pending.filter((item) => item.id !== asset.id), overLimit: false };
  if (pending.length >= room) return { next: pending, overLimit: true };
  return { next: [...pending, asset], overLimit: false };
};

/** The committed list after a save: the new files after the held ones, one file alone without `multiple`. */
export const mergeSaved = (
  held: readonly PickedFile[],
  picked: readonly PickedFile[],
  multiple: boolean,
  max: number,
) => {
  // Held files come first, so the cut to `max` drops the latest ones. With a held and b and c new,
  // a `max` of 3 gives a, b, c and a `max` of 2 gives a, b; without `multiple` only c is left.
  const merged = [...held, ...filterNewFiles(held, picked)];
  const result = multiple ? merged : merged.slice(-1);
  return result.slice(0, max);
};

export function useFilePickerModalController(props: FilePickerModalProps) {
  const {
    visible = false,
    request = defaultRequest,
    onChange,
    onRequestClose,
    requestCameraFiles,
    requestExternalFiles,
  } = props;
  const { t } = useMobileUITranslation('filePicker.filePickerModal');
  const { mediaLibrary } = useFileManager();
  const { addAndroidListener, refreshAndroidAssets } = useAndroidRefreshListener();

  const value = request.selectedFiles ?? NO_FILES;
  const { multiple, supportedTypes } = request;
  const maxFiles = getMaxFiles(request);
  const kinds = useMemo(() => gridKinds(getMediaKinds(supportedTypes)), [supportedTypes]);
  // A string compares by content, so a new `supportedTypes` array with the same kinds does not
  // rebuild `loadPage` and the callbacks built on it.
  const kindsKey = kinds.join(',');
  const offersCamera = kinds.includes('photo');

  const [permissionLevel, setLevel] = useState<PermissionLevel>('none');
  // The level starts as "none" before anyone has asked. This flag holds the permission notice back
  // until a real answer has arrived.
  const [permissionKnown, setPermissionKnown] = useState(false);
  const [albums, setAlbums] = useState<MediaAlbum[]>([]);
  const [albumId, setAlbumId] = useState(RecentsAlubmId);
  const [gallery, setGallery] = useState<Gallery>(EMPTY_GALLERY);
  const [pendingValue, setPendingValue] = useState<readonly MediaAsset[]>([]);
  const [snackBarMessage, setSnackBarMessage] = useState<string | null>(null);
  const [gridWidth, setGridWidth] = useState(0);

  // Each load carries a number; an answer for an album the user has since left is dropped.
  const loadNumber = useRef(0);
  // Set at once, so a second end-of-list in the same turn does not ask for the page again.
  const loading = useRef(false);
  // Written on each render, so callbacks can read the current album and gallery without listing
  // them as dependencies, even after an await.
  const latest = useRef({ albumId, gallery, level: permissionLevel });
  latest.current = { albumId, gallery, level: permissionLevel };

  const setPermissionLevel = useCallback((level: PermissionLevel) => {
    setLevel(level);
    setPermissionKnown(true);
  }, []);

  const loadPage = useCallback(
    async (album: string, after: string | undefined) => {
      const number = ++loadNumber.current;
      if (!mediaLibrary || kindsKey === '') {
        // The number has just gone up, so an older load will no longer clear this flag itself.
        loading.current = false;
        setGallery(EMPTY_GALLERY);
        return;
      }
      loading.current = true;
      // A first page empties the grid, so tiles of the former album do not linger; a later page
      // keeps the tiles above it.
      setGallery((current) => ({ ...(after ? current : EMPTY_GALLERY), loading: true, failed: false }));
      try {
        const page = await mediaLibrary.getAssets({
          albumId: album === RecentsAlubmId ? undefined : album,
          first: ASSET_PAGE_SIZE,
          after,
          mediaTypes: kindsKey.split(',') as MediaKind[],
        });
        // Suppose album A loads as number 4 and the user switches to B, number 5. A's answer finds
        // 4 is not 5 and leaves the state alone, and the `finally` below leaves `loading` set for
        // B.
        if (number !== loadNumber.current) return;
        setGallery((current) => ({
          assets: after ? [...current.assets, ...page.assets] : page.assets,
          endCursor: page.endCursor,
          hasNextPage: page.hasNextPage,
          loading: false,
          failed: false,
        }));
      } catch (error) {
        if (number !== loadNumber.current) return;
        fenwixLogger.error('FilePickerModal: the gallery could not be loaded', { error: describeError(error) });
        // Tiles and cursor are kept, so a failed later page does not empty the grid.
        setGallery((current) => ({ ...current, loading: false, failed: true }));
      } finally {
        if (number === loadNumber.current) loading.current = false;
      }
    },
    [mediaLibrary, kindsKey],
  );

  const fetchAlbums = useCallback(
    async (level: PermissionLevel) => {
      if (!mediaLibrary || level === 'none') {
        // Raising the number without a load makes an answer still on its way count as outdated, so
        // it cannot fill the grid after access is gone.
        loadNumber.current += 1;
        loading.current = false;
        setAlbums([]);
        setGallery(EMPTY_GALLERY);
        return;
      }
      try {
        setAlbums(await mediaLibrary.getAlbums());
      } catch (error) {
        // The grid still shows the recent items; only the chooser goes without its albums.
        fenwixLogger.warn('FilePickerModal: the albums could not be loaded', { error: describeError(error) });
        setAlbums([]);
      }
      // The album is read after the wait, so one chosen while the albums were loading is the one
      // loaded.
      await loadPage(latest.current.albumId, undefined);
    },
    [mediaLibrary, loadPage],
  );

  const loadNextPage = useCallback(() => {
    const { gallery: shown, albumId: album } = latest.current;
    // After a failure scrolling asks for nothing more; `retry` starts again from the first page.
    if (loading.current || shown.failed || !shown.hasNextPage) return;
    void loadPage(album, shown.endCursor);
  }, [loadPage]);

  const retry = useCallback(() => void loadPage(latest.current.albumId, undefined), [loadPage]);

  const onAlbumChange = useCallback(
    (id: string) => {
      setAlbumId(id);
      // The id is passed on directly, since `latest` still holds the former album until the next
      // render.
      void loadPage(id, undefined);
    },
    [loadPage],
  );

  // A closed sheet forgets the picks it did not save and its message.
  useEffect(() => {
    if (visible) return;
    setPendingValue([]);
    setSnackBarMessage(null);
  }, [visible]);

  useEffect(() => {
    if (snackBarMessage === null) return undefined;
    // The effect runs on a changed message only, so setting the same text again does not restart
    // the time.
    const timer = setTimeout(() => setSnackBarMessage(null), SNACK_BAR_DURATION);
    return () => clearTimeout(timer);
  }, [snackBarMessage]);

  const { getFileLimitMessage } = useFilePickerModalMessageBuilder(multiple, request.maxFiles, value.length);

  const saveFiles = useCallback(
    async (picked: readonly MediaAsset[]) => {
      // Uploads read the local file; where it cannot be resolved the library address still serves.
      const resolved = await Promise.all(
        picked.map(async (asset) => {
          // Each asset handles its own failure, so one that cannot be resolved does not reject the
          // whole save, and the order of the taps is kept.
          if (!mediaLibrary || asset.localUri) return asset;
          try {
            return await mediaLibrary.getAssetInfo(asset);
          } catch (error) {
            fenwixLogger.warn('FilePickerModal: a picked photo has no local file', { error: describeError(error) });
            return asset;
          }
        }),
      );
      setPendingValue([]);
      onChange?.(mergeSaved(value, sanitizeFiles(resolved), multiple, maxFiles));
    },
    [mediaLibrary, onChange, value, multiple, maxFiles],
  );

  const handleImagePress = useCallback(
    (asset: MediaAsset) => {
      if (asset.id === FENWIX_CAMERA_ASSET_ITEM.id) {
        // The picks made so far ride along, so a photo taken now does not drop them.
        const current = multiple ? mergeSaved(value, sanitizeFiles(pendingValue), true, maxFiles) : value;
        // No list means the camera was cancelled: nothing is reported and the pending picks stay.
        void requestCameraFiles?.(current).then((files) => {
          if (files) onChange?.(files);
        });
        return;
      }
      if (!multiple) {
        void saveFiles([asset]);
        return;
      }
      // The room is the limit less the held files: with 5 allowed and 2 held, three picks fit and
      // a fourth tap shows the message and leaves the picks as they were.
      const { next, overLimit } = togglePending(pendingValue, asset, Math.max(0, maxFiles - value.length));
      if (overLimit) setSnackBarMessage(getFileLimitMessage());
      setPendingValue(next);
    },
    [multiple, value, pendingValue, maxFiles, requestCameraFiles, onChange, saveFiles, getFileLimitMessage],
  );

  const pickExternalFiles = useCallback(() => {
    void requestExternalFiles?.(value).then((files) => {
      if (files) onChange?.(files);
    });
  }, [requestExternalFiles, value, onChange]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width), []);
  const onTabChange = useCallback(() => setSnackBarMessage(null), []);

  const headerProps = useFilePickerModalHeaderProps(
    value.length + pendingValue.length,
    undefined,
    maxFiles,
    permissionLevel === 'limited',
    onRequestClose ?? (() => undefined),
    refreshAndroidAssets,
    t,
  );

  // The camera entry is added here and not to `gallery`, so it is offered even when the gallery is
  // empty or failed to load.
  const assets = useMemo(
    () => (offersCamera ? [FENWIX_CAMERA_ASSET_ITEM, ...gallery.assets] : gallery.assets),
    [offersCamera, gallery.assets],
  );

  // The recents entry is not one of the library's albums, so it is put first by hand, with NaN
  // where a count would be.
  const albumChoices = useMemo(
    () => [{ id: RecentsAlubmId, title: t('gallery'), assetCount: Number.NaN }, ...albums],
    [albums, t],
  );

  return {
    visible,
    headerProps,
    listItemHeader: null,
    onTabChange,
    t,
    showPermissionUpdateNotice: permissionKnown && kinds.length > 0 && permissionLevel !== 'all',
    pickExternalFiles,
    snackBarProps: snackBarMessage === null ? null : { message: snackBarMessage, appearance: 'warning' as const },
    showDoneButton: multiple && pendingValue.length > 0,
    saveFiles,
    pendingValue,
    value,
    multiple,
    permissionLevel,
    accessibilityRole: 'list' as const,
    assets,
    gridWidth,
    onLayout,
    loadNextPage,
    handleImagePress,
    loadFailed: gallery.failed,
    retry,
    albums: albumChoices,
    albumId,
    onAlbumChange,
    supportedTypes,
    fetchAlbums,
    addAndroidListener,
    setPermissionLevel,
  };
}

export type FilePickerModalController = ReturnType<typeof useFilePickerModalController>;
