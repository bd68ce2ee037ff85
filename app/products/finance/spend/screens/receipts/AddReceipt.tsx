/*
 * Lets the user pick one receipt for a saved object, look at it and attach it. The controller
 * holds the picked file, and that file alone decides whether the preview is visible. On submit the
 * preview uploads the file, writes the resulting address into the object and reports the written
 * fields to the controller, which closes the preview and passes them on. An upload or write that
 * fails leaves the file in place, so the same button serves as retry.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors/messages';

import { ActionSheet, Button, Image, Spinner, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { filePickerService } from '#/fenwix-mobile/FilePicker';
import { useFilePickerOptions, useFilePickerType, waitForSheetToLeave } from '#/fenwix-mobile/InputFileDrop';
import { ListItem } from '#/fenwix-mobile/ListItem';
import { FullscreenModal } from '#/fenwix-mobile/Modal';

import { getSpendItemTitleV2, isPdfFile } from '../../api/common.utils';
import type { SpendObject } from '../../api/predicates';
import { uploadReceiptFile } from '../../components/shared/uploadReceipt';
import { writeSpendObjectFields } from '../shared/writeSpendObject';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { AddReceiptStyles } from './AddReceipt.styles';
import { SUPPORTED_TYPES } from './constants';
import type { ScanFile } from './scanReceipt';

export const AddReceiptIds = {
  Add: 'spend.addReceipt',
  Source: 'spend.addReceipt.source',
  Preview: 'spend.addReceipt.preview',
  Submit: 'spend.addReceipt.submit',
  Error: 'spend.addReceipt.error',
} as const;

/**
 * receiptPdf repeats the address in `receipt` when the file is a PDF and is an empty string
 * otherwise.
 */
export interface ReceiptFields {
  receipt: string;
  receiptPdf: string;
}

/**
 * The picked receipt with the object it goes to. Submitting stores the file once and writes it into
 * the object; a failure keeps the file with its message, and submitting again retries.
 */
export const AddReceiptPreviewModal = ({
  item,
  file,
  onClose,
  onAttached,
}: {
  item: SpendObject & { id: string };
  /**
   * Null keeps the modal hidden and makes submit do nothing.
   */
  file: ScanFile | null;
  onClose: () => void;
  onAttached: (fields: ReceiptFields) => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AddReceiptStyles);
  // Drives the spinner and disables both buttons while an attempt runs.
  const { isSubmitting: saving, run } = useSubmitOnce();
  const [error, setError] = useState<string | undefined>();
  // A stored file is not sent again when only the write failed.
  const stored = useRef<{ uri: string; url: string } | null>(null);

  const submit = () =>
    run(async () => {
      if (!file) return;
      setError(undefined);
      try {
        // The stored address is reused only while the uri matches. After a failed write the same
        // file skips the upload; another picked file has a different uri and is uploaded.
        const url = stored.current?.uri === file.uri ? stored.current.url : await uploadReceiptFile(file);
        // Must come before the write: if that throws, the address is already kept for the next
        // attempt.
        stored.current = { uri: file.uri, url };
        // The type is judged by the file name, or by the uri when there is no name. "lunch.pdf"
        // puts the address in both fields, "lunch.jpg" only in `receipt`.
        const fields = { receipt: url, receiptPdf: isPdfFile(file.name ?? file.uri) ? url : '' };
        await writeSpendObjectFields(item, fields);
        snackBarService.show({ message: t('pages.addReceipt.attached'), appearance: 'success' });
        // Reached only after the write has succeeded, so the parent never hears of fields that
        // were not saved.
        onAttached(fields);
      } catch (failure) {
        logger.warn('AddReceipt: the receipt was not attached', { error: describeError(failure) });
        setError(getErrorText(failure, t('errors.receipt.uploadReceiptFailure')));
      }
    });

  return (
    <FullscreenModal fullscreen visible={!!file} onRequestClose={onClose} testID={AddReceiptIds.Preview}>
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.back}>
            <Button variant="text" onPress={onClose} disabled={saving}>
              {t('common.cancel')}
            </Button>
          </View>
          <Text style={styles.title}>{t('pages.addReceipt.title')}</Text>
          <View style={styles.placeholder} />
        </View>
        <View style={styles.lineItem}>
          <ListItem title={getSpendItemTitleV2(item)} separator={false} />
        </View>
        {saving ? (
          <View style={styles.loading}>
            <Spinner description={t('messages.receiptUploading')} />
          </View>
        ) : null}
        {file && !isPdfFile(file.name ?? file.uri) ? (
          <Image source={{ uri: file.uri }} style={[styles.preview, saving ? styles.hidden : null]} />
        ) : (
          <Text style={saving ? styles.hidden : styles.title}>{file?.name ?? ''}</Text>
        )}
        {error ? (
          <Text style={styles.error} accessibilityRole="alert" testID={AddReceiptIds.Error}>
            {error}
          </Text>
        ) : null}
        <Button testID={AddReceiptIds.Submit} onPress={() => void submit()} disabled={saving}>
          {error ? t('common.retry') : t('common.submit')}
        </Button>
      </View>
    </FullscreenModal>
  );
};

/** Adds a receipt to a saved object that has none: camera, photos or a file, then the preview. */
export const AddReceiptController = ({
  item,
  onAttached,
}: {
  item: SpendObject & { id: string };
  onAttached: (fields: ReceiptFields) => void;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const [openSourceSheet, sourceSheetVisible, selectSource, cancelSource] = useFilePickerType();
  const sources = useFilePickerOptions(SUPPORTED_TYPES);
  const [file, setFile] = useState<ScanFile | null>(null);

  // Picking only fills `file`, which opens the preview; nothing is uploaded before the user
  // submits there.
  const pick = async () => {
    const picked = await filePickerService.request({
      supportedTypes: [...SUPPORTED_TYPES],
      // One object carries one receipt.
      multiple: false,
      maxFiles: 1,
      // The picker calls back for the source, and the promise from openSourceSheet settles with
      // what the sheet's handlers below report. A dismissed sheet gives undefined, so no source is
      // chosen.
      getSourceType: async () => {
        const choice = await openSourceSheet();
        if (!choice) return undefined;
        // Holds the choice back until the sheet is gone, so the picker does not go on while it is
        // still up.
        await waitForSheetToLeave();
        return choice;
      },
    });
    // A missing result counts as an empty list, and entries without a uri are passed over. If none
    // is left, the current state stays as it is.
    const first = (picked ?? []).find((entry) => !!entry.uri);
    if (first) setFile({ uri: first.uri, name: first.name, type: first.type });
  };

  return (
    <>
      <Button testID={AddReceiptIds.Add} variant="pill" leftIcon="receiptOutline" onPress={() => void pick()}>
        {t('pages.addReceipt.add')}
      </Button>
      <ActionSheet
        visible={sourceSheetVisible}
        data={sources}
        onChange={(id) => selectSource(id as Parameters<typeof selectSource>[0])}
        onRequestClose={cancelSource}
        testID={AddReceiptIds.Source}
      />
      <AddReceiptPreviewModal
        item={item}
        file={file}
        onClose={() => setFile(null)}
        onAttached={(fields) => {
          // Clearing the file closes the preview before the parent reacts to the new fields.
          setFile(null);
          onAttached(fields);
        }}
      />
    </>
  );
};
