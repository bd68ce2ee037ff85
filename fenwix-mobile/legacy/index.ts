// The older kit's package index. Its components keep names apart from the newer kit's (`LegacyButton`
// beside `Button`), so one screen can import both generations.
export { LegacyKit } from './LegacyKit';

export {
  default as LegacyButton,
  ButtonSize as LegacyButtonSize,
  ButtonType as LegacyButtonType,
  LegacyButtonIds,
  useButtonClick,
} from '../LegacyButton';
export { default as LegacyActionCard, ActionCardType, LegacyActionCardIds } from '../LegacyActionCard';
export { default as LegacyAtoms, DEFAULT_GRADIENT, useFadeGradientPoints } from '../LegacyAtoms';
export { LegacySpinner } from '../Spinner/LegacySpinner';
export { Tip as LegacyTip } from '../Tip/Tip';
export { LegacySnackBar } from '../SnackBar/LegacySnackBar';
export { SnackBarType } from '../SnackBar/snackBarType';

export {
  default as LegacyModal,
  ModalAnimationType,
  MODAL_SLIDE_ANIMATION_DURATION,
  useModalController,
} from '../LegacyModal';
export { default as LegacyAppBar, AppBarTheme, configureNativeStatusBar, useAppBarThemeConfig } from '../LegacyAppBar';
export { default as LegacyPage, Content as LegacyContent, FooterTheme } from '../LegacyPage';
export {
  default as LegacyForm,
  FormFieldTheme,
  FormTheme,
  getReturnKeyType,
  isFormFieldValueEmpty,
  isFormInputField,
  isLastFormInputField,
  sanitizeFormData,
  useFormFields,
} from '../LegacyForm';

export { default as LegacyInput } from '../LegacyInput';
export { TextInputBaseLegacy } from '../LegacyTextInput';
export { InputBoxBase, InputBoxTheme } from '../LegacyInputBox';
export { default as LegacyField, FieldHelperMessageType } from '../LegacyField';
export { default as LegacySwitchIcon } from '../LegacySwitchIcon';
export { default as LegacySwitch } from '../LegacySwitch';
export { default as LegacySlider } from '../LegacySlider';
export { default as LegacyProgressBar } from '../LegacyProgressBar';
export { default as AutoScaleImage } from '../AutoScaleImage';
export { default as LegacyInputNumber, InputNumberTheme } from '../LegacyInputNumber';
export { default as LegacyInputPercentage, InputPercentageTheme } from '../LegacyInputPercentage';
export { default as LegacyInputCurrency, InputCurrencyTheme } from '../LegacyInputCurrency';
export { default as LegacyInputPassword, InputPasswordTheme } from '../LegacyInputPassword';
export { EMAIL_AT, default as LegacyInputWorkEmail } from '../LegacyInputWorkEmail';
export { LegacyInputMasker, MaskerNativeInputRender } from '../LegacyMaskerInput';

export { default as LegacyDateTimePicker } from '../LegacyDateTimePicker';
export { DateValueReturnType, FORMATS, default as LegacyInputDate } from '../LegacyInputDate';
export { LegacyDateRange } from '../LegacyDateRange';
export { InputTimezone, default as LegacyInputTime, TIME_MASK } from '../LegacyInputTime';
export { default as LegacyInputPhone, RegionBase } from '../LegacyInputPhone';
export { default as LegacyInputSsn } from '../LegacyInputSsn';
export { default as SignatureCapture } from '../SignatureCapture';
export { default as LegacySelect } from '../LegacySelect';

export {
  default as LegacyActionSheet,
  ActionFullListBaseRender,
  ActionList as LegacyActionList,
  withAsyncList,
} from '../LegacyActionList';
export { CheckboxAlignment, default as LegacyCheckbox } from '../LegacyCheckbox';
export { default as LegacyRadio, RadioAlignment } from '../LegacyRadio';
export { default as LegacyRadioGroup } from '../LegacyRadioGroup';
export { default as SelectableGroup } from '../SelectableGroup';
export { ChipLegacy } from '../LegacyChip';
export { DAYS, default as InputDaySelector } from '../DaySelector';

export { CHECKLIST_THEMES, CHECKLIST_TYPES, default as CheckList, RecursiveCheckList } from '../LegacyCheckList';
export { ShowMoreBase, useListWithShowMore } from '../ShowMore';
export { default as LegacyExpansionPanel, ExpansionPanelTheme } from '../LegacyExpansionPanel';
export { default as LegacyObjectUI } from '../LegacyObjectUI';
export { default as LegacyNotice, NoticeType as LegacyNoticeType } from '../LegacyNotice';

export { ItemRendererMap, default as LegacyListItem, LeftRenderer, RightRenderer } from '../LegacyListItem';
export { default as ProgressTrackBase } from '../ProgressTrack';
export { ProgressIcon, default as ProgressSteps, StepState } from '../LegacyProgressSteps';

export { default as LegacyCard, LayoutTheme } from '../LegacyCard';
export { default as LegacyImage } from '../LegacyImage';
export { AvatarSize, AvatarType, default as LegacyAvatar } from '../LegacyAvatar';
export { default as AvatarList } from '../AvatarList';
export { ButtonGroupPlacement, default as ButtonGroup } from '../LegacyButtonGroup';
export { default as LegacyTabs } from '../LegacyTabs';
export { default as LegacyTab, TabTheme, TabType } from '../LegacyTab';
export { default as AppNavBar } from '../AppNavBar';
