/*
 * Shows the chosen assignees and opens the employee search to change them. The list is owned by
 * the parent: a pick made in the search and a closed chip both come back through onChange, and the
 * new list returns as a prop.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View } from 'react-native';

import { Button } from '#/fenwix-mobile';

import { EmployeeSearchSelectionType, SchedulingScreens, useRouteCallbackId } from '#/navigation/routes';

import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import type { EmployeeListEntry, EmployeeSearchModalParams } from '../employeeSearch';
import { ShiftEditFormIds } from './ids';
import { SelectedRolesView } from './SelectedRolesView';
import { ShiftEditSectionHeader } from './ShiftEditSectionHeader';

interface SearchNavigator {
  navigate: (screen: string, params?: object) => void;
}

export interface AssigneeFieldProps {
  assignees: readonly EmployeeListEntry[];
  includeOpenShifts: boolean;
  /**
   * Receives the complete new list, not the difference, so the parent can store it as it is.
   */
  onChange: (assignees: EmployeeListEntry[]) => void;
}

/** Whom a new shift goes to, picked in the employee search; the picked people show as chips. */
export const AssigneeField = ({ assignees, includeOpenShifts, onChange }: AssigneeFieldProps) => {
  const { t } = useSchedulingTranslation('screens.shiftEdit.form.assignee');
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The field then still renders, and pressing the button does nothing.
  const navigation = useContext(NavigationContext) as SearchNavigator | undefined;
  // The search is a screen of its own: it gets an id, as its params must stay plain data.
  const selectCallbackId = useRouteCallbackId(onChange);
  // The current assignees go along as the initial selection, so the search starts from them
  // instead of from nothing.
  const pick = () =>
    navigation?.navigate(SchedulingScreens.EmployeeSearchModal, {
      selectionType: EmployeeSearchSelectionType.Multi,
      title: t('title'),
      includeOpenShifts,
      initialSelection: assignees,
      selectCallbackId,
    } satisfies EmployeeSearchModalParams);
  return (
    <View>
      <ShiftEditSectionHeader title={t('title')} />
      <SelectedRolesView
        selectedRoles={assignees}
        removeRole={(role) => onChange(assignees.filter((entry) => entry.id !== role.id))}
      />
      <Button appearance="secondary" fluid onPress={pick} testID={ShiftEditFormIds.assignee}>
        {t(assignees.length > 0 ? 'change' : 'pick')}
      </Button>
    </View>
  );
};
