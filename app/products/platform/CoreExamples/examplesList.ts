/*
 * Holds the route names and the rows of the examples menu as plain data. Each row ties a button's
 * id and label to the route it opens. Eleven of the twelve rows take their route from
 * CORE_EXAMPLE_ROUTES, so a renamed route reaches its row by itself.
 */
import { MobilePlatformScreens } from '#/navigation/routes';

// The app's speech recognizer, by the name its example row carries.
const SPEECH_KIT_NAME = 'Voice';

/** The plain route names the examples' navigator registers; the flow row uses the platform map. */
export const CORE_EXAMPLE_ROUTES = {
  SpeechWaveFormExample: `${SPEECH_KIT_NAME}SpeechWaveFormExample`,
  GeneratedFormExample: 'GeneratedFormExample',
  QRScannerExample: 'QRScannerExample',
  ImagePickerExample: 'ImagePickerExample',
  SentryExample: 'SentryExample',
  LaunchDarklyExample: 'LaunchDarklyExample',
  DateFormatExample: 'DateFormatExample',
  FormatToPartsExample: 'FormatToPartsExample',
  KeychainExample: 'KeychainExample',
  SoftRestartExample: 'SoftRestartExample',
  StepUpExample: 'StepUpExample',
} as const;

/**
 * One entry of the menu. The id must be unique in the list, or a test lookup would find more than
 * one button.
 */
export interface CoreExampleRow {
  /** Also the test id of the row's button. */
  id: string;
  /**
   * The text for the reader. It may differ from the route name: DateFormatExample is labelled
   * "Locale And Timezone Example".
   */
  label: string;
  /**
   * A plain string, because the rows draw on two route maps. The compiler therefore does not check
   * that the name is a registered route.
   */
  route: string;
}

/**
 * The first row is built from SPEECH_KIT_NAME: 'Voice' gives the id
 * voice_speech_wave_form_example, the label "Voice Speech Wave Form Example" and the route
 * VoiceSpeechWaveFormExample. Changing that constant changes all three, and with them any test
 * that looks the row up by its text.
 */
export const EXAMPLES_LIST: readonly CoreExampleRow[] = [
  {
    id: `${SPEECH_KIT_NAME.toLowerCase()}_speech_wave_form_example`,
    label: `${SPEECH_KIT_NAME} Speech Wave Form Example`,
    route: CORE_EXAMPLE_ROUTES.SpeechWaveFormExample,
  },
  { id: 'generated_form', label: 'Generated Form', route: CORE_EXAMPLE_ROUTES.GeneratedFormExample },
  { id: 'qr_scanner_example', label: 'QR Scanner Example', route: CORE_EXAMPLE_ROUTES.QRScannerExample },
  { id: 'image_picker_example', label: 'Image picker Example', route: CORE_EXAMPLE_ROUTES.ImagePickerExample },
  { id: 'sentry_example', label: 'Sentry Example', route: CORE_EXAMPLE_ROUTES.SentryExample },
  { id: 'launch_darkly_example', label: 'Launch Darkly Example', route: CORE_EXAMPLE_ROUTES.LaunchDarklyExample },
  { id: 'date_format_example', label: 'Locale And Timezone Example', route: CORE_EXAMPLE_ROUTES.DateFormatExample },
  {
    id: 'formatToParts_polyfill_example',
    label: 'FormatToParts Example',
    route: CORE_EXAMPLE_ROUTES.FormatToPartsExample,
  },
  { id: 'keychain_example', label: 'Keychain Example', route: CORE_EXAMPLE_ROUTES.KeychainExample },
  { id: 'soft_restart_example', label: 'Soft Restart Example', route: CORE_EXAMPLE_ROUTES.SoftRestartExample },
  { id: 'flow_example', label: 'Flow Example', route: MobilePlatformScreens.FlowLoading },
  { id: 'step_up_example', label: 'Step Up Example', route: CORE_EXAMPLE_ROUTES.StepUpExample },
];
