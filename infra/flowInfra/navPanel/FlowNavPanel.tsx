/*
 * Draws a modal sheet from which the user can move between a flow's sub-flows or leave the flow.
 * While the sheet is visible, a query asks for the navigation data; its answer is turned into
 * items and a current id, which are handed to the list. A pressed item comes back here, is passed
 * to the sub-flow navigation, and the sheet closes only once the flow has moved. The skip and
 * sign-out buttons sit below the list and take their handlers from a shared hook, which closes the
 * panel before doing anything else.
 */
import { Text, View } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import { Button, useThemedStyle } from '#/fenwix-mobile';
import { Icon } from '#/fenwix-mobile/Icon';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';
import { ModalSheet } from '#/fenwix-mobile/ModalSheet';
import { ObjectDivider } from '#/fenwix-mobile/ObjectDivider';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useGetNavData, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { useFlowPosition } from '#/infra/flowInfra/shell/flowRouterContext';

import { flowNavPanelStyles } from './flowNavPanel.styles';
import { NavPanelList } from './NavPanelList';
import { getCurrentSubFlowId, toNavPanelItems } from './navPanelState';
import type { NavPanelItem } from './navPanelState';
import { useFlowSignOut } from './signOutContext';
import { useFlowNavPanelActions } from './useFlowNavPanelActions';
import { pageIdOfStep, useNavigateToSubFlow } from './useNavigateToSubFlow';
import './registerTranslations';

/**
 * The values are the test ids put on the drawn elements, so changing one breaks lookups by the old
 * text.
 */
export const FlowNavPanelIds = {
  Root: 'FlowNavPanel',
  Loading: 'FlowNavPanel.Loading',
  Error: 'FlowNavPanel.Error',
  Retry: 'FlowNavPanel.Retry',
  SkipToHome: 'FlowNavPanel.SkipToHome',
  SignOut: 'FlowNavPanel.SignOut',
} as const;

export interface FlowNavPanelProps {
  /**
   * Also switches the navigation query on and off, not just the sheet.
   */
  visible: boolean;
  /**
   * The panel never hides itself: it calls this and relies on the host to turn `visible` off. It
   * runs on the close button, on the sheet's close request, before skip and sign-out, and after a
   * successful jump.
   */
  onClose: () => void;
  /**
   * An empty id turns off the blocking-action query, so skipping stays unavailable; the navigation
   * query depends on `visible` alone.
   */
  flowChangesId: string;
  isFromDeeplink?: boolean;
  /** The host's switches; each action also needs what it rests on (leave to skip, a sign-out). */
  showSignOut?: boolean;
  showSkipToHome?: boolean;
}

/** The flow's sub-flows with their states, a jump to one that may be entered, and leaving the flow. */
export const FlowNavPanel = ({
  visible,
  onClose,
  flowChangesId,
  isFromDeeplink,
  showSignOut = true,
  showSkipToHome = true,
}: FlowNavPanelProps) => {
  const sheet = useThemedStyle(flowNavPanelStyles);
  const t = useOnboardingTranslations();
  const position = useFlowPosition();
  // Null when there is no flow position or when the current step carries no page id.
  const currentPageId = pageIdOfStep(position?.currentStep);
  // Asked only while open: the answer is always stale and goes when the panel closes.
  const navData = useGetNavData(
    {
      flow_changes_id: flowChangesId,
      target_role_id: getRoleId(),
      current_page_id: currentPageId,
      role_transition_id: null,
    },
    { enabled: visible },
  );
  const { allowSkipping, handleSkipToHome, handleSignOut } = useFlowNavPanelActions({
    flowChangesId,
    isFromDeeplink,
    onClose,
  });
  // Read here only to decide whether the button is drawn. The press goes through handleSignOut,
  // which takes the same handler from the context.
  const { onSignOutClick } = useFlowSignOut();
  const navigateToSubFlow = useNavigateToSubFlow();

  // A failed jump resolves to false and leaves the panel open, so the user can pick another item
  // or try again.
  const onItemPress = async (item: NavPanelItem) => {
    if (await navigateToSubFlow(item.id)) onClose();
  };

  const items = toNavPanelItems(navData.data);
  // allowSkipping is false until the blocking-action answer arrives, so this button may appear
  // after the rest of the panel.
  const canSkip = showSkipToHome && allowSkipping;
  const canSignOut = showSignOut && Boolean(onSignOutClick);

  // Called as a function rather than rendered as a component: it is a new function on every
  // render, and React would remount the list each time if it were a component type.
  const body = () => {
    if (navData.isError) {
      return (
        <View testID={FlowNavPanelIds.Error} style={sheet.buttonsContainer}>
          <Text style={sheet.sectionTitle}>{t('navPanel.loadFailed')}</Text>
          <Button appearance="secondary" onPress={() => void navData.refetch()} testID={FlowNavPanelIds.Retry}>
            {t('common.tryAgain')}
          </Button>
        </View>
      );
    }
    if (navData.isLoading) return <Spinner testID={FlowNavPanelIds.Loading} />;
    return (
      <NavPanelList
        items={items}
        currentSubFlowId={getCurrentSubFlowId(navData.data)}
        onItemPress={(item) => void onItemPress(item)}
      />
    );
  };

  // The buttons stay outside body(), so leaving the flow remains possible while the list loads or
  // after it failed. The divider needs at least one button: with skip off and sign-out on, it is
  // drawn above the single button.
  return (
    <ModalSheet
      visible={visible}
      onRequestClose={onClose}
      testID={FlowNavPanelIds.Root}
      header={<ModalActionHeader title={t('navPanel.title')} right={{ type: 'close', onPress: onClose }} />}
    >
      <Text style={sheet.sectionTitle}>{t('navPanel.sectionTitle')}</Text>
      {body()}
      {canSkip || canSignOut ? (
        <>
          <View style={sheet.dividerContainer}>
            <ObjectDivider />
          </View>
          <View style={sheet.buttonsContainer}>
            {canSkip ? (
              <Pressable
                testID={FlowNavPanelIds.SkipToHome}
                accessibilityRole="button"
                style={sheet.actionButton}
                onPress={handleSkipToHome}
              >
                <Text style={sheet.actionButtonText}>{t('navPanel.skipToHome')}</Text>
              </Pressable>
            ) : null}
            {canSignOut ? (
              <Pressable
                testID={FlowNavPanelIds.SignOut}
                accessibilityRole="button"
                style={sheet.actionButton}
                onPress={handleSignOut}
              >
                <Icon type="saveAndExitOutline" size={20} color={sheet.signOutButtonText.color} />
                <Text style={sheet.signOutButtonText}>{t('navPanel.signOut')}</Text>
              </Pressable>
            ) : null}
          </View>
        </>
      ) : null}
    </ModalSheet>
  );
};
