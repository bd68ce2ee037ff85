/*
 * Builds the nested navigator for the developer examples. The shared list supplies each row's
 * route and label, a map here supplies the component for that route, and the two are joined once
 * at load into guarded screens. The list screen comes first, the rows follow under the common
 * header, and the flow is registered apart because it has no row of its own.
 */
import type { ComponentType } from 'react';

import { NavBar } from '#/platform/appBar';
import type { NavBarProps } from '#/platform/appBar';
import { withErrorBoundary } from '#/platform/screen';

import { createFenwixPageNavigator, MobilePlatformScreens } from '#/navigation/routes';

import { CoreExamples } from './CoreExamples';
import { CORE_EXAMPLE_ROUTES, EXAMPLES_LIST } from './examplesList';
import LocaleAndTimeZoneBasedDateExample from './examples/DateFormatExample';
import FormatToPartsPolyfillExample from './examples/FormatToPartsPolyfillExample';
import GeneratedFormExample from './examples/GeneratedFormExample';
import ImagePickerExample from './examples/ImagePickerExample';
import KeychainExample from './examples/KeychainExample';
import LaunchDarklyExample from './examples/LaunchDarklyExample';
import QRScannerExample from './examples/QRScannerExample';
import SentryExample from './examples/SentryExample';
import SoftRestartExample from './examples/SoftRestartExample';
import SpeechWaveFormExample from './examples/SpeechWaveFormExample';
import StepUpExample from './examples/StepUpExample';
import { FlowExample } from './flow/FlowExample';
import { FlowLoading } from './flow/FlowLoading';

const Stack = createFenwixPageNavigator();

// Screens take whatever their navigator hands them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Narrows the navigator's options to the title, the one option the header reads.
 */
type PageHeaderProps = Omit<NavBarProps, 'options'> & { options?: { title?: string } };

/**
 * Every screen with the common header carries this id, so a lookup can find several bars while the
 * list stays mounted under an opened example.
 */
export const CORE_EXAMPLES_BAR_TEST_ID = 'CoreExamplesBar';

/**
 * The id and title come after the spread, so they replace any passed in with the props. A screen's
 * title option is what ends up in the bar, for example "Core Examples" on the list.
 */
const pageHeader = ({ options, ...props }: PageHeaderProps) => (
  <NavBar {...props} testID={CORE_EXAMPLES_BAR_TEST_ID} title={options?.title} />
);

/**
 * Keys must match the routes in EXAMPLES_LIST. The record is typed by plain string, so the
 * compiler does not notice a row without an entry; its lookup would give undefined. The flow row's
 * key is the loading screen, which is where its button leads.
 */
const EXAMPLE_SCREENS: Record<string, AnyScreen> = {
  [CORE_EXAMPLE_ROUTES.SpeechWaveFormExample]: SpeechWaveFormExample,
  [CORE_EXAMPLE_ROUTES.GeneratedFormExample]: GeneratedFormExample,
  [CORE_EXAMPLE_ROUTES.QRScannerExample]: QRScannerExample,
  [CORE_EXAMPLE_ROUTES.ImagePickerExample]: ImagePickerExample,
  [CORE_EXAMPLE_ROUTES.SentryExample]: SentryExample,
  [CORE_EXAMPLE_ROUTES.LaunchDarklyExample]: LaunchDarklyExample,
  [CORE_EXAMPLE_ROUTES.DateFormatExample]: LocaleAndTimeZoneBasedDateExample,
  [CORE_EXAMPLE_ROUTES.FormatToPartsExample]: FormatToPartsPolyfillExample,
  [CORE_EXAMPLE_ROUTES.KeychainExample]: KeychainExample,
  [CORE_EXAMPLE_ROUTES.SoftRestartExample]: SoftRestartExample,
  [MobilePlatformScreens.FlowLoading]: FlowLoading,
  [CORE_EXAMPLE_ROUTES.StepUpExample]: StepUpExample,
};

// Each row's screen under its row's route, titled with its label.
const ROWS = EXAMPLES_LIST.map(({ route, label }) => ({
  route,
  label,
  component: withErrorBoundary(EXAMPLE_SCREENS[route]),
}));

/**
 * Wrapped once at module level, so the navigator receives the same component type on every render
 * and does not remount the flow.
 */
const GuardedFlowExample = withErrorBoundary(FlowExample as AnyScreen);

/** The developer examples: the list first, each example above it. */
export const CoreExamplesRouter = withErrorBoundary(() => (
  <Stack.Navigator screenOptions={{ headerShown: true, header: pageHeader as never, animation: 'none' }}>
    <Stack.Screen name="CoreExamples" component={CoreExamples as AnyScreen} options={{ title: 'Core Examples' }} />
    {ROWS.map(({ route, label, component }) => (
      <Stack.Screen key={route} name={route} component={component} options={{ title: label }} />
    ))}
    {/* The flow draws its own header. */}
    <Stack.Screen
      name={MobilePlatformScreens.FlowExample}
      component={GuardedFlowExample}
      options={{ headerShown: false }}
    />
  </Stack.Navigator>
));
