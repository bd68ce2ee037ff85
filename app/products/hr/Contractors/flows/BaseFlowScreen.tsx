import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { useScreenTitle } from '#/navigation/routes';

import { getCustomPageRouterScreens } from '#/infra/flowInfra/customPages';
import { FlowDigestScreen } from '#/infra/flowInfra/digest';
import { FlowDynamicStepScreen } from '#/infra/flowInfra/dynamicScreen';
import { createFenwixFlowNavigator, FlowContentWrapper, FlowProvider } from '#/infra/flowInfra/shell';
import { FLOW_STEP_SCREENS } from '#/infra/flowInfra/steps';

import { CONTRACTOR_HUB_ONBOARDING_FLOW_ID, EDIT_INVOICE_DETAILS_FLOW_ID } from '../api';
import { useContractorsTranslation } from '../translation';

export const BaseFlowScreenIds = { Invalid: 'ContractorFlowScreen.Invalid' } as const;

// One navigator for every contractor flow screen, made when this module first loads.
const FlowRouter = createFenwixFlowNavigator();

const STEP_SCREENS = {
  [FLOW_STEP_SCREENS.dynamic]: FlowDynamicStepScreen,
  [FLOW_STEP_SCREENS.digest]: FlowDigestScreen,
};

const styles = buildThemedStyleFactory((t) => ({
  screen: { flex: 1 },
  stack: { flex: 1, padding: t.space400 },
  text: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
}));

type FlowTitleKey = 'editInvoiceDetailsTitle' | 'contractorOnboardingTitle';

/** A started contractor flow (its `flowChangesId` in the route); without one, says the flow cannot open. */
export const BaseFlowScreen = ({ flowId, titleKey }: { flowId?: string; titleKey: FlowTitleKey }) => {
  const route = useRoute();
  const navigation = useNavigation();
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation('containers.baseFlowScreen');
  // The flow draws its own bar (the stack draws none above it): the flow's name is the window's
  // until a page in front names it.
  const title = t(titleKey);
  useScreenTitle(title);
  const screens = useMemo(() => ({ ...getCustomPageRouterScreens(), ...STEP_SCREENS }), []);
  const raw = (route.params as { flowChangesId?: unknown } | undefined)?.flowChangesId;
  const flowChangesId = typeof raw === 'string' ? raw : '';
  // Finishing returns to the screen that started the flow.
  const onCompleted = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  if (!flowChangesId || !flowId) {
    return (
      <CorvantaScreen safeAreaEdges={['top', 'bottom']} style={sheet.screen} testID={BaseFlowScreenIds.Invalid}>
        <AppBar variant="page" title={title} backEnabled />
        <View style={sheet.stack}>
          <Text style={sheet.text}>{t('invalidFlowConfigurationError')}</Text>
        </View>
      </CorvantaScreen>
    );
  }
  return (
    <FlowProvider flowId={flowId} onCompleted={onCompleted}>
      <FlowContentWrapper
        flowChangesId={flowChangesId}
        FlowRouter={FlowRouter}
        screens={screens}
        showSignOut={false}
        showSkipToHome={false}
      />
    </FlowProvider>
  );
};

const EditInvoiceDetailsFlowScreenBase = () => (
  <BaseFlowScreen flowId={EDIT_INVOICE_DETAILS_FLOW_ID} titleKey="editInvoiceDetailsTitle" />
);
const ContractorAppOnboardingFlowScreenBase = () => (
  <BaseFlowScreen flowId={CONTRACTOR_HUB_ONBOARDING_FLOW_ID} titleKey="contractorOnboardingTitle" />
);

/** The edit-invoice-details flow's route. */
export const EditInvoiceDetailsFlowScreen = withErrorBoundary(EditInvoiceDetailsFlowScreenBase);
/** The contractor app's onboarding flow's route. */
export const ContractorAppOnboardingFlowScreen = withErrorBoundary(ContractorAppOnboardingFlowScreenBase);
