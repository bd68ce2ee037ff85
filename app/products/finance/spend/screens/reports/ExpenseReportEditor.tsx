/*
 * Drives one modal that both creates and changes an expense report, depending on whether the given
 * report has an id. Opening it copies the report into local field state, and saving sends the
 * trimmed fields through SpendApi. On success the modal closes before the parent's callback runs,
 * so a caller can navigate away from a closed editor. On failure the error is shown and the modal
 * stays open. Saving and deleting go through the same submit guard, so its single busy flag
 * disables the form and both buttons.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';

import { Button, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { ModalActionHeader } from '#/fenwix-mobile/Header';
import { Modal, modalService } from '#/fenwix-mobile/Modal';

import { Form, FormInputText } from '#/infra/flowInfra/form';

import { REPORT_FIELD } from '../../api/lists';
import { SpendApi } from '../../api/spendApi';
import type { ExpenseReportRecord } from '../../api/spendApi';
import { alertFromBeError } from '../../components/shared/alerts';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { textOf } from '../../api/text';
import { ExpenseReportEditorStyles } from './ExpenseReport.styles';

export const ExpenseReportEditorIds = {
  Root: 'spend.reportEditor',
  Name: 'spend.reportEditor.name',
  Description: 'spend.reportEditor.description',
  Save: 'spend.reportEditor.save',
  Delete: 'spend.reportEditor.delete',
} as const;

export interface ExpenseReportEditorProps {
  /**
   * The parent owns this flag. The editor only asks for false through the setter and never opens
   * itself.
   */
  openExpenseReportEditor: boolean;
  setOpenExpenseReportEditor: (open: boolean) => void;
  /** The report to change; none for a new one. */
  expenseReport?: ExpenseReportRecord | null;
  /** After a new report has been made, with its id. */
  onCreated?: (report: ExpenseReportRecord) => void;
  /** After the report has been deleted. */
  onDeleted?: () => void;
}

/** A report's name and description, saved once per press; an existing one can also be deleted. */
export const ExpenseReportEditor = ({
  openExpenseReportEditor,
  setOpenExpenseReportEditor,
  expenseReport,
  onCreated,
  onDeleted,
}: ExpenseReportEditorProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(ExpenseReportEditorStyles);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  // Shared by save and remove: a running delete therefore also disables Save and shows its
  // spinner.
  const { isSubmitting: saving, run } = useSubmitOnce();
  const requestIds = useActionRequestId<Record<string, string>>();
  // The mode switch for the whole component: without an id, save creates, the title reads as a new
  // report and the delete button is not drawn.
  const reportId = expenseReport?.id;

  // Each opening starts from the report as it is now.
  useEffect(() => {
    // Closing leaves the fields untouched. A parent may keep the editor mounted while hidden, so
    // old text would still be there at the next opening if the lines below did not overwrite it.
    if (!openExpenseReportEditor) return;
    setName(textOf(expenseReport?.name));
    setDescription(textOf(expenseReport?.description));
  }, [openExpenseReportEditor, expenseReport]);

  const close = () => setOpenExpenseReportEditor(false);

  // The order inside matters: check the name, build the data, attach a request id for a new
  // report, send, then release the id and close. A rejected call skips everything after the await
  // and lands in the catch.
  const save = () =>
    run(async () => {
      // A name of spaces only, such as "   ", trims to '' and ends here without a request. The
      // Save button applies the same test, so the two conditions must change together.
      if (name.trim() === '') return;
      const data: Record<string, string> = {
        [REPORT_FIELD.NAME]: name.trim(),
        [REPORT_FIELD.DESCRIPTION]: description.trim(),
      };
      // A new report carries one request id per action: a retry after no answer makes no second report.
      if (!reportId) data.clientRequestId = requestIds.idFor(data);
      try {
        // For a new report expenseReportId is undefined and the data carries clientRequestId; for
        // an existing one it is the other way round.
        const reply = await SpendApi.createOrUpdateExpenseReport({ data, expenseReportId: reportId });
        // Reached only once the call has resolved. A failed call leaves the decision about the id
        // to settleRequestIdAfterFailure, which gets the error to judge by.
        requestIds.release();
        snackBarService.show({ message: t('expenseReport.saved'), appearance: 'success' });
        close();
        const saved = reply as ExpenseReportRecord | undefined;
        // Editing never calls onCreated. For a new report the reply must carry an id, because the
        // parent needs it to open the report; without one the editor just closes.
        if (!reportId && saved?.id) onCreated?.(saved);
      } catch (error) {
        settleRequestIdAfterFailure(requestIds, error);
        // The editor stays open with what the user typed.
        alertFromBeError(error);
      }
    });

  const remove = () => {
    // Besides guarding, this narrows reportId to a string for the delete call in the nested
    // callback.
    if (!reportId) return;
    // Nothing is deleted at this point: the request starts only when the primary action of the
    // confirmation is pressed.
    modalService.confirm({
      title: t('expenseReport.deleteTitle'),
      description: t('expenseReport.deleteDescription'),
      appearance: 'error',
      primaryAction: {
        title: t('expenseReport.delete'),
        onPress: () =>
          run(async () => {
            try {
              // If this rejects, the editor stays open and onDeleted is not called, so the parent
              // keeps showing a report that was not deleted.
              await SpendApi.deleteExpenseReport(reportId);
              snackBarService.show({ message: t('expenseReport.deleted'), appearance: 'success' });
              close();
              onDeleted?.();
            } catch (error) {
              alertFromBeError(error);
            }
          }),
      },
      secondaryAction: { title: t('common.cancel') },
    });
  };

  // Cancel and the modal's own close request both run close, which drops the typed text without
  // saving. The form hides its submit button because the Save button below it starts the save.
  return (
    <Modal
      fullscreen
      visible={openExpenseReportEditor}
      onRequestClose={close}
      testID={ExpenseReportEditorIds.Root}
      header={
        <ModalActionHeader
          title={reportId ? t('expenseReport.editReport') : t('expenseReport.newReport')}
          left={{ title: t('common.cancel'), onPress: close }}
        />
      }
    >
      <Form hideSubmitButton disabled={saving}>
        <View style={styles.body}>
          <FormInputText
            name="reportName"
            testID={ExpenseReportEditorIds.Name}
            label={t('expenseReport.name')}
            required
            value={name}
            onChange={(value: string) => setName(value)}
          />
          <FormInputText
            name="reportDescription"
            testID={ExpenseReportEditorIds.Description}
            label={t('expenseReport.description')}
            value={description}
            onChange={(value: string) => setDescription(value)}
          />
        </View>
      </Form>
      <View style={styles.actions}>
        <Button
          appearance="primary"
          fluid
          disabled={saving || name.trim() === ''}
          spinner={saving}
          onPress={() => void save()}
          testID={ExpenseReportEditorIds.Save}
        >
          {t('common.save')}
        </Button>
        {reportId ? (
          <Button
            variant="text"
            appearance="error"
            fluid
            disabled={saving}
            onPress={remove}
            testID={ExpenseReportEditorIds.Delete}
          >
            {t('expenseReport.delete')}
          </Button>
        ) : null}
      </View>
    </Modal>
  );
};
