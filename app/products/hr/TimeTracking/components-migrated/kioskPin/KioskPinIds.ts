/** Test ids of the PIN pages; a pad's parts hang under its page's id. */
export const KioskPinIds = {
  ConfirmCurrent: 'kioskPinConfirmCurrent',
  EnterNew: 'kioskPinEnterNew',
  ConfirmNew: 'kioskPinConfirmNew',
  Success: 'kioskPinSuccess',
  SuccessDone: 'kioskPinSuccess.done',
  LoadError: 'kioskPinConfirmCurrent.loadError',
} as const;

export const BACK_BUTTON = 'BackButton';

/** The pad under a page's id: `<page>.PinPad`, its dots, its error line and each key. */
export const pinPadIds = (testID: string) => ({
  Root: `${testID}.PinPad`,
  Dots: `${testID}.PinPad.Dots`,
  Error: `${testID}.PinPad.Error`,
  /** A key's pressable; the element on the page carries this id followed by ".Pressable.Root". */
  Key: (button: string) => `${testID}.PinPad.Key.${button}`,
});
