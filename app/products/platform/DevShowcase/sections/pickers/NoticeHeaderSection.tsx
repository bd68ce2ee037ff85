/*
 * Shows notices in four appearances and five kinds of header, filled with sample content. The
 * wired header actions end in one sentence of state that the caption at the bottom prints, while
 * closing a filter chip changes the list of filters instead. The first notice's primary action
 * goes another way and shows a message through the snack bar service.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { CondensedHeader, FilterHeader, Header, ModalActionHeader, NavigationHeader } from '#/fenwix-mobile/Header';
import type { HeaderAction } from '#/fenwix-mobile/Header';
import { Notice } from '#/fenwix-mobile/Notice';

import { showcaseStyles } from '../basic/styles';

/**
 * Shared by two headers that also share one handler, so the caption names the action but not the
 * header it came from.
 */
const MENU: HeaderAction[] = [
  { id: 'export', title: 'Export as PDF', icon: 'download' },
  { id: 'share', title: 'Share with manager' },
];

/** Notices in each look and the five headers. */
export const NoticeHeaderSection = () => {
  const sheet = useThemedStyle(showcaseStyles);
  const [picked, setPicked] = useState('Nothing picked from a menu yet');
  // Kept in state because chips can be closed. Closing works by id, so two chips with one id would
  // disappear together.
  const [filters, setFilters] = useState([
    { id: 'pending', title: 'Pending' },
    { id: 'mine', title: 'Mine' },
  ]);
  // Quotes the action's title, so the first menu entry gives: Picked "Export as PDF".
  const onAction = (action: HeaderAction) => setPicked(`Picked "${action.title}"`);
  return (
    <View style={sheet.column}>
      <Notice
        appearance="info"
        title="Timesheet due Friday"
        description="Submit your hours before 5 pm so payroll can run."
        primaryAction={{ title: 'Open timesheet', onPress: () => snackBarService.show({ message: 'Opening…' }) }}
        secondaryAction={{ title: 'Remind me later' }}
      />
      <Notice appearance="warning" title="Two shifts overlap" description="Tuesday 9:00 and 10:30." />
      <Notice appearance="success" variant="compact" title="Benefits enrolment saved" />
      <Notice appearance="error" variant="compact" title="The bank rejected the transfer" />
      <Header title="Pay stubs" subtitle="2026" badge="3" actions={MENU} onActionSelect={onAction} />
      <NavigationHeader
        title="Expense report"
        subtitle="Draft"
        onBackPress={() => setPicked('Back pressed')}
        action={{ title: 'Save', onPress: () => setPicked('Saved from the header') }}
      />
      <CondensedHeader
        title="Time off"
        logo={{ type: 'leaveManagementFilled' }}
        actions={MENU}
        onActionSelect={onAction}
        outlined
      />
      <FilterHeader
        title="Requests"
        filters={filters.map((chip) => ({
          ...chip,
          // Filters the latest list and not the one this render saw, so closing two chips in quick
          // succession removes both. Closing 'pending' leaves 'mine', and closing that too leaves
          // an empty list until the section is mounted again.
          onClose: () => setFilters((current) => current.filter((filter) => filter.id !== chip.id)),
        }))}
        onFilterPress={() => setPicked('Filter pressed')}
      />
      <ModalActionHeader
        title="New request"
        subtitle="Time off"
        left={{ title: 'Cancel', onPress: () => setPicked('Cancelled') }}
        right={{ title: 'Send', onPress: () => setPicked('Sent') }}
      />
      <Text style={sheet.caption}>{picked}</Text>
    </View>
  );
};
