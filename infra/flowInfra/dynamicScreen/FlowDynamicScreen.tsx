import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Spinner } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
import { getFlowPageServices } from '#/infra/flowInfra/pageManager/services';
import { usePageManager } from '#/infra/flowInfra/pageManager/usePageManager';
import type { FlowPageServices } from '#/infra/flowInfra/pageManager/types';
import { useOnboardingCommonTranslations } from '#/infra/flowInfra/queries/translations';
import type { FlowStepScreen } from '#/infra/flowInfra/steps/flowStep';
import { FlowScreenTitle } from '#/infra/flowInfra/titles/FlowScreenTitle';
import { useFieldValidation } from '#/infra/flowInfra/validation/useFieldValidation';
import type { FormHandle } from '#/infra/flowInfra/form';

import { DynamicScreenIds } from './constants';
import { runDynamicContinue } from './continueAction';
import { DynamicFormEngine } from './DynamicFormEngine';
import { localPendingScreens } from './pendingScreens';
import type { PendingScreenQueue } from './pendingScreens';
import type { CompleteFlowPage, DynamicStepNavigation } from './types';
import { storeScreenSignatures } from './storeScreenSignatures';
import { useDynamicScreenHeading } from './useDynamicScreenHeading';
import { useFlowPage, useFlowScreen } from './useFlowPage';

// A server check waits for typing to pause.
const VALIDATION_DELAY_MS = 400;

export interface FlowDynamicScreenProps {
  pageId: string;
  screen: FlowStepScreen;
  flowChangesId: string;
  /** Where the page's waiting screens are kept (the flow shell's orchestration). */
  pendingScreens?: PendingScreenQueue;
  /** Every field id of the page (the page's `fields`); defaults to this screen's and the waiting screens'. */
  pageFields?: readonly string[];
  /** The page's title in the flow's static information, for a screen without a title of its own. */
  staticPageTitle?: string;
  /** The step operations of the flow router. */
  navigation: DynamicStepNavigation;
  /** The flow's page completion: the next page's first step goes after this one. */
  completePage: CompleteFlowPage;
  services?: FlowPageServices;
}

