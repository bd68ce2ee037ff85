import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { Spinner } from '#/fenwix-mobile';

import { usePageManagerStore } from '#/infra/flowInfra/pageManager/pageManagerStore';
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
import { useFlowPage, useFlowScreen } from './useFlowPage';

// A server check waits for typing to pause.
const VALIDATION_DELAY_MS = 400;

export interface FlowDynamicScreenProps {
  pageId: string;
  screen: FlowStepScreen;
  flowChangesId: string;
  /** Where the page's waiting screens are kept (the flow shell's orchestration). */
  pendingScreens?: PendingScreenQueue;
  /** Every field id of the page; defaults to this screen's and the waiting screens'. */
  pageFields?: readonly string[];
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
  navigation,
  completePage,
  services,
}: FlowDynamicScreenProps) => {
  const common = useOnboardingCommonTranslations();
  const fields = useMemo(
    () =>
      pageFields ?? [
        ...new Set([...screen.fields, ...pendingScreens.getRemainingScreens(pageId).flatMap((next) => next.fields)]),
      ],
    // The page's fields are read once per screen, not each time the queue moves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pageFields, pageId, screen.fields],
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
  const form = useRef<FormHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { initializePage } = pageManager;
  useEffect(() => {
    void initializePage();
  }, [initializePage]);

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

  const onContinue = useCallback(async (): Promise<true | undefined> => {
    if (timer.current) clearTimeout(timer.current);
    await validateVisibleFields(currentValues());
    const metadata = usePageManagerStore.getState().pages[pageId]?.fieldMetadata ?? {};
    // A field the server refused is fixed here before anything is saved.
    if (screen.fields.some((id) => metadata[id]?.isVisible === true && metadata[id]?.validationError)) return true;
    if (form.current && !form.current.isValid()) {
      await form.current.submit();
      return true;
    }
    return runDynamicContinue({ pageId, page, screen: flowScreen, navigation, completePage, services });
  }, [
    completePage,
    currentValues,
    flowScreen,
    navigation,
    page,
    pageId,
    screen.fields,
    services,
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

  const loading = !pageManager.initialized;
  return (
    <ScrollView testID={DynamicScreenIds.screen(screen.screenId)} keyboardShouldPersistTaps="handled">
      <FlowScreenTitle title={screen.title} subtitle={screen.caption} />
      {loading ? (
        <Spinner testID={DynamicScreenIds.loading} />
      ) : (
        <DynamicFormEngine
          ref={form}
          fieldIds={screen.fields}
          fieldMetadata={pageManager.fieldMetadata}
          fieldValues={pageManager.fieldValues}
          onFieldChange={onFieldChange}
        />
      )}
    </ScrollView>
  );
};
