export { ApprovalsListRoute, ApprovalsListScreen } from './ApprovalsListScreen';
