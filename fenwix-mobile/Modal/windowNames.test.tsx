import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CorvantaCameraBase } from '../CorvantaCamera';
import { FileViewerModal } from '../FileViewerModal';
import { HeaderKebabMenu } from '../Header/kebab/HeaderKebabMenu';
import { InputFileDrop } from '../InputFileDrop';
import LegacyActionSheet from '../LegacyActionList';
import LegacyModal from '../LegacyModal';
import { renderWithKit } from '../testing/renderWithKit';

import { Modal } from './Modal';

const PHOTO = { name: 'Receipt photo', type: 'photo', url: 'https://files.test/receipt.png' };

// The browser's image loader, as the toolkit uses it: every picture loads (the viewer opens then).
class LoadingImage {
  /**
   * Empty until the code that loads the picture assigns its handlers; `onerror` is never called
   * here, so no load can fail.
   */
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 300;
  naturalHeight = 400;
  decode = () => Promise.resolve();
  set src(_uri: string) {
    // The load is reported on a later timer turn, and `onload` is read only then, so a handler
    // assigned after `src` in the same turn is still called.
    setTimeout(() => this.onload?.({}), 0);
  }
}

describe('a window is named for a screen reader', () => {
  // The stub has to be in place before a test renders, and it is removed after each one so the
  // fake loader does not leak into other tests.
  beforeEach(() => vi.stubGlobal('Image', LoadingImage));
  afterEach(() => vi.unstubAllGlobals());

  // The empty-title row checks that '' counts as no title, so the description becomes the name.
  // The two full-screen rows cover both sources of a sheet's label: its title, or the caller's
  // `accessibilityLabel`.
  it.each<[string, ReactElement, string]>([
    [
      'a dialog by its title',
      <Modal key="m" visible title="Delete this shift?" description="It goes." />,
      'Delete this shift?',
    ],
    [
      'a dialog with an empty title by its description',
      <Modal key="m" visible title="" description="Changes take effect next month." />,
      'Changes take effect next month.',
    ],
    [
      'a full-screen sheet by the title its header shows',
      <Modal key="m" visible fullscreen title="Terms">
        <Text>Body</Text>
      </Modal>,
      'Terms',
    ],
    [
      'a full-screen sheet by the caller’s words',
      <Modal key="m" visible fullscreen accessibilityLabel="Offline">
        <Text>Body</Text>
      </Modal>,
      'Offline',
    ],
    ['the camera by its own words', <CorvantaCameraBase key="c" visible />, 'Camera'],
    ['the file viewer by the file it shows', <FileViewerModal key="v" request={{ file: PHOTO }} />, 'Receipt photo'],
    [
      'a header’s menu, which has no title, as its kebab is named',
      <HeaderKebabMenu
        key="k"
        visible
        actions={[{ id: 'edit', title: 'Edit' }]}
        iconSize={24}
        onKebabPress={() => undefined}
        onDismiss={() => undefined}
      />,
      'More options',
    ],
    [
      'an older modal by its title',
      <LegacyModal key="l" isVisible title="Offices">
        <Text>Amsterdam</Text>
      </LegacyModal>,
      'Offices',
    ],
    [
      'an older action list by its title',
      <LegacyActionSheet key="a" isVisible title="Profile photo" list={[{ label: 'Take a photo', value: 'camera' }]} />,
      'Profile photo',
    ],
  ])('%s', async (_case, ui, name) => {
    renderWithKit(ui);
    // A string name must match the whole accessible name. The search repeats for up to 5000 ms,
    // since a window such as the file viewer appears only once its picture has loaded.
    expect(await screen.findByRole('dialog', { name }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('names the file drop’s sheet of sources, which has no title of its own', async () => {
    const user = userEvent.setup();
    renderWithKit(<InputFileDrop title="Receipts" supportedTypes={['images']} />);
    // The pattern accepts a button whose name merely contains "Upload file".
    await user.click(await screen.findByRole('button', { name: /Upload file/ }));
    expect(await screen.findByRole('dialog', { name: 'Add files from' })).toBeInTheDocument();
  });
});
