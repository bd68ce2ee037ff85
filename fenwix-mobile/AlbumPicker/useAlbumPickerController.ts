import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { format } from '#/fenwix-mobile-utils/numberFormat';

import { useControlledValue } from '../conventions/useControlledValue';
import { useTheme } from '../Theme/ThemeContext';
import { useMobileUITranslation } from '../translations/namespace';

import type { AlbumPickerEntry, AlbumPickerProps, MediaAlbum } from './AlbumPicker.types';

const NO_ALBUMS: readonly MediaAlbum[] = [];
const NO_ACCESSIBILITY_STATE = {};

/** The list entries: each album with its size as text, in the order given. */
export const toAlbumEntries = (albums: readonly MediaAlbum[], locale?: string): AlbumPickerEntry[] =>
  albums.map((album) => ({ id: album.id, title: album.title, description: format(album.assetCount, locale) }));

export function useAlbumPickerController({ albums = NO_ALBUMS, value, defaultValue, onChange }: AlbumPickerProps) {
  const { t, i18n } = useMobileUITranslation('filePicker.albumPicker');
  const locale = i18n.language || undefined;
  const entries = useMemo(() => toAlbumEntries(albums, locale), [albums, locale]);
  const [current, setCurrent] = useControlledValue<string>({ value, defaultValue: defaultValue ?? '', onChange });
  const [albumPickerVisible, setAlbumPickerVisible] = useState(false);

  // Nothing is selected while the albums are still loading or the value names none of them.
  const selected = entries.find((entry) => entry.id === current);
  const selectedAlbumTitle = selected?.title ?? '';

  const openAlbumPicker = useCallback(() => setAlbumPickerVisible(true), []);
  const closeAlbumPicker = useCallback(() => setAlbumPickerVisible(false), []);
  // Choosing leaves the sheet open; the view closes it once the choice is reported.
  const handleChange = useCallback((id: string) => setCurrent(id), [setCurrent]);

  return {
    albums: entries,
    albumPickerVisible,
    selectedAlbumTitle,
    selectedAlbumId: selected?.id ?? '',
    showSelectedAlbum: selectedAlbumTitle !== '',
    alubmPickerActionSheetHeaderProps: { title: t('allPhotos') },
    openAlbumPicker,
    closeAlbumPicker,
    onChange: handleChange,
  };
}

/** An opacity that rises from 0 to 1 over `duration` once drawn, and again when the duration changes. */
export const useFadeInOpacity = (duration: number) => {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return opacity;
};

/** The chooser fades in over the theme's moderate duration (rebuilt with the theme). */
export const useAlbumContentEnterAnim = () => useFadeInOpacity(useTheme().motionDurationModerate);

export const useAlbumPickerAccessibilityState = () => NO_ACCESSIBILITY_STATE;
