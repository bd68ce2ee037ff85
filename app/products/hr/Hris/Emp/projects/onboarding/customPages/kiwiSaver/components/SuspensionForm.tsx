/*
 * Collects the notice of a suspension and its first and last day, and reports each change as just
 * the field it touches. The dates live with the owner. The file list is kept here too, because the
 * drop needs whole file entries, also unfinished ones, while the owner stores only the finished
 * address.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useThemedStyle, VStack } from '#/fenwix-mobile';
import { InputDate } from '#/fenwix-mobile/InputDate';
import type { DateValue } from '#/fenwix-mobile/InputDate';
import { InputFileDrop } from '#/fenwix-mobile/InputFileDrop';
import type { FileDropFile } from '#/fenwix-mobile/InputFileDrop';

import type { KiwiSaverSuspensionDetails } from '#/app/products/finance/Payroll';

import { KiwiSaverIds, SUPPORTED_FILE_TYPES } from '../constants';
import { kiwiSaverStyles } from '../kiwiSaver.styles';
import { useKiwiSaverTranslations } from '../useKiwiSaverTranslations';

/**
 * Dates stay day text such as 2026-03-16 on their way to the owner, not instants that a time zone
 * could shift.
 */
const DATE_FORMAT = 'YYYY-MM-DD';

export interface SuspensionFormProps {
  details: KiwiSaverSuspensionDetails;
  onChange: (details: Partial<KiwiSaverSuspensionDetails>) => void;
  noticeError?: string;
  datesError?: string;
}

/**
 * A cleared date becomes '', the owner's mark for a missing one; a value that is not text ends the
 * same way.
 */
const dateText = (value: DateValue | null): string => (typeof value === 'string' ? value : '');

/** The stored address of the notice: only a file whose upload has finished counts. */
const storedAddressOf = (files: readonly FileDropFile[]): string =>
  files.find((file) => file.completed && file.url)?.url ?? '';

/** The suspension notice and the dates the suspension runs between. */
export const SuspensionForm = ({ details, onChange, noticeError, datesError }: SuspensionFormProps) => {
  const styles = useThemedStyle(kiwiSaverStyles);
  const t = useKiwiSaverTranslations();
  // A notice stored before the screen was drawn again shows as an uploaded file.
  const [files, setFiles] = useState<FileDropFile[]>(() =>
    details.noticeUrl ? [{ uri: '', url: details.noticeUrl, name: t('suspension.noticeFile'), completed: true }] : [],
  );

  const handleFiles = (next: FileDropFile[]) => {
    // The list is kept even when nothing is reported, so a file still uploading stays on show.
    setFiles(next);
    const noticeUrl = storedAddressOf(next);
    // Reports only a changed address. With no notice stored, an unfinished file gives '' and stays
    // silent; when it replaces a stored notice, the '' is reported, so the old address does not
    // remain with the owner.
    if (noticeUrl !== details.noticeUrl) onChange({ noticeUrl });
  };

  // Each date limits the other: a start of 2026-01-05 is the earliest end on offer, and an end of
  // 2026-07-05 the latest start. An empty date sets no limit. Both share datesError, which shows
  // only under a date that is still empty.
  return (
    <VStack gap="space300" testID={KiwiSaverIds.SuspensionForm}>
      <Text style={styles.smallTitle}>{t('suspension.title')}</Text>
      <Text style={styles.description}>{t('suspension.description')}</Text>
      <InputFileDrop
        required
        label={t('suspension.noticeLabel')}
        supportedTypes={SUPPORTED_FILE_TYPES}
        value={files}
        onChange={handleFiles}
        error={noticeError}
        testID={KiwiSaverIds.SuspensionNotice}
      />
      <InputDate
        required
        label={t('suspension.startDate')}
        format={DATE_FORMAT}
        value={details.startDate || null}
        max={details.endDate || undefined}
        onChange={(value) => onChange({ startDate: dateText(value) })}
        error={!details.startDate ? datesError : undefined}
        testID={KiwiSaverIds.SuspensionStart}
      />
      <InputDate
        required
        label={t('suspension.endDate')}
        format={DATE_FORMAT}
        value={details.endDate || null}
        min={details.startDate || undefined}
        onChange={(value) => onChange({ endDate: dateText(value) })}
        error={!details.endDate ? datesError : undefined}
        testID={KiwiSaverIds.SuspensionEnd}
      />
    </VStack>
  );
};
