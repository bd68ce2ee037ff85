/*
 * Checks the role in the route, loads its documents and shows them below an app bar. A valid role
 * goes to DocumentsWithData, which calls load and gives the result, or the error, to Documents.
 * Without a valid role nothing is requested and an error without a retry is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { NetworkContext, useReachabilityInfo } from '#/platform/offline';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { withRemoteData } from '#/api/offline';
import { takeOverFailureNotice } from '#/api/network/errors';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';

import { useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import type { RootStackParamList } from '#/navigation/routes';

import { loadEmployeeDocuments } from './documentFunctions';
import { Documents, DocumentsIds } from './Documents';
import type { DocumentsNavigation } from './Documents';
import { DocumentsListStyles } from './Documents.styles';
import type { DocumentsRole, LoadedDocuments } from './types';

const LIST_PREFIX = 'page.employeeProfileDocuments.employeeDocumentList';

/**
 * What the wrapper needs from the screen: role selects the data to load, while t and navigation
 * are there for Documents.
 */
interface LoaderProps {
  role: DocumentsRole;
  t: ReturnType<typeof useTranslation>['t'];
  navigation: DocumentsNavigation;
}

// The screen tells a failed load itself: the API client's own notice stays away.
const load = async (role: DocumentsRole): Promise<LoadedDocuments> => {
  try {
    return await loadEmployeeDocuments(role);
  } catch (error) {
    takeOverFailureNotice(error);
    // The error has to go on after the notice is taken over, because Documents shows its text and
    // the retry button from it.
    throw error;
  }
};

/**
 * The storage key contains the role id, so the documents kept for one role are not shown for
 * another.
 */
const DocumentsWithData = withRemoteData<LoaderProps, LoadedDocuments>(Documents, {
  storageKey: ({ role }) => `hrisDocuments.employeeDocuments.${role.id}`,
  fetchRemoteDataWithProps:
    ({ role }) =>
    () =>
      load(role),
  dataStatusProps: { scrollable: true },
});

/** The route's role: a record with an id, or nothing to list. */
export const readDocumentsRole = (params: unknown): DocumentsRole | null => {
  // The parameters may be missing altogether, hence the optional chaining.
  const role = (params as { role?: unknown } | undefined)?.role;
  if (!role || typeof role !== 'object') return null;
  const id = (role as { id?: unknown }).id;
  // Only the id is checked: { role: { id: '' } } gives null, as does a numeric id. The other
  // fields are cast unchecked, so readers of the role must allow for their absence.
  return typeof id === 'string' && id ? (role as DocumentsRole) : null;
};

const DocumentsScreenBase = () => {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: LIST_PREFIX });
  const sheet = useThemedStyle(DocumentsListStyles);
  // Provided through the context below, where Documents reads isConnected to enable or disable its
  // buttons.
  const reachability = useReachabilityInfo();
  const role = useMemo(() => readDocumentsRole(route.params), [route.params]);
  return (
    <CorvantaScreen testID={DocumentsIds.Root}>
      <AppBar testID="Documents" variant="page" title={t('title')} backEnabled />
      <View style={sheet.body}>
        {role ? (
          <NetworkContext.Provider value={reachability}>
            <DocumentsWithData role={role} t={t} navigation={navigation} />
          </NetworkContext.Provider>
        ) : (
          <View style={sheet.error} testID={DocumentsIds.Error}>
            <ErrorView message={t('loadFailed')} />
          </View>
        )}
      </View>
    </CorvantaScreen>
  );
};

export const DocumentsScreen = withErrorBoundary(DocumentsScreenBase);
