/*
 * Puts three kinds of overlay behind buttons: snack bars, a confirm dialog and an action sheet.
 * Snack bars and the dialog are opened by calls to services, while the sheet is part of the tree
 * and follows a visible flag. Each demo writes its outcome into local state, and a text beside its
 * button shows it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import type { ActionSheetDataItem, ActionSheetItemId, ActionSheetValue } from '#/fenwix-mobile/ActionSheet';
import { modalService } from '#/fenwix-mobile/Modal';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { showcaseStyles } from '../basic/styles';

export const OverlayDemoIds = {
  Files: 'showcaseOverlays.Files',
  ConfirmOutcome: 'showcaseOverlays.ConfirmOutcome',
  Teams: 'showcaseOverlays.Teams',
} as const;

/**
 * Only some teams have a description, so the sheet shows rows with and without one.
 */
const TEAMS: ActionSheetDataItem[] = [
  { id: 'engineering', title: 'Engineering', description: 'Mobile, web and platform' },
  { id: 'design', title: 'Design' },
  { id: 'finance', title: 'Finance', description: 'Payroll and spend' },
  { id: 'people', title: 'People operations' },
  { id: 'sales', title: 'Sales' },
  { id: 'support', title: 'Customer support' },
  { id: 'legal', title: 'Legal' },
  { id: 'marketing', title: 'Marketing' },
  { id: 'security', title: 'Security' },
  { id: 'research', title: 'Research' },
  { id: 'facilities', title: 'Facilities' },
  { id: 'it', title: 'IT' },
];

/**
 * Falls back to the id itself for an unknown team: 'it' gives "IT", while an id missing from the
 * list is shown as it is.
 */
const titleOf = (id: ActionSheetItemId) => TEAMS.find((team) => team.id === id)?.title ?? String(id);

/** Snack bars (one with undo), a confirm dialog and a searchable multiple-choice action sheet. */
export const OverlayDemos = () => {
  const sheet = useThemedStyle(showcaseStyles);
  const [files, setFiles] = useState(['receipt.pdf', 'badge.png']);
  // Changes only when the deletion is confirmed; keeping the shift has no handler, so the text
  // stays.
  const [confirmOutcome, setConfirmOutcome] = useState('Nothing deleted yet');
  const [teams, setTeams] = useState<ActionSheetItemId[]>([]);
  const [teamSheetVisible, setTeamSheetVisible] = useState(false);

  // Takes the first file off the list and offers to put it back. The name is held by the undo
  // handler, so it survives the removal.
  const removeFirstFile = () => {
    const [removed, ...rest] = files;
    // An empty list has no first file. The button is disabled then too, but this check also
    // narrows the type to a string.
    if (!removed) return;
    setFiles(rest);
    // Undo works on the list as it is when pressed. If receipt.pdf and then badge.png were
    // removed, undoing the first gives only receipt.pdf; restoring the old array would bring both
    // back. The file returns to the front.
    snackBarService.show({
      message: `${removed} removed`,
      autoDismiss: true,
      action: { title: 'Undo', onPress: () => setFiles((current) => [removed, ...current]) },
    });
  };

  const confirmDelete = () =>
    modalService.confirm({
      title: 'Delete this shift?',
      description: 'The shift and its breaks are removed for everyone on the schedule.',
      appearance: 'error',
      primaryAction: {
        title: 'Delete',
        onPress: async () => {
          // Stands in for a request. The outcome and the snack bar come after it, so neither
          // reports the deletion before the 400 ms have passed.
          await new Promise((resolve) => setTimeout(resolve, 400));
          setConfirmOutcome('Shift deleted');
          snackBarService.show({ message: 'Shift deleted', appearance: 'success', icon: 'checkCircleFilled' });
        },
      },
      secondaryAction: { title: 'Keep it' },
    });

  // Brings the sheet's three value shapes down to an array: a list stays as it is, null becomes
  // [], and a single 'design' becomes ['design']. Without the null case the state would hold
  // [null].
  const onTeamsChange = (value: ActionSheetValue) =>
    setTeams(Array.isArray(value) ? value : value === null ? [] : [value]);

  // The sheet draws from teams and reports changes straight into it, so closing only lowers the
  // flag and keeps the picks.
  return (
    <View style={sheet.column}>
      <View style={sheet.row}>
        <Button
          appearance="info"
          onPress={() => snackBarService.show({ message: 'Request approved', appearance: 'success', haptic: true })}
        >
          Show success
        </Button>
        <Button
          appearance="error"
          onPress={() => snackBarService.show({ message: 'Archive failed.\nTry again later.', appearance: 'error' })}
        >
          Show error
        </Button>
        <Button variant="text" onPress={removeFirstFile} disabled={files.length === 0}>
          Remove a file
        </Button>
      </View>
      <Text style={sheet.text} testID={OverlayDemoIds.Files}>
        {files.length ? files.join(', ') : 'No files'}
      </Text>
      <View style={sheet.row}>
        <Button appearance="error" outlined onPress={confirmDelete}>
          Delete shift…
        </Button>
        <Text style={sheet.caption} testID={OverlayDemoIds.ConfirmOutcome}>
          {confirmOutcome}
        </Text>
      </View>
      <View style={sheet.row}>
        <Button variant="text" onPress={() => setTeamSheetVisible(true)}>
          Pick teams
        </Button>
        <Text style={sheet.caption} testID={OverlayDemoIds.Teams}>
          {teams.length ? teams.map(titleOf).join(', ') : 'No teams picked'}
        </Text>
      </View>
      <ActionSheet
        visible={teamSheetVisible}
        header={{ title: 'Teams', icon: 'filter' }}
        data={TEAMS}
        value={teams}
        multiple
        searchable
        indicateSelection
        searchPlaceholder="Search teams"
        onChange={onTeamsChange}
        onRequestClose={() => setTeamSheetVisible(false)}
        testID="teamSheet"
      />
    </View>
  );
};
