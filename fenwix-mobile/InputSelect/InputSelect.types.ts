import type { ActionSheetHeaderConfig } from '../ActionSheetHeader/ActionSheetHeader.types';
import type { InfusedBorderType } from '../InputText/infusedBorder';

/** Texts: a screen holding numbers or booleans turns them into texts and back. */
export type InputSelectId = string | number;

export type InputSelectOption = { id: InputSelectId; title: string; description?: string; disabled?: boolean };

type InputSelectCommonProps = {
  label?: string;
  options: readonly InputSelectOption[];
  searchable?: boolean;
  /** "local": the search filters the given options; "remote": `onSearch` hears the query and the owner answers with new options. */
  searchType?: 'local' | 'remote';
  /** With `searchType` "remote": the query, once typing has paused. */
  onSearch?: (query: string) => void;
  /** The options are still being fetched. */
  loading?: boolean;
  searchAutoFocus?: boolean;
  disabled?: boolean;
  required?: boolean;
  error?: boolean | string;
  helperText?: string;
  /** The selection is shown as read-only text. */
  readOnly?: boolean;
  infusedBorderType?: InfusedBorderType;
  /** The sheet's header; its title is the label unless given. */
  header?: ActionSheetHeaderConfig;
  /** Inside a group row: keep this input's own box. */
  _ignoreNestedGroupStyles?: boolean;
  testID?: string;
};

export type InputSelectSingleProps = InputSelectCommonProps & {
  multiple?: false;
  /** The selected option's id; left out (or null) when nothing is selected. */
  value?: InputSelectId | null;
  defaultValue?: InputSelectId | null;
  onChange?: (value: InputSelectId, item: InputSelectOption) => void;
};

export type InputSelectMultipleProps = InputSelectCommonProps & {
  multiple: true;
  value?: readonly InputSelectId[];
  defaultValue?: readonly InputSelectId[];
  /** Always lists, also for one pick. */
  onChange?: (value: InputSelectId[], items: InputSelectOption[]) => void;
};

export type InputSelectProps = InputSelectSingleProps | InputSelectMultipleProps;
