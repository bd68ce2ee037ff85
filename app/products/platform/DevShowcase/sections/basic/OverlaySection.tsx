/*
 * Holds two separate demos. OverlaySection has a row of buttons, each of which names one window to
 * open, and every window closes through the same function. SheetParts draws the pieces of an
 * action sheet straight on the page: it keeps the picks and the search text, and hands them to the
 * pieces through the context they share.
 */
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { CorvantaCameraBase } from '#/fenwix-mobile/CorvantaCamera';
import { FileViewerModal } from '#/fenwix-mobile/FileViewerModal';
import {
  ActionSheetActionGroup,
  ActionSheetContext,
  ActionSheetEmpty,
  ActionSheetSearch,
  ActionSheetSelectedHeader,
  FlatListActionSheetListItem,
  HtmlView,
  Modal,
  type ActionSheetContextValue,
  type ActionSheetItem,
  type ActionSheetItemId,
} from '#/fenwix-mobile/basicControls';

import { showcaseStyles } from './styles';

/**
 * The numeric ids are what the picks hold; the search looks at the titles.
 */
const ITEMS: ActionSheetItem[] = [
  { id: 1, title: 'Ada Lovelace', description: 'Engineering', avatar: { title: 'Ada Lovelace' } },
  { id: 2, title: 'Grace Hopper', description: 'Platform', avatar: { title: 'Grace Hopper' } },
  { id: 3, title: 'Alan Turing', description: 'Research', avatar: { title: 'Alan Turing' } },
];

/**
 * The pieces take their data and handlers from ActionSheetContext, so this component fills it by
 * hand and no sheet has to be opened.
 */
const SheetParts = () => {
  // Grace Hopper, id 2, is picked from the start. The test counts on this: after a press on Ada
  // Lovelace it expects "Clear (2)".
  const [picked, setPicked] = useState<ActionSheetItemId[]>([2]);
  const [query, setQuery] = useState('');
  const inputSearchRef = useRef<ComponentRef<typeof TextInput> | null>(null);
  // Matches any part of the title, whatever the case: "al" leaves only Alan Turing, while
  // "engineering" finds nobody because descriptions are not searched.
  const visible = ITEMS.filter((item) => item.title.toLowerCase().includes(query.toLowerCase()));
  // The closures read picked and query, so both must stay in the dependency list, or
  // showItemSelected would answer from old picks. The selected items are filtered from ITEMS and
  // not from the visible rows, so a pick hidden by the search still counts. They follow the order
  // of ITEMS, while pendingValue keeps the order of the presses: picks of [2, 1] list Ada before
  // Grace.
  const context = useMemo<ActionSheetContextValue>(
    () => ({
      // Toggles one id: from [2], pressing 1 gives [2, 1], and pressing 2 then gives [1]. The
      // update works from the previous picks, so presses in quick succession do not overwrite each
      // other.
      handleItemPress: (id) => setPicked((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id])),
      showItemSelected: (id) => picked.includes(id),
      multiple: true,
      showClear: true,
      showClearDisabled: picked.length === 0,
      handleClear: () => setPicked([]),
      showDismiss: true,
      // The pieces lie on the page itself, so there is nothing to close.
      handleDismiss: () => undefined,
      inputSearchRef,
      query,
      handleSearch: setQuery,
      searchPlaceholder: 'Search people',
      pendingSelectedItems: ITEMS.filter((item) => picked.includes(item.id)),
      pendingValue: picked,
      overflowing: true,
      type: 'avatar',
    }),
    [picked, query],
  );
  return (
    <ActionSheetContext.Provider value={context}>
      <ActionSheetSearch />
      <ActionSheetSelectedHeader />
      {visible.length ? (
        visible.map((item) => <FlatListActionSheetListItem key={item.id} {...item} />)
      ) : (
        <ActionSheetEmpty />
      )}
      <ActionSheetActionGroup />
    </ActionSheetContext.Provider>
  );
};

// A three-by-two picture in one colour, so the viewer has a photo to open without a server.
const PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAAEElEQVR4nGPY0rcWghjgLAB0QgubgdUGbgAAAABJRU5ErkJggg==';
/**
 * The picture and its preview share one data URI.
 */
const PHOTO_FILE = { name: 'Receipt photo', type: 'photo', uri: PHOTO, previewUri: PHOTO, url: '' };

/**
 * One name for each window below. Inside this module the type hides the DOM's global Window.
 */
type Window = 'basic' | 'warning' | 'untitled' | 'full' | 'camera' | 'viewer';

export const OverlaySection = () => {
  const s = useThemedStyle(showcaseStyles);
  // A single value holds the open window, so two can never be open together, and null means none.
  const [open, setOpen] = useState<Window | null>(null);
  // Takes no arguments, so it fits every callback below; what the camera passes on capture is
  // dropped.
  const close = () => setOpen(null);
  // The dialogs and the camera stay in the tree and are switched by their visible prop. The file
  // viewer differs: it opens on a request object and gets null when closed. A new window needs a
  // name in the type, a button and an element that compares against that name.
  return (
    <View style={s.column}>
      <View style={s.row}>
        <Button onPress={() => setOpen('basic')}>Basic dialog</Button>
        <Button appearance="inverse" outlined onPress={() => setOpen('warning')}>
          Warning dialog
        </Button>
        <Button appearance="secondary" onPress={() => setOpen('full')}>
          Full-screen sheet
        </Button>
        <Button appearance="secondary" outlined onPress={() => setOpen('untitled')}>
          Dialog without a title
        </Button>
        <Button appearance="secondary" outlined onPress={() => setOpen('camera')}>
          Camera
        </Button>
        <Button appearance="secondary" outlined onPress={() => setOpen('viewer')}>
          View a photo
        </Button>
      </View>
      <Modal
        visible={open === 'basic'}
        onRequestClose={close}
        icon="download"
        title="Download your pay statement?"
        description={<HtmlView content={'It opens in <a href="https://help.corvanta.com/pay">your browser</a>.'} />}
        primaryAction={{ title: 'Download', onPress: close }}
        secondaryAction={{ title: 'Not now', onPress: close }}
      />
      <Modal
        visible={open === 'warning'}
        appearance="warning"
        onRequestClose={close}
        icon="warningTriangleOutline"
        title="Discard changes?"
        description="Your edits will be lost."
        primaryAction={{ title: 'Discard', onPress: close }}
        showSecondaryButton={false}
      />
      <Modal
        visible={open === 'untitled'}
        onRequestClose={close}
        title=""
        description="Changes to your address take effect on the first of next month."
        primaryAction={{ title: 'Continue', onPress: close }}
        showSecondaryButton={false}
      />
      <CorvantaCameraBase visible={open === 'camera'} onClose={close} onCapture={close} />
      <FileViewerModal request={open === 'viewer' ? { file: PHOTO_FILE } : null} onRequestClose={close} />
      <Modal fullscreen visible={open === 'full'} appearance="info" onRequestClose={close} title="Terms">
        <Text style={s.text}>Full-screen content</Text>
        <Button onPress={close}>Accept</Button>
      </Modal>
      <SheetParts />
    </View>
  );
};
