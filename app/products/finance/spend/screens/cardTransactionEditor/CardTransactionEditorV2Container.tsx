/*
 * Resolves the route params of the card transaction editor and draws the screen around its form.
 * An id that is not a non-empty string leads to the not-found state, so the form is mounted only
 * with a usable id. Whether custom-form questions appear inline is settled here once and handed
 * down as a plain boolean. The params also decide what the back action does.
 */
import { memo } from 'react';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';

import { AppBar } from '#/fenwix-mobile/AppBar';

import { SpendManagementScreens } from '#/navigation/routes';

import { SPEND_FEATURE_FLAG } from '../../api/constants';
import { withSpendQueryClient } from '../../api/queries/spendQueryClient';
import { useSpendFeatureFlagsStore } from '../../navigation/router/featureFlags';
import { EmptyState } from '../shared/EmptyState';
import { RetryingSuspense } from '../shared/RetryingSuspense';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { CardTransactionEditorFormV2 } from './CardTransactionEditorFormV2';

export const CardTransactionEditorV2Ids = { Root: 'spend.cardTxnEditorScreen' } as const;

export interface CardTransactionEditorV2Params {
  /**
   * Typed as unknown because navigation params are not checked at run time; the component narrows
   * it before use.
   */
  transactionId?: unknown;
  isCardAuthorization?: boolean;
  enableInlineFormFields?: boolean;
  fromApprovals?: boolean;
  /**
   * Used only by the back redirect, which passes it on as the approval item; the form gets just
   * the id.
   */
  transaction?: unknown;
}

type Navigation = {
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/** Completes a card transaction or a pending authorization; from an approval, back returns to it. */
const CardTransactionEditorV2ContainerBase = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: CardTransactionEditorV2Params };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const params = route.params ?? {};
  // Any value that is not a string becomes the empty string, which selects the not-found branch
  // below.
  const transactionId = typeof params.transactionId === 'string' ? params.transactionId : '';
  // The param is tested by type, not truthiness, so an explicit false wins over a flag that is on.
  // Without a boolean param, only a flag that is strictly true turns the inline fields on.
  const { featureFlags } = useSpendFeatureFlagsStore();
  // The company's custom-form questions are answered here when the opener says so, else as the flag says.
  const enableInlineFormFields =
    typeof params.enableInlineFormFields === 'boolean'
      ? params.enableInlineFormFields
      : featureFlags[SPEND_FEATURE_FLAG.INLINE_FORM_EDITING] === true;
  // Returns true when it leaves the back step alone, and false once it has replaced the screen
  // itself.
  const beforeBackRedirect = () => {
    if (!params.fromApprovals) return true;
    navigation.replace(SpendManagementScreens.ApprovalDetails, { ...params, approvalItem: params.transaction });
    return false;
  };
  return (
    <CorvantaScreen scrollable testID={CardTransactionEditorV2Ids.Root}>
      <AppBar
        variant="page"
        title={t('router.cardsRoutes.editTxn')}
        backEnabled
        beforeBackRedirect={beforeBackRedirect}
      />
      {transactionId ? (
        // A transaction that failed to load shows the failure with a retry; nothing can be saved meanwhile.
        <RetryingSuspense>
          <CardTransactionEditorFormV2
            transactionId={transactionId}
            isCardAuthorization={params.isCardAuthorization === true}
            enableInlineFormFields={enableInlineFormFields}
            navigation={navigation}
          />
        </RetryingSuspense>
      ) : (
        <EmptyState isError title={t('pages.cardTxnEditor.notFound')} />
      )}
    </CorvantaScreen>
  );
};

/**
 * The base component is not exported, so both exports give the screen inside its query client
 * wrapper.
 */
export const CardTransactionEditorV2Container = withSpendQueryClient(memo(CardTransactionEditorV2ContainerBase));
export default CardTransactionEditorV2Container;
