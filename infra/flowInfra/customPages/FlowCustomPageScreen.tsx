import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';

import { useThemedStyle } from '#/fenwix-mobile';

import type { FlowPageInfo } from '#/infra/flowInfra/api/types';
import { useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { useFlowOrchestration } from '#/infra/flowInfra/shell';
import { FLOW_STEP_SCREENS } from '#/infra/flowInfra/steps';

import { customPageRegistry } from './customPageRegistry';
import { FlowCustomPageScreenStyles } from './customPages.styles';
import type { CustomPageStepParams } from './customPageSteps';
import { DefaultCustomPage } from './DefaultCustomPage';
import { useCustomPageCompletion, useFlowCustomPageScreen } from './useFlowCustomPageScreen';

export const FlowCustomPageScreenIds = { Error: 'FlowCustomPageScreen.Error' } as const;

/** A page the app knows but cannot draw: the user cannot move on from here. */
const InvalidConfiguration = () => {
  const sheet = useThemedStyle(FlowCustomPageScreenStyles);
  const t = useOnboardingTranslations('screens.customPages.errors');
  return (
    <View style={sheet.errorContainer} testID={FlowCustomPageScreenIds.Error}>
      <Text style={sheet.errorTitle}>{t('invalidConfiguration')}</Text>
    </View>
  );
};

interface CustomStepRoute {
  route: { params?: { pageInfo?: FlowPageInfo } };
}

/** The custom step's screen: the page's first screen from its registration, else the update notice. */
export const FlowCustomPageScreen = ({ route }: CustomStepRoute) => {
  const { pageId, customPageType, registration, FirstScreenComponent, firstScreenProps, onPageComplete } =
    useFlowCustomPageScreen(route.params?.pageInfo);
  const misconfigured = !!registration && !(FirstScreenComponent && firstScreenProps);

  useEffect(() => {
    if (misconfigured)
      logger.error('[FlowCustomPageScreen] Missing first screen configuration', { pageId, customPageType });
  }, [misconfigured, pageId, customPageType]);

  if (!registration) return <DefaultCustomPage pageId={pageId} flowChangesId="" onPageComplete={onPageComplete} />;
  if (FirstScreenComponent && firstScreenProps) return <FirstScreenComponent {...firstScreenProps} />;
  return <InvalidConfiguration />;
};

interface FurtherStepRoute {
  route: { params?: Partial<CustomPageStepParams> };
}

/** A further screen of a custom page, from the page's registration and the screen's place in it. */
export const FlowCustomPageFurtherScreen = ({ route }: FurtherStepRoute) => {
  const { flowChangesId } = useFlowOrchestration();
  const pageId = route.params?.pageId ?? '';
  const pageInfo = route.params?.pageInfo;
  const index = route.params?.customScreenIndex ?? -1;
  const registration = pageId ? customPageRegistry.getRegistration(pageId) : undefined;
  const entry = index >= 0 ? registration?.remainingScreens[index] : undefined;
  const onPageComplete = useCustomPageCompletion({ pageId, pageInfo, registration, nextScreenIndex: index + 1 });

  useEffect(() => {
    if (!entry) logger.error('[FlowCustomPageScreen] Missing further screen configuration', { pageId, index });
  }, [entry, pageId, index]);

  if (!entry) return <InvalidConfiguration />;
  const Screen = entry.component;
  return (
    <Screen
      {...entry.props}
      flowChangesId={flowChangesId}
      pageId={pageId}
      pageInfo={pageInfo}
      onPageComplete={onPageComplete}
    />
  );
};

/**
 * The router's screens for custom pages: the custom step's screen and every registered further
 * screen under its name (a name two pages share is one route: its params say whose screen it is).
 * Read when the flow opens, so pages register when their modules load.
 */
export const getCustomPageRouterScreens = (): Record<string, ComponentType<never>> => {
  const screens: Record<string, ComponentType<never>> = {};
  for (const { screenName } of customPageRegistry.getAllRemainingScreens()) {
    screens[screenName] = FlowCustomPageFurtherScreen;
  }
  return { ...screens, [FLOW_STEP_SCREENS.custom]: FlowCustomPageScreen };
};
