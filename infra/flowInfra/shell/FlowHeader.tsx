/*
 * Draws the bar above a step, with title, back arrow and actions, and the flow's progress beneath
 * it. The values come from the options of the current step; the back handler and the menu action
 * come from the router.
 */
import { View } from 'react-native';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import type { AppBarAction } from '#/fenwix-mobile/AppBar';

import type { FlowStepOptions } from '#/infra/flowInfra/steps';

import { FlowProgress } from './FlowProgress';
import { flowShellStyles } from './FlowShell.styles';

export const FLOW_HEADER_TEST_ID = 'FlowHeader';
export const FLOW_HEADER_MENU_TEST_ID = 'FlowHeader.Menu';

/**
 * The step's own headerBeforeBackRedirect is left out of the picked options. The router passes its
 * own handler under that name, and that one calls the step's.
 */
export type FlowHeaderProps = Pick<
  FlowStepOptions,
  'headerShown' | 'headerTitle' | 'headerSubtitle' | 'headerBackVisible' | 'headerActions' | 'progress'
> & {
  /** True lets the bar go back itself; false means the handler did all. */
  headerBeforeBackRedirect?: () => boolean | undefined;
  /** Given, the bar ends with a menu action (the navigation panel). */
  onMenuPress?: () => void;
};

export const FlowHeader = ({
  headerShown,
  headerTitle,
  headerSubtitle,
  headerBackVisible,
  headerBeforeBackRedirect,
  headerActions,
  progress,
  onMenuPress,
}: FlowHeaderProps) => {
  const sheet = useThemedStyle(flowShellStyles);
  // The header is opt-in: a step that leaves headerShown undefined gets neither bar nor progress.
  if (headerShown !== true) return null;
  // Copies the list instead of pushing to it, since the array belongs to the step's options and a
  // push would add another menu on each render. Two step actions give three here, the menu last.
  const actions: AppBarAction[] | undefined = onMenuPress
    ? [...(headerActions ?? []), { type: 'hamburger', onPress: onMenuPress, testID: FLOW_HEADER_MENU_TEST_ID }]
    : headerActions;
  return (
    <View style={sheet.headerContainer}>
      <AppBar
        testID={FLOW_HEADER_TEST_ID}
        variant="page"
        title={headerTitle ?? ''}
        subtitle={headerSubtitle}
        backEnabled={headerBackVisible === true}
        beforeBackRedirect={headerBeforeBackRedirect}
        actions={actions}
      />
      <FlowProgress progress={progress} />
    </View>
  );
};
