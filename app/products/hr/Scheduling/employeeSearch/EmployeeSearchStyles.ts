/*
 * Builds the themed styles for the employee search: spacing and the modal background come from
 * theme tokens, while the list's height limit of 200 and the subtitle size of 15 are plain numbers
 * that no theme changes.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * selectListItem and stencilRow both pad with space300; changing one alone gives the two kinds of
 * row different insets.
 */
export const EmployeeSearchStyles = buildThemedStyleFactory((theme) => ({
  inputContainer: { flexDirection: 'row', alignItems: 'center', paddingLeft: theme.space400 },
  selectedRolesContainer: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.space200, marginLeft: theme.space200 },
  employeeListContainer: { maxHeight: 200 },
  resultContainer: { flex: 1, overflow: 'hidden', marginBottom: theme.space1000 },
  selectListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.space300,
    justifyContent: 'space-between',
  },
  employeeRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space200 },
  employeeListWrapper: { paddingVertical: theme.space400 },
  employeeItemSubtitle: { fontSize: 15 },
  modalContainer: { backgroundColor: theme.colorSurfaceBright, flex: 1 },
  modalContent: { flex: 1, gap: theme.space200 },
  stencilRow: { flexDirection: 'row', alignItems: 'center', padding: theme.space300, gap: theme.space200 },
  stencilTextArea: { flex: 1 },
}));