/** One field screen of a server-described page, with its continue action on the step's primary button. */
export const FlowDynamicScreen = ({
  pageId,
  screen,
  flowChangesId,
  pendingScreens = localPendingScreens,
  pageFields,
  staticPageTitle,
  navigation,
  completePage,
  services,
}: FlowDynamicScreenProps) => {
  const common = useOnboardingCommonTranslations();
  // The screens that wait behind this one when it opens. Going back to it and on again starts from
  // them once more: the screens passed since are still the page's.
  const queueBehind = useRef<FlowStepScreen[] | null>(null);
  if (queueBehind.current === null) queueBehind.current = pendingScreens.getRemainingScreens(pageId);
  const fields = useMemo(
    () =>
      pageFields?.length
        ? pageFields
        : [...new Set([...screen.fields, ...(queueBehind.current ?? []).flatMap((next) => next.fields)])],
    [pageFields, screen.fields],
  );
  const pageManager = usePageManager({ pageId, flowChangesId, fields, services });
  const page = useFlowPage(pageId, pageManager, pendingScreens);
  const flowScreen = useFlowScreen(screen, pageManager);
  const validation = useFieldValidation({
    pageId,
    flowChangesId,
    fields: screen.fields,
    fieldMetadata: pageManager.fieldMetadata,
    services,
  });
  const heading = useDynamicScreenHeading({ pageId, flowChangesId, screen, staticPageTitle });
  const form = useRef<FormHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const uploadedSignatures = useRef(new Map<string, string>());

  const { initializePage } = pageManager;
  // Once per opening of the page's screen; a failed load loads again only when the user asks.
  const latestInitialize = useRef(initializePage);
  latestInitialize.current = initializePage;
  useEffect(() => {
    void latestInitialize.current();
  }, [pageId]);
  const retryLoad = useCallback(() => void initializePage(), [initializePage]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const currentValues = useCallback(() => usePageManagerStore.getState().pages[pageId]?.fieldValues ?? {}, [pageId]);

  const { validateVisibleFields } = validation;
  const { onFieldChange: setFieldValue } = pageManager;
  const onFieldChange = useCallback(
    (fieldId: string, value: unknown) => {
      void setFieldValue(fieldId, value);
      const record = usePageManagerStore.getState().pages[pageId]?.fieldMetadata[fieldId];
      if (record?.validations?.asyncValidationAPI !== true) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => void validateVisibleFields(currentValues()), VALIDATION_DELAY_MS);
    },
    [currentValues, pageId, setFieldValue, validateVisibleFields],
  );

  const storeSignatures = useCallback(async (): Promise<boolean> => {
    try {
      await storeScreenSignatures({
        pageId,
        fieldIds: screen.fields,
        setValue: setFieldValue,
        uploaded: uploadedSignatures.current,
      });
      return true;
    } catch (error) {
      const { reporter, getMessage } = services ?? getFlowPageServices();
      reporter.capture({
        message: 'Failed to upload signature',
        exception: error instanceof Error ? error : new Error('Failed to upload signature'),
        pageId,
        screenId: screen.screenId,
      });
      snackBarService.show({ message: getMessage('pageSaveFailed'), appearance: 'error' });
      return false;
    }
  }, [pageId, screen.fields, screen.screenId, services, setFieldValue]);

  const onContinue = useCallback(async (): Promise<true | undefined> => {
    const entry = usePageManagerStore.getState().pages[pageId];
    // Nothing is saved and the page is not finished before its fields have loaded.
    if (!entry?.initialized || entry.initializing || entry.loadFailed) return true;
    if (timer.current) clearTimeout(timer.current);
    if (!(await storeSignatures())) return true;
    await validateVisibleFields(currentValues());
    const metadata = usePageManagerStore.getState().pages[pageId]?.fieldMetadata ?? {};
    // A field the server refused is fixed here before anything is saved.
    if (screen.fields.some((id) => metadata[id]?.isVisible === true && metadata[id]?.validationError)) return true;
    if (form.current && !form.current.isValid()) {
      await form.current.submit();
      return true;
    }
    pendingScreens.setRemainingScreens(pageId, queueBehind.current ?? []);
    return runDynamicContinue({ pageId, page, screen: flowScreen, navigation, completePage, services });
  }, [
    completePage,
    currentValues,
    flowScreen,
    navigation,
    page,
    pageId,
    pendingScreens,
    screen.fields,
    services,
    storeSignatures,
    validateVisibleFields,
  ]);

  // The footer keeps one handler; it always runs the newest continue action.
  const latestContinue = useRef(onContinue);
  latestContinue.current = onContinue;
  const optionsSet = useRef(false);
  const continueText = common('continue');
  useEffect(() => {
    if (optionsSet.current && !continueText) return;
    optionsSet.current = true;
    navigation.setOptions({
      primaryButton: { text: continueText, onPress: () => latestContinue.current() },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, and again when the text arrives
  }, [continueText]);

  const loading = !pageManager.initialized || pageManager.initializing;
  const loadError = pageManager.loadFailed ? (services ?? getFlowPageServices()).getMessage('pageLoadFailed') : null;
  return (
    <ScrollView testID={DynamicScreenIds.screen(screen.screenId)} keyboardShouldPersistTaps="handled">
      <FlowScreenTitle title={heading.title} subtitle={heading.subtitle} />
      {loading ? (
        <Spinner testID={DynamicScreenIds.loading} />
      ) : (
        <DynamicFormEngine
          ref={form}
          fieldIds={screen.fields}
          fieldMetadata={pageManager.fieldMetadata}
          fieldValues={pageManager.fieldValues}
          onFieldChange={onFieldChange}
          error={loadError}
          onRetry={retryLoad}
          retryText={common('tryAgain')}
        />
      )}
    </ScrollView>
  );
};
