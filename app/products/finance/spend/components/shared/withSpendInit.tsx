/*
 * Wraps a component so that it draws only for a role that may use spend, and lays the card
 * agreement over it while that is not accepted. The access record comes from a suspense query, so
 * a suspense boundary must stand above the wrapper. The record decides between the component and
 * the not-found page, and together with the card status it forms the context value for the screens
 * below. Leaving the agreement goes back or to the dashboard; agreeing sends the acceptance.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useSubmitOnce } from '#/platform/hooks';
import { Trans, useTranslation } from '#/platform/i18n';
import { copyRouter } from '#/platform/offline/copyRouter';

import { Typography, buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Footer } from '#/fenwix-mobile/Footer';
import { Modal } from '#/fenwix-mobile/Modal';
import { ModalActionHeader } from '#/fenwix-mobile/ModalActionHeader';

import { MobilePlatformScreens, resetNavigation } from '#/navigation/routes';

import { canAccessSpend, checkSpendManagementEligibility } from '../../api/access';
import { getSuperAppAccessQuery } from '../../api/queries';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../api/translations';
import { useFeatureFlagInit } from '../../navigation/router/featureFlags';
import { SpendAppContext } from '../../navigation/router/SpendAppContext';
import { useCorporateCardStatus, useTOSModal } from '../../screens/cards';
import { alertFromBeError } from './alerts';
import { PageNotFound } from './PageNotFound';
import { SpendTestIds } from './testIds';

const styles = buildThemedStyleFactory((t) => ({
  body: { flex: 1, padding: t.space400 },
  link: { color: t.colorInfo, textDecorationLine: 'underline' as const },
}));

type GateNavigation = { goBack?: () => void; canGoBack?: () => boolean };

/** The product's gate: the role's access first, then the card setting, agreement and flags. */
export const withSpendInit = <Props extends { navigation?: GateNavigation }>(Component: ComponentType<Props>) => {
  const WithSpendInit = (props: Props) => {
    const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
    const sheet = useThemedStyle(styles);
    const { data: record } = useSuspenseQuery(getSuperAppAccessQuery());
    const { tosData, acceptToSAgreement, goToCorporateCardAgreementPage } = useTOSModal();
    const { corporateCardData } = useCorporateCardStatus();
    useFeatureFlagInit();
    // One flag serves both buttons: while the acceptance is being sent, the agree button shows its
    // spinner and the header's leave button is disabled.
    const { isSubmitting: accepting, run } = useSubmitOnce();

    // A role with banking alone has no cards: its tabs never wait for a card setting it cannot read.
    const fromRecord = canAccessSpend(record?.spendManagement)
      ? record?.spendManagement?.data?.corporateCardsDisabled
      : true;
    const statusDisabled = corporateCardData?.corporateCardDisabled;
    // `??` lets the record decide even when it says false: a record of false with a status of true
    // gives false. The status counts only when the record's setting is null or undefined, and if
    // both are absent the setting stays unknown. The memo keeps the same object between renders,
    // so readers of the context draw again only when one of the three inputs changes.
    const value = useMemo(
      () => ({
        corporateCardDisabled: fromRecord ?? statusDisabled,
        superAppAccessData: record,
      }),
      [fromRecord, statusDisabled, record],
    );

    // This return must stay below every hook of the component, since React needs the same hooks in
    // the same order on each render. A new hook belongs above it.
    if (!checkSpendManagementEligibility(record)) {
      return (
        <PageNotFound
          buttonText={t('messages.404Page.actionTitleCorvantaDashboard')}
          onClickActionHandler={() => void resetNavigation(MobilePlatformScreens.DashboardRoute)}
        />
      );
    }

    // Both tests compare with `false`, so the modal stays hidden while either answer is still
    // undefined. The status alone is asked here, not the merged setting in the context.
    const showAgreement = corporateCardData?.corporateCardDisabled === false && tosData?.hasAcceptedToS === false;
    // A user who will not agree leaves the product the way they came, or for the hub.
    const leave = () => {
      // `canGoBack` decides when it exists, and its false leads to the dashboard because `??`
      // passes over only null and undefined. Without it, having a `goBack` at all is enough.
      if (props.navigation?.canGoBack?.() ?? !!props.navigation?.goBack) props.navigation?.goBack?.();
      else void resetNavigation(MobilePlatformScreens.DashboardRoute);
    };
    // The component is mounted whether or not the agreement shows. The modal covers it instead of
    // replacing it, so accepting does not mount the screens again.
    return (
      <SpendAppContext.Provider value={value}>
        <Component {...props} />
        <Modal
          fullscreen
          testID={SpendTestIds.components.tosModal.root}
          visible={showAgreement}
          onRequestClose={leave}
          header={
            <ModalActionHeader
              title={t('messages.tos.acceptTosPrompt')}
              left={{ title: t('messages.tos.leave'), onPress: leave, disabled: accepting }}
            />
          }
        >
          <View style={sheet.body}>
            <Typography.Body1>
              <Trans
                ns={SPEND_TRANSLATION_MOBILE_NS}
                i18nKey="messages.tos.acceptTosMsg"
                components={{
                  a: (
                    <Text
                      testID={SpendTestIds.components.tosModal.link}
                      style={sheet.link}
                      onPress={() => void goToCorporateCardAgreementPage()}
                    />
                  ),
                }}
              />
            </Typography.Body1>
          </View>
          <Footer
            actions={[
              {
                title: t('common.agree'),
                testID: SpendTestIds.components.tosModal.agreeBtn,
                disabled: accepting,
                spinner: accepting,
                // One acceptance per press: a second press while it is sent is dropped.
                onPress: () => void run(() => acceptToSAgreement().catch(alertFromBeError)),
              },
            ]}
          />
        </Modal>
      </SpendAppContext.Provider>
    );
  };
  return copyRouter(WithSpendInit, Component as ComponentType<never>);
};
