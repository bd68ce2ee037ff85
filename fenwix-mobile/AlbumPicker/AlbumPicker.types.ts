import type { MediaAlbum } from '../MobileDesignProvider/types';

export type { MediaAlbum };

export type AlbumPickerProps = {
  albums?: readonly MediaAlbum[];
  /** The shown album's id; leave it out to let the chooser hold it. */
  value?: string;
  defaultValue?: string;
  onChange?: (albumId: string) => void;
  testID?: string;
};

export type AlbumPickerEntry = { id: string; title: string; description: string };
