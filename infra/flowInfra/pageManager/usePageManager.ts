/*
 * Loads, edits and saves one flow page, working between the page store, the stored draft and the
 * flow endpoints. A load sets the server's values as the baseline and lays the draft over them;
 * edits update the store, then the draft, then any dependent fields. A save sends values, makes
 * them the new baseline, drops them from the draft and only then runs the completion callback. The
 * callbacks read the store directly rather than the last render, and they check the store's
 * generation after waiting so that nothing is written once a reset has happened.
 */
import isEqual from 'lodash/isEqual';
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';

import { snackBarService } from '#/fenwix-mobile/SnackBar';

import { getVisibleFields } from '#/infra/flowInfra/fields/fieldVisibility';
import type { FlowFieldMap, FlowFieldValues } from '#/infra/flowInfra/fields/fieldRecord';
import {
  transformFieldValuesForSave,
  transformFieldValuesFromBackend,
  valuesForServerChecks,
} from '#/infra/flowInfra/validation/fieldValues';

import { getDraftKey, readDraft, removeDraft, removeDraftFields, withoutSensitiveValues, writeDraft } from './drafts';
import { createEmptyPageEntry, usePageManagerStore } from './pageManagerStore';
import type { PageEntry } from './pageManagerStore';
import { getFlowPageServices } from './services';
import type { FlowPageServices } from './types';

const TAG = '[PageManager]';

export interface UsePageManagerOptions {
  pageId: string;
  flowChangesId: string;
  /** Every field id of the page. */
  fields: readonly string[];
  /** Runs after a successful save; usually asks for the next page. */
  onPageComplete?: () => unknown;
  /** Defaults to the services bound with `setFlowPageServices`. */
  services?: FlowPageServices;
}

export interface PageManager extends PageEntry {
  initializePage: () => Promise<void>;
  /**
   * Expects the page's full value set, with the change already in it.
   */
  fetchDependentFields: (fieldId: string, values: FlowFieldValues) => Promise<void>;
  /**
   * Resolves to true when the user can move on, and to false when the request or the next step
   * failed or a reset came in between.
   */
  savePageData: () => Promise<boolean>;
  saveScreenData: (screenFields: readonly string[]) => Promise<boolean>;
  /**
   * Without ids the whole page is refreshed; an empty list refreshes nothing.
   */
  refreshFieldData: (fieldIds?: readonly string[]) => Promise<void>;
  /** Sets a value, keeps the draft and refreshes the fields that depend on it. */
  onFieldChange: (fieldId: string, value: unknown) => Promise<void>;
}

const asError = (error: unknown, message: string): Error => (error instanceof Error ? error : new Error(message));
/**
 * One shared object, so the selector returns the same reference while a page has no entry. A new
 * object per call would look like a change each time.
 */
const EMPTY_PAGE = createEmptyPageEntry();

const store = () => usePageManagerStore.getState();
const entryOf = (pageId: string): PageEntry => store().pages[pageId] ?? EMPTY_PAGE;

/** Values a fields-data answer gives, after the phone composite is split. */
const answerValues = (fields: FlowFieldMap): FlowFieldValues => transformFieldValuesFromBackend(fields).currentValues;

