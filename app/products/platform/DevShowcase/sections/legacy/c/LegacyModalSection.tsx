/*
 * Shows the older modal in two uses, a full-screen list with search and a small dialog, and then a
 * set of app bars. Two separate flags decide which modal is visible, and a modal closes when its
 * callback sets its flag to false. The search text from the first modal narrows the office list,
 * and a press on an office is stored and shown behind it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import AppBar, { AppBarTheme } from '#/fenwix-mobile/LegacyAppBar';
import Button, { ButtonSize, ButtonType } from '#/fenwix-mobile/LegacyButton';
import Modal, { ModalAnimationType, ModalTheme } from '#/fenwix-mobile/LegacyModal';

import { showcaseStyles } from '../../basic/styles';

/**
 * Names serve as React keys and as the picked value, so they must be unique.
 */
const OFFICES = ['Amsterdam', 'Berlin', 'Lisbon', 'London', 'Madrid', 'Paris', 'Toronto', 'Vancouver'];

export const LegacyModalSection = () => {
  const s = useThemedStyle(showcaseStyles);
  // Set to true by the button, and back to false by onCancel or by picking an office. The modal
  // does not own this flag, so without those handlers it would stay visible.
  const [listOpen, setListOpen] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept as typed; trimming and lower-casing happen in the filter, so the raw text is not altered.
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState('none yet');
  // Worked out again on each render, by a match anywhere in the name and without regard to case. '
  // LON ' becomes 'lon' and leaves London, while 'on' leaves Lisbon, London and Toronto. An empty
  // or blank query matches all eight, because every string includes the empty one.
  const shown = OFFICES.filter((office) => office.toLowerCase().includes(query.trim().toLowerCase()));
  // The dialog can be left by its Stay button, by onCancel or by a tap on the backdrop, which
  // shouldCloseOnBackdropClick turns on. The app bars at the end combine several themes in a list
  // and are given no handlers.
  return (
    <View style={s.column}>
      <View style={s.row}>
        <Button size={ButtonSize.M} onClick={() => setListOpen(true)} testID="legacyModal.openList">
          Pick an office
        </Button>
        <Button
          type={ButtonType.OUTLINED}
          size={ButtonSize.M}
          onClick={() => setDialogOpen(true)}
          testID="legacyModal.openDialog"
        >
          Open a dialog
        </Button>
      </View>
      <Text style={s.caption}>Office: {picked}</Text>
      <Modal
        testID="legacyModal.list"
        isVisible={listOpen}
        title="Offices"
        theme={[ModalTheme.FULLSCREEN, ModalTheme.WITH_SEARCH]}
        animationType={ModalAnimationType.SLIDE}
        onSearch={setQuery}
        onCancel={() => setListOpen(false)}
        appBarProps={{ searchBarPlaceholder: 'Find an office' }}
      >
        <View style={s.column}>
          {shown.map((office) => (
            <Button
              key={office}
              type={ButtonType.TEXT}
              onClick={() => {
                // Picking stores the office and closes the list in one press. Cancelling runs only
                // the closing step, so the earlier choice stays in the caption.
                setPicked(office);
                setListOpen(false);
              }}
            >
              {office}
            </Button>
          ))}
        </View>
      </Modal>
      <Modal
        testID="legacyModal.dialog"
        isVisible={dialogOpen}
        title="Leave this page?"
        caption="A tap outside the dialog closes it too."
        shouldCloseOnBackdropClick
        animationType={ModalAnimationType.SLIDE}
        onCancel={() => setDialogOpen(false)}
      >
        <Button type={ButtonType.TEXT_NEUTRAL} onClick={() => setDialogOpen(false)}>
          Stay
        </Button>
      </Modal>
      <Text style={s.caption}>Older app bars</Text>
      <AppBar title="Expenses" subTitle="March" theme={[AppBarTheme.WITH_BACK, AppBarTheme.WITH_SEARCH]} />
      <AppBar title="Receipts" theme={[AppBarTheme.LIGHT, AppBarTheme.WITH_BACK, AppBarTheme.WITH_DONE]} />
      <AppBar theme={[AppBarTheme.WITH_LOGO, AppBarTheme.BACKGROUND_TAN, AppBarTheme.NO_SHADOW]} />
      <AppBar theme={[AppBarTheme.WITH_PERSISTENT_SEARCH, AppBarTheme.LIGHT]} searchBarPlaceholder="Search people" />
    </View>
  );
};
