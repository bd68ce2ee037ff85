/*
 * Shows the current role's year-end forms in sections by year and opens the one that is tapped. A
 * cached query supplies the years, the forms of each year and the two banner flags, and the
 * component draws a spinner, an error with a retry, or the list from its state. A tap passes
 * through a guard to openTaxDocument, and the result is an opened form, a warning or an error
 * message.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getRoleId } from '#/api/network/auth';
import { showFailureOnce } from '#/api/network/errors';

import { Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { Spinner } from '#/fenwix-mobile/Spinner';

import { useMyPayTranslation } from '../../translation';
import { openTaxDocument } from '../documents/openTaxDocument';
import { taxDocumentsQuery } from '../queries';
import type { TaxDocumentItem } from '../services';
import { taxesTabStyles } from '../taxes.styles';
import { TaxLoadError } from './TaxLoadError';
import { TaxRow } from './TaxRow';

/** The employee's year-end tax forms by year, newest first; a tap opens the form. */
export const TaxDocumentsList = () => {
  const styles = useThemedStyle(taxesTabStyles);
  const { t } = useMyPayTranslation('components.taxDocumentsList');
  const roleId = getRoleId();
  const { data, error, isPending, refetch } = useQuery(taxDocumentsQuery(roleId));
  // One form opens at a time: a second tap while one loads does nothing.
  const { run } = useSubmitOnce();

  const open = useCallback(
    (item: TaxDocumentItem) =>
      run(async () => {
        // Failures are handled here because the row's press handler discards the promise; a
        // rejection that got past this point would go unhandled.
        try {
          const opened = await openTaxDocument(item);
          // A falsy result means there is no document to open, which is not an error: it gets a
          // warning and is not logged.
          if (!opened) snackBarService.show({ message: t('notAvailable'), appearance: 'warning' });
        } catch (failure) {
          logger.error('PAYROLL: a tax form could not be opened', { error: describeError(failure) });
          showFailureOnce(failure, t('openFailed'), (message) =>
            snackBarService.show({ message, appearance: 'error' }),
          );
        }
      }),
    [run, t],
  );

  // This check comes first because data is also missing during the first load, and the next line
  // would then show the error view.
  if (isPending) return <Spinner size="medium" testID="TaxDocumentsList.Loading" />;
  if (error || !data)
    return <TaxLoadError error={error} onRetry={() => void refetch()} testID="TaxDocumentsList.Error" />;
  return (
    <View style={styles.list} testID="TaxDocumentsList">
      {data.shouldDisplayBannerForW2BeingGenerated ? (
        <Notice appearance="info" title={t('w2BeingGenerated')} testID="TaxDocumentsList.W2Banner" />
      ) : null}
      {data.shouldDisplayBannerFor1099BeingGenerated ? (
        <Notice appearance="info" title={t('1099BeingGenerated')} testID="TaxDocumentsList.1099Banner" />
      ) : null}
      {data.yearList.length === 0 ? <Text style={styles.rowCaption}>{t('empty')}</Text> : null}
      {data.yearList.map((year) => {
        // The order comes from yearList, and a year with no entry in documents gives an empty
        // section instead of a crash. Year '0' collects forms without a year and gets its own
        // heading. A row's title falls back from the form's title to its translated type, then to
        // the raw type.
        const items = data.documents[year] ?? [];
        return (
          <View key={year} style={styles.yearSection} testID={`TaxDocumentsList.${year}`}>
            <Text style={styles.sectionTitle}>{year === '0' ? t('noYear') : year}</Text>
            {items.map((item, index) => (
              <TaxRow
                key={`${item.formType ?? ''}-${item.id}`}
                title={item.title || t(`formTypes.${item.formType ?? ''}`) || String(item.formType ?? '')}
                onPress={() => void open(item)}
                showDivider={index < items.length - 1}
                testID={`TaxDocumentsList.Document.${item.id}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
};
