/*
 * Draws the documents list inside an error boundary and a suspense fallback, and sets up the
 * flow's Continue button outside them. Both components watch the has-signed query: `PageBody`
 * suspends or throws until a first answer exists, while the page reads the same query to decide
 * whether Continue is enabled. When the list refreshes that query after a signing, the button
 * follows through the shared cache, with no call between the components.
 */
import { useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen, ErrorBoundary, useBoundaryRetry } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { Form } from '#/infra/flowInfra/form';
import { completePageOrStay, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { withDocumentsQueryClient } from '../queries/documentsQueryClient';
import { hasSignedAllRequiredDocumentsQuery } from '../queries/onboardingDocuments';
import { OnboardingDocuments } from './OnboardingDocuments';
import { OnboardingDocumentsPageStyles } from './OnboardingDocumentsScreen.styles';
import '../registerTranslations';

export const OnboardingDocumentsScreenIds = {
  Root: 'OnboardingDocumentsScreen',
  Loading: 'OnboardingDocumentsScreen.Loading',
  Error: 'OnboardingDocumentsScreen.Error',
} as const;

const PREFIX = 'onboardingDocumentsScreen';

// The flow hands every custom page its completion; a page drawn without one goes nowhere.
type PageProps = CustomPageScreenProps;

/**
 * Kept apart from the page because suspending or throwing needs a boundary above the component
 * that does it.
 */
const PageBody = () => {
  // Drawn once the first has-signed answer is in; a later failed refresh keeps the list.
  useSuspenseQuery(hasSignedAllRequiredDocumentsQuery);
  const { t, ready } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: PREFIX });
  // Until the translations are loaded nothing is drawn.
  if (!ready) return null;
  return (
    <CorvantaScreen scrollable includeSafeArea testID={OnboardingDocumentsScreenIds.Root}>
      <Form hideSubmitButton title={t('formTitle', { defaultValue: 'Review and sign documents' })}>
        <OnboardingDocuments />
      </Form>
    </CorvantaScreen>
  );
};

/**
 * The hooks here run above the boundary, so the button stays registered, though disabled, while
 * the spinner or the first load's error is shown.
 */
const OnboardingDocumentsPage = ({ onPageComplete, pageId }: PageProps) => {
  const sheet = useThemedStyle(OnboardingDocumentsPageStyles);
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: PREFIX });
  // Shares one cache entry with `PageBody`. A failed refetch keeps the old `data`, so the button
  // needs both a true answer and no error: true without an error enables it, while true with an
  // error, false or undefined disables it.
  const hasSigned = useQuery(hasSignedAllRequiredDocumentsQuery);
  const { attempt, failure, onError, retry } = useBoundaryRetry();

  // Continue goes on only once the server says every required document is signed.
  useStepPrimaryButton(
    t('continueButton', { defaultValue: 'Continue' }),
    async (flow) =>
      onPageComplete ? completePageOrStay(() => onPageComplete(flow), '[OnboardingDocuments]', { pageId }) : true,
    { disabled: !(hasSigned.data === true && !hasSigned.isError), headerTitle: '' },
  );

  // A changed `attempt` as key makes React mount a new boundary without the caught error, and its
  // children are tried again. The spinner shows while `PageBody` waits, and the fallback with its
  // retry takes over if the first answer fails.
  return (
    <ErrorBoundary
      key={attempt}
      onError={onError}
      fallback={
        <View style={sheet.centered} testID={OnboardingDocumentsScreenIds.Error}>
          <ErrorView
            message={getErrorText(failure?.error, t('loadFailed'))}
            action={{ title: t('retry', { defaultValue: 'Try again' }), onPress: retry }}
          />
        </View>
      }
    >
      <Suspense
        fallback={
          <View style={sheet.centered} testID={OnboardingDocumentsScreenIds.Loading}>
            <Spinner size="large" />
          </View>
        }
      >
        <PageBody />
      </Suspense>
    </ErrorBoundary>
  );
};

/** The onboarding's documents step: the documents to review and sign, and Continue once all are signed. */
export const OnboardingDocumentsScreen = withDocumentsQueryClient(OnboardingDocumentsPage);
