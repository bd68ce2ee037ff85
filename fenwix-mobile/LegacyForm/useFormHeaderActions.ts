import type { ReactNode } from 'react';

type HeaderActionsInput = {
  headerActions?: ReactNode | readonly ReactNode[];
  isDisabled?: boolean;
  isSettingsForm?: boolean;
  isSettingsEditable?: boolean;
  editAction?: ReactNode;
};

const hasNone = (actions: HeaderActionsInput['headerActions']) =>
  actions === undefined || actions === null || actions === false;

/**
 * A disabled form has no header actions; a settings form in view mode puts its edit action first.
 * Its edit mode unknown (not exactly false), it shows the caller's actions alone.
 */
export const useFormHeaderActions = ({
  headerActions,
  isDisabled,
  isSettingsForm,
  isSettingsEditable,
  editAction,
}: HeaderActionsInput): ReactNode | readonly ReactNode[] | undefined => {
  if (isDisabled) return undefined;
  if (!isSettingsForm || isSettingsEditable !== false) return headerActions;
  if (hasNone(headerActions)) return editAction;
  if (Array.isArray(headerActions)) return [editAction, ...(headerActions as readonly ReactNode[])];
  return [editAction, headerActions];
};
