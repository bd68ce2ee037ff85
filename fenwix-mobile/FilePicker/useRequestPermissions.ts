/*
 * Keeps the gallery's permission level and albums in step with what the photo library allows. One
 * effect reads the permission into state, and a second one turns that answer into a level, asks
 * the user if needed, reports the level and fetches albums. The second effect runs again when the
 * answer arrives, and also on library changes and Android refreshes. Both effects drop results
 * that arrive after their cleanup.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { describeError } from '#/lib/logger';
import { fenwixLogger } from '#/fenwix-mobile-utils/logger';

import { modalService } from '../Modal/modalService';
import type { MediaKind, MediaPermissionResponse } from '../MobileDesignProvider/types';
import { useMobileUITranslation } from '../translations/namespace';
import type { PermissionLevel, SupportedFileType } from './FilePicker.types';
import { getPermissionLevel } from './selection';
import { useFileManager } from './useFileManager';
import { useOpenAppSettings } from './useOpenAppSettings';

/** The media the supported types need; documents need none. */
export const getMediaKinds = (supportedTypes: readonly SupportedFileType[]): MediaKind[] => {
  // The order is fixed whatever order the types come in, which the key built from this list relies
  // on.
  if (supportedTypes.includes('allFiles')) return ['audio', 'photo', 'video'];
  const kinds: MediaKind[] = [];
  if (supportedTypes.includes('audio')) kinds.push('audio');
  if (supportedTypes.includes('images')) kinds.push('photo');
  if (supportedTypes.includes('video')) kinds.push('video');
  return kinds;
};

/**
 * The three functions are effect dependencies, so callers should keep their identity stable; a new
 * one resubscribes the listeners and fetches the albums again.
 */
export type RequestPermissionsInput = {
  visible: boolean;
  supportedTypes: readonly SupportedFileType[];
  fetchAlbums: (level: PermissionLevel) => unknown;
  addAndroidListener: (listener: () => void) => { remove: () => void };
  setPermissionLevel: (level: PermissionLevel) => void;
};

/**
 * The gallery's permission flow. Each refresh takes the library's answer; a refusal is asked
 * again while the sheet is open, and a refusal the system will not ask about again is met with
 * a dialog that offers the settings page, once per opening. Then the albums are fetched afresh.
 */
export const useRequestPermissions = ({
  visible,
  supportedTypes,
  fetchAlbums,
  addAndroidListener,
  setPermissionLevel,
}: RequestPermissionsInput): void => {
  const { mediaLibrary } = useFileManager();
  const { t } = useMobileUITranslation('filePicker.filePickerModal');
  const openSettings = useOpenAppSettings();
  // Joining to a string lets the memo compare by content. ['video', 'images'] and ['images',
  // 'video'] both give "photo,video", so a fresh array of the same types does not read the
  // permission again.
  const kindsKey = getMediaKinds(supportedTypes).join(',');
  const kinds = useMemo(() => (kindsKey ? (kindsKey.split(',') as MediaKind[]) : []), [kindsKey]);
  // Null means no answer: not read yet, nothing to read, or the read failed.
  const [answer, setAnswer] = useState<MediaPermissionResponse | null>(null);
  const offeredSettings = useRef(false);

  useEffect(() => {
    if (!visible) offeredSettings.current = false;
  }, [visible]);

  useEffect(() => {
    // Cleared first so that a refusal given for other kinds does not trigger a request for the new
    // ones.
    setAnswer(null);
    if (!mediaLibrary || kinds.length === 0) return undefined;
    let live = true;
    mediaLibrary.getPermissions(kinds).then(
      (next) => live && setAnswer(next),
      (error: unknown) =>
        fenwixLogger.error('FilePicker: the gallery permission could not be read', { error: describeError(error) }),
    );
    return () => {
      live = false;
    };
  }, [mediaLibrary, kinds]);

  // Read at each step, so a handler made earlier still speaks with the texts and opener of now.
  const latest = useRef({ t, openSettings });
  latest.current = { t, openSettings };

  useEffect(() => {
    let live = true;
    const offerSettings = () => {
      // The flag is a ref, so it outlasts reruns of this effect; only closing the sheet resets it.
      if (offeredSettings.current) return;
      offeredSettings.current = true;
      const { t: text, openSettings: open } = latest.current;
      modalService.show({
        appearance: 'warning',
        icon: 'warningCircleFilled',
        title: text('galleryPermissionNeeded'),
        description: text('toAddExistingPhotos'),
        primaryAction: { title: text('goToSettings'), onPress: open },
        secondaryAction: { title: text('cancel') },
      });
    };
    const refresh = async (): Promise<PermissionLevel> => {
      let level = getPermissionLevel(answer);
      if (answer?.status === 'denied' && visible && mediaLibrary) {
        // The response sets the level for this refresh but is not stored in the answer state.
        // While the stored answer stays denied, the next refresh in an open sheet asks again.
        const asked = await mediaLibrary.requestPermissions(kinds);
        level = getPermissionLevel(asked);
        if (asked.status === 'denied' && !asked.canAskAgain && live) offerSettings();
      }
      // The level is returned even after cleanup, so the caller checks live once more before it
      // fetches.
      if (live) setPermissionLevel(level);
      return level;
    };
    const refreshAndFetch = () => {
      refresh()
        .then((level) => (live ? fetchAlbums(level) : undefined))
        .catch((error: unknown) =>
          fenwixLogger.error('FilePicker: refreshing the gallery failed', { error: describeError(error) }),
        );
    };
    refreshAndFetch();
    const librarySubscription = mediaLibrary?.addListener((change) => {
      // Incremental changes are skipped; other changes repeat the full refresh, including the
      // request to the user after a refusal.
      if (!change.hasIncrementalChanges) refreshAndFetch();
    });
    const androidSubscription = addAndroidListener(refreshAndFetch);
    return () => {
      live = false;
      librarySubscription?.remove();
      androidSubscription.remove();
    };
  }, [visible, fetchAlbums, addAndroidListener, answer, mediaLibrary, kinds, setPermissionLevel]);
};
