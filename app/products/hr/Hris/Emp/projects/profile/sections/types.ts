/** One profile section as the sections answer holds it; the section forms read its fields. */
export interface FlowInfraSection {
  sectionId: string;
  isVisible?: boolean;
  isReadOnly?: boolean;
  textProperties?: { title?: string };
  fields?: Readonly<Record<string, unknown>>;
  isFrontendDrivenSection?: boolean;
  showConflictingChangesModalOnEditClick?: boolean;
}

export interface FlowInfraSectionsAnswer {
  sections?: readonly FlowInfraSection[];
}

export interface FlowInfraSectionsData {
  flowInfraSections: FlowInfraSectionsAnswer;
}

export interface ProfileTab {
  sectionId: string;
  iconId: string | undefined;
  title: string;
  testID: string;
}
