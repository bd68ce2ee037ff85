export { SelectedRolesView, SelectedRolesViewIds } from './SelectedRolesView';
export type { SelectedRole, SelectedRolesViewProps } from './SelectedRolesView';
