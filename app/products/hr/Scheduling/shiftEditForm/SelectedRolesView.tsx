/*
 * Draws a closable chip for each selected person and nothing when there are none. It holds no
 * selection itself: a chip disappears only once the caller passes a list without that person.
 */
import { View } from 'react-native';

import { Chip } from '#/fenwix-mobile';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { FadeInView } from '#/app/shared/time/components/FadeInView';
import { EmployeeSearchStyles } from '../employeeSearch/EmployeeSearchStyles';

export interface SelectedRole {
  id: string;
  fullName: string;
}

/**
 * Generic over the role type, so a caller with richer entries gets that same type back in
 * removeRole and needs no cast.
 */
export interface SelectedRolesViewProps<Role extends SelectedRole> {
  selectedRoles: readonly Role[] | null | undefined;
  removeRole: (role: Role) => void;
}

export const SelectedRolesViewIds = {
  chip: (roleId: string) => `shiftEditForm.SelectedRolesView.${roleId}`,
} as const;

/** The picked people as closable chips; closing one hands that role back to the caller. */
export const SelectedRolesView = <Role extends SelectedRole>({
  selectedRoles,
  removeRole,
}: SelectedRolesViewProps<Role>) => {
  const styles = useThemedStyle(EmployeeSearchStyles);
  // Null, undefined and an empty list all end here, after the hook above has run, which keeps the
  // hook order constant.
  if (!selectedRoles?.length) return null;
  return (
    <FadeInView>
      <View style={styles.selectedRolesContainer}>
        {selectedRoles.map((role) => (
          <Chip key={role.id} testID={SelectedRolesViewIds.chip(role.id)} onClose={() => removeRole(role)}>
            {role.fullName}
          </Chip>
        ))}
      </View>
    </FadeInView>
  );
};
