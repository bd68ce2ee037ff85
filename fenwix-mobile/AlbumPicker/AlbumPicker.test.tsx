/*
 * Tests the picker with its value held by an owner, and the mapping from albums to list entries by
 * a direct call. Owner feeds each reported id back in as value, so the row shows a choice only
 * after that round trip.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithKit } from '../testing/renderWithKit';

import { AlbumPicker } from './AlbumPicker';
import type { MediaAlbum } from './AlbumPicker.types';
import { toAlbumEntries } from './useAlbumPickerController';

/**
 * 1234 is large enough to need a thousands separator and 7 is not, so both forms are covered.
 */
const ALBUMS: MediaAlbum[] = [
  { id: 'fenwixRecents', title: 'Recents', assetCount: 1234 },
  { id: 'trips', title: 'Trips', assetCount: 7 },
];

// The row is the kit's pressable, which tags itself under the id it is given.
const SELECTED = 'albums.AlbumPicker.SelectedAlbum.Pressable.Root';

const Owner = ({ onChange, initial }: { onChange?: (id: string) => void; initial: string }) => {
  const [value, setValue] = useState(initial);
  return (
    <AlbumPicker
      testID="albums"
      albums={ALBUMS}
      value={value}
      onChange={(id) => {
        setValue(id);
        onChange?.(id);
      }}
    />
  );
};

describe('AlbumPicker', () => {
  it('describes each album by its size, grouped as the language writes numbers', () => {
    // The language is passed in, so the expected comma does not depend on the machine's locale.
    expect(toAlbumEntries(ALBUMS, 'en')).toEqual([
      { id: 'fenwixRecents', title: 'Recents', description: '1,234' },
      { id: 'trips', title: 'Trips', description: '7' },
    ]);
  });

  it('switches album: the row opens the list, a choice is reported and shown, and the list closes', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithKit(<Owner initial="fenwixRecents" onChange={onChange} />);
    const row = screen.getByTestId(SELECTED);
    expect(row).toHaveTextContent('Recents');
    // With the list closed its entries are not rendered, so finding Trips later shows that the
    // press opened it.
    expect(screen.queryByText('Trips')).toBeNull();

    await user.click(row);
    await user.click(await screen.findByText('Trips'));

    expect(onChange).toHaveBeenCalledWith('trips');
    expect(screen.getByTestId(SELECTED)).toHaveTextContent('Trips');
    // The size is drawn in the list and not in the row, so its absence shows that the list has
    // closed. Trips could not serve here, as the row now shows it.
    await waitFor(() => expect(screen.queryByText('1,234')).toBeNull());
  });

  it('shows no selected album while the value names none of the albums', () => {
    // The id matches neither album, and the row is left out rather than drawn without a title.
    renderWithKit(<Owner initial="gone" />);
    expect(screen.queryByTestId(SELECTED)).toBeNull();
  });
});
