/*
 * Lists the documents of an onboarding as cards, each with a button that opens a signed document
 * or takes an unsigned one to the signing screen. The reply has no fixed shape, so it passes
 * through `listOf`, a filter on the id and `toEntry` before a card is drawn. The signing route
 * receives a callback id for `refresh`, which invalidates both onboarding queries and so updates
 * this list and other watchers of the has-signed answer.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { getErrorText } from '#/api/network/errors';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';

import { Button, Icon, Spinner, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { AppsScreens, navigate, useRouteCallbackId } from '#/navigation/routes';

import { DocumentsListStyles } from '../documentsList/Documents.styles';
import { useOpenDocument } from '../documentsList/Documents';
import type { DocumentEntry } from '../documentsList/types';
import { employeeOnboardingDocumentsQuery, hasSignedAllRequiredDocumentsQuery } from '../queries/onboardingDocuments';
import '../registerTranslations';

export const OnboardingDocumentsIds = {
  List: 'OnboardingDocuments.List',
  Row: 'OnboardingDocuments.Row',
  Sign: 'OnboardingDocuments.Sign',
  Open: 'OnboardingDocuments.Open',
  Empty: 'OnboardingDocuments.Empty',
  Error: 'OnboardingDocuments.Error',
} as const;

/**
 * Values stay `unknown`, so each field has to be checked before use.
 */
type DocRecord = Record<string, unknown>;

/**
 * Whatever is not a string becomes '', so callers can test for absence by falsiness: a missing
 * `signatureDate` gives '' and then null in `toEntry`, and a numeric id such as 42 gives '' and
 * loses its row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes either a bare array or an object with a `documents` array; any other reply, null included,
 * gives an empty list. The elements are cast, not checked, which is why their fields are read
 * through `text`.
 */
const listOf = (reply: unknown): DocRecord[] => {
  if (Array.isArray(reply)) return reply as DocRecord[];
  const documents = (reply as { documents?: unknown } | null)?.documents;
  return Array.isArray(documents) ? (documents as DocRecord[]) : [];
};

// The onboarding's documents are signable documents: a signed one keeps its id and its file.
const toEntry = (doc: DocRecord): DocumentEntry => ({
  id: text(doc.id),
  docType: 'SIGNABLE',
  displayName: text(doc.displayName),
  name: text(doc.name),
  signatureDate: text(doc.signatureDate) || null,
  createdAt: text(doc.createdAt),
  companyDocument: text(doc.companyDocument) || null,
  type: text(doc.type),
});

/**
 * Either mark is enough: a document in state 'READY' that has a `signatureDate` counts as signed,
 * and so does one in state 'SIGNED' without a date.
 */
const isSigned = (doc: DocRecord): boolean => doc.state === 'SIGNED' || !!doc.signatureDate;

/** The documents of the employee's onboarding: each opened, and the unsigned ones signed. */
export const OnboardingDocuments = () => {
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: 'onboardingDocuments' });
  const theme = useTheme();
  const sheet = useThemedStyle(DocumentsListStyles);
  // The client from context is the one `useQuery` reads through here, so invalidating on it
  // reaches the list's own query.
  const queryClient = useQueryClient();
  const documents = useQuery(employeeOnboardingDocumentsQuery);
  const open = useOpenDocument();

  // Back from signing, the answers are asked again: Continue follows the server's has-signed answer.
  const refresh = async () => {
    // Invalidating marks both answers stale and refetches those in use at the same time; the
    // promise settles once both refetches have.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: hasSignedAllRequiredDocumentsQuery.queryKey }),
      queryClient.invalidateQueries({ queryKey: employeeOnboardingDocumentsQuery.queryKey }),
    ]);
  };

  // The route carries this id in place of the function itself.
  const leftCallbackId = useRouteCallbackId(refresh);

  if (documents.isPending) return <Spinner size="medium" />;
  // An error counts only while there is no data: when a refetch fails after a good load, the list
  // stays on screen.
  if (documents.isError && !documents.data) {
    return (
      <View testID={OnboardingDocumentsIds.Error}>
        <ErrorView
          message={getErrorText(documents.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void documents.refetch() }}
        />
      </View>
    );
  }
  // The id serves as React key, as part of the test ids and as the document's identity when it is
  // opened or signed, so a record without one is left out. If none remains, the empty text is
  // shown.
  const list = listOf(documents.data).filter((doc) => text(doc.id));
  if (!list.length) {
    return (
      <Text style={sheet.empty} testID={OnboardingDocumentsIds.Empty}>
        {t('empty')}
      </Text>
    );
  }
  return (
    <View style={sheet.content} testID={OnboardingDocumentsIds.List}>
      {list.map((doc) => {
        const entry = toEntry(doc);
        // Worked out from the raw record because the entry does not carry `state`. It picks the
        // label, its colour and the button together, so the three cannot disagree.
        const signed = isSigned(doc);
        return (
          <View key={entry.id} style={sheet.card} testID={`${OnboardingDocumentsIds.Row}.${entry.id}`}>
            <View style={sheet.header}>
              <View style={sheet.iconBox}>
                <Icon type="fileOutline" size={32} color={theme.colorOnSurfaceVariant} />
              </View>
              <Text style={sheet.name}>{entry.displayName || entry.name}</Text>
            </View>
            <Text
              style={[sheet.value, { color: signed ? theme.colorOnSuccessContainer : theme.colorOnErrorContainer }]}
            >
              {signed ? t('signed') : t('toSign')}
            </Text>
            {signed ? (
              <Button
                variant="text"
                onPress={() => void open(entry)}
                testID={`${OnboardingDocumentsIds.Open}.${entry.id}`}
              >
                {t('open')}
              </Button>
            ) : (
              <Button
                fluid
                onPress={() => navigate(AppsScreens.Signing, { document: entry, leftCallbackId })}
                testID={`${OnboardingDocumentsIds.Sign}.${entry.id}`}
              >
                {t('sign')}
              </Button>
            )}
          </View>
        );
      })}
    </View>
  );
};
