/**
 * What the parent supplies: the open state and the two callbacks.
 */
export interface AppSettingsProps {
  visible: boolean;
  onRequestClose: () => void;
  onActionSelect: (id: string) => void;
}