export const usePageManager = ({
  pageId,
  flowChangesId,
  fields,
  onPageComplete,
  services,
}: UsePageManagerOptions): PageManager => {
  const entry = usePageManagerStore((state) => state.pages[pageId] ?? EMPTY_PAGE);
  const draftKey = getDraftKey(flowChangesId, pageId);
  // Joins the ids with a separator so that a new array with the same contents yields the same key.
  // pageFields, and the callbacks built on it, then stay stable between renders.
  const fieldsKey = fields.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's contents, not its identity
  const pageFields = useMemo(() => [...fields], [fieldsKey]);
  // Resolved at call time, so services bound after the render are still picked up.
  const deps = useCallback(() => services ?? getFlowPageServices(), [services]);

  // Notes the generation now and returns a check for later. If it was 2 at the start and a reset
  // made it 3, the check returns false. Take it before the first await, or a reset in between goes
  // unnoticed.
  const stillCurrent = useCallback(() => {
    const generation = store().generation;
    return () => store().generation === generation;
  }, []);

  // Takes one of three ways: a loaded page only gets its draft applied, a page being loaded is
  // left alone, and a new or failed page is requested in full.
  const initializePage = useCallback(async () => {
    const { api, reporter } = deps();
    // A page whose load failed is loaded again: that is the retry of its error view.
    if (entryOf(pageId).initialized && !entryOf(pageId).loadFailed) {
      logger.info(`${TAG} Page already initialized (pre-fetched), applying drafts only`, { pageId });
      const isCurrent = stillCurrent();
      const draft = await readDraft(draftKey, entryOf(pageId).fieldMetadata);
      // The values are read again after the wait, so an edit to a field outside the draft is not
      // lost.
      if (draft && isCurrent()) store().setFieldValues(pageId, { ...entryOf(pageId).fieldValues, ...draft });
      return;
    }
    if (store().isPageInitializing(pageId)) {
      logger.info(`${TAG} Already initializing, skipping`, { pageId });
      return;
    }
    const isCurrent = stillCurrent();
    // Set before the first await, so a second call made in the same tick already sees it.
    store().setInitializing(pageId, true);
    store().setLoading(pageId, true);
    try {
      // The metadata is not known yet, so sensitive values can be taken out only after the answer
      // has arrived.
      const draft = await readDraft(draftKey);
      const answer = await api.getFieldsData({ flowChangesId, pageId, requestedFields: pageFields, changedFields: {} });
      // Writing after a reset would bring the page back, because the store creates missing
      // entries.
      if (!isCurrent()) return;
      // Without its fields the page cannot be shown or saved: that is a failed load, not an empty page.
      if (!answer?.fields) throw new Error('The page answer has no fields');
      store().setFieldMetadata(pageId, answer.fields);
      const { initialValues, currentValues } = transformFieldValuesFromBackend(answer.fields);
      // The baseline comes from the server alone. A restored draft value that differs from it
      // therefore counts as unsaved and goes out with the next page save.
      store().setInitialFieldValues(pageId, initialValues);
      const safeDraft = draft ? withoutSensitiveValues(draft, answer.fields) : {};
      store().setFieldValues(pageId, { ...currentValues, ...safeDraft });
      store().setError(pageId, null);
      store().setLoadFailed(pageId, false);
      store().setInitialized(pageId, true);
    } catch (error) {
      if (!isCurrent()) return;
      const exception = asError(error, 'Failed to initialize page');
      store().setError(pageId, exception);
      store().setLoadFailed(pageId, true);
      reporter.capture({
        message: 'Failed to initialize page',
        exception,
        pageId,
        extra: { allPageFields: pageFields, flowChangesId },
      });
      // Set on failure too, so screens stop waiting and can show the error; loadFailed keeps the
      // retry possible.
      store().setInitialized(pageId, true);
    } finally {
      // After a reset these flags may belong to a newer load, or to no entry at all.
      if (isCurrent()) {
        store().setInitializing(pageId, false);
        store().setLoading(pageId, false);
      }
    }
  }, [deps, draftKey, flowChangesId, pageFields, pageId, stillCurrent]);

  // Asks the server again for the fields that depend on the changed one, sending the current
  // values along. Returns without a request when the field has no dependents.
  const fetchDependentFields = useCallback(
    async (fieldId: string, values: FlowFieldValues) => {
      const { api, reporter } = deps();
      const metadata = entryOf(pageId).fieldMetadata;
      const dependentFields = metadata[fieldId]?.allDependentFields;
      if (!Array.isArray(dependentFields) || dependentFields.length === 0) return;
      logger.info(`${TAG} Fetching dependent fields`, { pageId, fieldId, dependentFields });
      const isCurrent = stillCurrent();
      try {
        const changedFields = valuesForServerChecks(values, metadata);
        const answer = await api.getFieldsData({
          flowChangesId,
          pageId,
          requestedFields: dependentFields,
          changedFields,
        });
        if (!isCurrent() || !answer?.fields) return;
        store().mergeFieldMetadata(pageId, answer.fields);
        // Read after the answer, so values typed while the request ran are the ones compared and
        // kept.
        const current = entryOf(pageId).fieldValues;
        const updates: FlowFieldValues = {};
        // A value from the server wins. Without one, an empty field is normalized to an empty
        // string and a filled one is left alone: null becomes '', while '10001' stays.
        for (const [id, value] of Object.entries(answerValues(answer.fields))) {
          if (value !== null && value !== undefined) updates[id] = value;
          else if (current[id] === null || current[id] === undefined || current[id] === '') updates[id] = '';
        }
        if (!Object.keys(updates).length) return;
        const next = { ...current, ...updates };
        store().setFieldValues(pageId, next);
        await writeDraft(draftKey, next, entryOf(pageId).fieldMetadata);
      } catch (error) {
        // Reported only, with no message and no error state: the values already held remain
        // usable.
        reporter.capture({
          message: 'Failed to fetch dependent fields',
          exception: asError(error, 'Failed to fetch dependent fields'),
          pageId,
          extra: { fieldId, flowChangesId },
        });
      }
    },
    [deps, draftKey, flowChangesId, pageId, stillCurrent],
  );

  // The values are on the server now: a later retry sends only what changes after this.
  const markSaved = useCallback(
    (saved: FlowFieldValues) => {
      // Merged, because a screen save covers only part of the page: a baseline of A 'y' and B 'z'
      // with A saved as 'a1' becomes A 'a1' and B 'z'.
      store().setInitialFieldValues(pageId, { ...entryOf(pageId).initialFieldValues, ...saved });
    },
    [pageId],
  );

  // Runs once the save went through; a failure here is a failure to move on, not a failed save.
  const completePage = useCallback(async (): Promise<boolean> => {
    if (!onPageComplete) return true;
    const { reporter, getMessage } = deps();
    try {
      // Awaited inside the try, so a synchronous throw and a rejected promise are handled alike.
      await onPageComplete();
      return true;
    } catch (error) {
      const exception = asError(error, 'Failed to complete page');
      store().setError(pageId, exception);
      reporter.capture({ message: 'Failed to complete page', exception, pageId, extra: { flowChangesId } });
      snackBarService.show({ message: getMessage('pageContinueFailed'), appearance: 'error' });
      return false;
    }
  }, [deps, flowChangesId, onPageComplete, pageId]);

  // Puts the error in the page state, reports it and shows one message. Callers check the
  // generation first, so a signed-out user sees nothing.
  const reportSaveFailure = useCallback(
    (error: unknown, message: string, extra: Record<string, unknown>) => {
      const { reporter, getMessage } = deps();
      const exception = asError(error, message);
      store().setError(pageId, exception);
      reporter.capture({ message, exception, pageId, extra });
      snackBarService.show({ message: getMessage('pageSaveFailed'), appearance: 'error' });
    },
    [deps, pageId],
  );

  // With ids only those fields leave the draft, without them the whole draft goes. A failure is
  // merely logged: the values are already on the server, and cleanup must not turn a successful
  // save into a failed one.
  const dropDraft = useCallback(
    async (fieldIds?: readonly string[]) => {
      try {
        await (fieldIds ? removeDraftFields(draftKey, fieldIds) : removeDraft(draftKey));
      } catch (error) {
        logger.warn(`${TAG} Draft could not be removed after a save`, { pageId, error: describeError(error) });
      }
    },
    [draftKey, pageId],
  );

  const savePageData = useCallback(async (): Promise<boolean> => {
    const { api } = deps();
    const { fieldValues, initialFieldValues, fieldMetadata } = entryOf(pageId);
    // Compared by content, so a rebuilt array or object with equal contents is not a change. An id
    // without a baseline is compared with undefined, so a value restored from the draft alone is
    // sent.
    const changed = Object.fromEntries(
      Object.entries(fieldValues).filter(([id, value]) => !isEqual(value, initialFieldValues[id])),
    );
    // Nothing to send still means moving on; this is also how a retry after a failed completion
    // avoids a second save.
    if (!Object.keys(changed).length) return completePage();

    const changes = transformFieldValuesForSave(changed, fieldMetadata);
    const isCurrent = stillCurrent();
    store().setSaving(pageId, true);
    try {
      await api.saveFieldsData({ flowChangesId, pageId, changes });
    } catch (error) {
      if (isCurrent()) reportSaveFailure(error, 'Failed to save page data', { flowChangesId });
      return false;
    } finally {
      // Cleared before the completion step runs, so saving covers the request only.
      if (isCurrent()) store().setSaving(pageId, false);
    }
    // Signed out while the save ran: the page is gone and nobody is there to move on.
    if (!isCurrent()) return false;
    // Takes the values as the form holds them, not the transformed ones that were sent, because
    // the next comparison is made against the form's values.
    markSaved(changed);
    await dropDraft();
    return completePage();
  }, [completePage, deps, dropDraft, flowChangesId, markSaved, pageId, reportSaveFailure, stillCurrent]);

  // Sends the visible values of one screen without comparing them with the baseline, so unchanged
  // ones are sent too.
  const saveScreenData = useCallback(
    async (screenFields: readonly string[]): Promise<boolean> => {
      const { api } = deps();
      const { fieldValues, fieldMetadata } = entryOf(pageId);
      const visibleFieldsInScreen = getVisibleFields(screenFields, fieldMetadata);
      // Ids that hold no value yet are skipped rather than sent as undefined.
      const screenValues = Object.fromEntries(
        visibleFieldsInScreen
          .filter((id) => Object.prototype.hasOwnProperty.call(fieldValues, id))
          .map((id) => [id, fieldValues[id]]),
      );
      const changes = transformFieldValuesForSave(screenValues, fieldMetadata);
      if (!Object.keys(changes).length) {
        logger.info(`${TAG} No visible field changes to save`, { pageId, screenFields, visibleFieldsInScreen });
        // Returns without the completion callback, so the caller gets true but no next page is
        // asked for.
        return true;
      }
      const isCurrent = stillCurrent();
      store().setSaving(pageId, true);
      logger.info(`${TAG} Saving visible screen fields`, {
        pageId,
        screenFields,
        visibleFieldsInScreen,
        changeCount: Object.keys(changes).length,
      });
      try {
        await api.saveFieldsData({ flowChangesId, pageId, changes });
      } catch (error) {
        if (isCurrent()) reportSaveFailure(error, 'Failed to save screen data', { screenFields, flowChangesId });
        return false;
      } finally {
        if (isCurrent()) store().setSaving(pageId, false);
      }
      if (!isCurrent()) return false;
      markSaved(screenValues);
      // Only what this screen sent leaves the draft; the page's other screens keep theirs.
      await dropDraft([...new Set([...visibleFieldsInScreen, ...Object.keys(changes)])]);
      return completePage();
    },
    [completePage, deps, dropDraft, flowChangesId, markSaved, pageId, reportSaveFailure, stillCurrent],
  );

  const refreshFieldData = useCallback(
    async (fieldIds?: readonly string[]) => {
      const { api, reporter } = deps();
      const requestedFields = fieldIds ? [...fieldIds] : pageFields;
      if (!requestedFields.length) {
        logger.info(`${TAG} No fields to refresh`, { pageId });
        return;
      }
      logger.info(`${TAG} Refreshing field data`, {
        pageId,
        fieldCount: requestedFields.length,
        isFullPageRefresh: !fieldIds,
      });
      const isCurrent = stillCurrent();
      store().setLoading(pageId, true);
      try {
        const answer = await api.getFieldsData({ flowChangesId, pageId, requestedFields, changedFields: {} });
        // The finally block still runs on this return, so loading does not stay set for an answer
        // without fields.
        if (!isCurrent() || !answer?.fields) return;
        // Merged rather than set, since a partial refresh must not drop the records of the other
        // fields.
        store().mergeFieldMetadata(pageId, answer.fields);
        const refreshed = answerValues(answer.fields);
        // Here the server's answer overrides what is held for the refreshed ids, with none of the
        // empty-value handling that dependent fields get.
        store().setFieldValues(pageId, { ...entryOf(pageId).fieldValues, ...refreshed });
        logger.info(`${TAG} Field data refreshed successfully`, {
          pageId,
          refreshedFieldCount: Object.keys(answer.fields).length,
        });
      } catch (error) {
        reporter.capture({
          message: 'Failed to refresh field data',
          exception: asError(error, 'Failed to refresh field data'),
          pageId,
          extra: { flowChangesId },
        });
      } finally {
        if (isCurrent()) store().setLoading(pageId, false);
      }
    },
    [deps, flowChangesId, pageFields, pageId, stillCurrent],
  );

  const onFieldChange = useCallback(
    async (fieldId: string, value: unknown) => {
      // Built from the store, not from the rendered entry, so two changes made before the next
      // render both survive.
      const next = { ...entryOf(pageId).fieldValues, [fieldId]: value };
      // Stored before the draft is written, so the input does not wait for storage and a failed
      // write loses only the draft.
      store().setFieldValues(pageId, next);
      try {
        await writeDraft(draftKey, next, entryOf(pageId).fieldMetadata);
      } catch (error) {
        logger.warn(`${TAG} Draft could not be written`, { pageId, error: describeError(error) });
      }
      const dependents = entryOf(pageId).fieldMetadata[fieldId]?.allDependentFields;
      // The returned promise settles after the dependent fields have been handled, and next
      // already carries the new value for that request.
      if (Array.isArray(dependents) && dependents.length) await fetchDependentFields(fieldId, next);
    },
    [draftKey, fetchDependentFields, pageId],
  );

  // The spread state is that of this render. Code that awaits one of the callbacks sees the new
  // state only after the next render.
  return {
    ...entry,
    initializePage,
    fetchDependentFields,
    savePageData,
    saveScreenData,
    refreshFieldData,
    onFieldChange,
  };
};
