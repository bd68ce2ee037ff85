export { FlowNavPanel, FlowNavPanelIds } from './FlowNavPanel';
export type { FlowNavPanelProps } from './FlowNavPanel';
export { flowNavPanelStyles } from './flowNavPanel.styles';
export { NavPanelList } from './NavPanelList';
export type { NavPanelListProps } from './NavPanelList';
export { NavPanelListItem, navPanelItemTestId } from './NavPanelListItem';
export type { NavPanelListItemProps } from './NavPanelListItem';
export {
  getCurrentSubFlowId,
  getIconForState,
  getLabelAppearanceForState,
  getLabelTextForState,
  isNavPanelItemCurrent,
  toNavPanelItems,
} from './navPanelState';
export type { NavPanelItem, NavPanelItemState } from './navPanelState';
export { FlowSignOutContext, useFlowSignOut } from './signOutContext';
export type { FlowSignOutValue } from './signOutContext';
export { useFlowNavPanelActions } from './useFlowNavPanelActions';
export type { FlowNavPanelActions, FlowNavPanelActionsInput } from './useFlowNavPanelActions';
export { pageIdOfStep, useNavigateToSubFlow } from './useNavigateToSubFlow';
