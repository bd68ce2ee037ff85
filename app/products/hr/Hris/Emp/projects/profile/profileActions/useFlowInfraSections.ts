export interface FlowInfraSection {
  id: string;
  title: string;
  visible?: boolean;
}

export interface FlowInfraSectionsData {
  sections?: readonly FlowInfraSection[];
}

export interface FlowInfraSectionsState {
  flowInfraSectionsLoading: boolean;
  flowInfraSectionsData: FlowInfraSectionsData | undefined;
}

const NO_SECTIONS: FlowInfraSectionsData = { sections: [] };

/** The role's profile sections; none are served to the phone yet, so there is nothing to load. */
export const useFlowInfraSections = (roleId: string | null | undefined): FlowInfraSectionsState => ({
  flowInfraSectionsLoading: false,
  flowInfraSectionsData: roleId ? NO_SECTIONS : undefined,
});
