import { createContext, useContext } from 'react';

export interface FlowSignOutValue {
  /** The host's sign-out; infra cannot reach the app's own. Absent, the panel offers none. */
  onSignOutClick?: () => void;
}

export const FlowSignOutContext = createContext<FlowSignOutValue>({});

export const useFlowSignOut = (): FlowSignOutValue => useContext(FlowSignOutContext);
