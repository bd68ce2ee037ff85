/*
 * Draws a role's documents as cards, with buttons to open a file, to sign, and to start the I-9.
 * The Documents class takes the loaded data as props, adds the connection state from
 * NetworkContext and passes both to DocumentsBody, which shows nothing, an error with a retry, or
 * the list. Opening a file goes through useOpenDocument, which reports failures in a snack bar.
 * Signing leaves for another screen, and a callback registered here reads the list again
 * afterwards.
 */
import { Component, useContext } from 'react';
import type { ContextType } from 'react';
import { Text, View } from 'react-native';

import type { NavigationProp } from '@react-navigation/native';

import { CorvantaBrowserContext } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';
import { useTranslation } from '#/platform/i18n';
import type { Translate } from '#/platform/i18n';
import { DateTimeUtils } from '#/platform/locale/dates';
import { NetworkContext } from '#/platform/offline';
import { LoadingStatus } from '#/platform/offline/LoadingStatus';
import type { RemoteData } from '#/api/offline';
import { getErrorText, showFailureOnce } from '#/api/network/errors';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';

import { Button, Icon, Pressable, snackBarService, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { AppsScreens, useRouteCallbackId, WorkAuthScreens } from '#/navigation/routes';
import type { RootStackParamList } from '#/navigation/routes';

import { DocsDDLog } from '../utils/docsLogging';
import { DOC_STATUS_COLOR_ROLE, DocumentsListStyles } from './Documents.styles';
import { getI9Button } from './i9Rules';
import { openDocument } from './openDocument';
import type { DocumentEntry, DocumentsRole, DocType, LoadedDocuments } from './types';
import '../registerTranslations';

export const DocumentsIds = {
  Root: 'Documents.Root',
  Card: 'Documents.Card',
  Download: 'Documents.Download',
  Complete: 'Documents.Complete',
  I9: 'Documents.I9',
  Empty: 'Documents.Empty',
  Error: 'Documents.Error',
} as const;

/**
 * The prefix for the I-9 buttons, which translate for themselves. The rest of the list uses the t
 * passed in as a prop.
 */
const LIST_PREFIX = 'page.employeeProfileDocuments.employeeDocumentList';
const DATE_FORMAT = 'MM/DD/YYYY';

/**
 * The cards take their texts from the 'common' group, so they don't depend on the list's t.
 */
const useCommonTexts = () => useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: 'common' }).t;

/** Opens a document, and says so when it cannot be opened. */
export const useOpenDocument = () => {
  const { openFileURL } = useContext(CorvantaBrowserContext);
  const t = useCommonTexts();
  // The fallback text is translated here because openAndReport is a plain function and can't call
  // hooks.
  return (document: DocumentEntry) => openAndReport(document, openFileURL, t('openFailed'));
};

/**
 * Catches a failure of openDocument, logs it and shows it to the user. Callers can therefore drop
 * the promise, as the download button does with void.
 */
const openAndReport = async (
  document: DocumentEntry,
  openFileURL: CorvantaBrowserContextValue['openFileURL'],
  fallback: string,
): Promise<void> => {
  try {
    await openDocument(document, openFileURL);
  } catch (error) {
    // The log gets the type of the document and the error, not the document's name.
    DocsDDLog.warn('A document could not be opened', { docType: document.docType, error: String(error) });
    showFailureOnce(error, fallback, (message) => snackBarService.show({ message, appearance: 'error' }));
  }
};

/**
 * Serves twice: it gives the translation key of each status, and its keys are the list of known
 * types that isKnownDocType checks against.
 */
const STATUS_KEYS: Record<DocType, string> = {
  SIGNED: 'signed',
  ARCHIVED: 'archived',
  AUTHORIZATION: 'authorization',
  SIGNABLE: 'yetToSign',
};

/**
 * Checks own properties only. With the in operator a type such as 'toString' would count as known,
 * because every plain object inherits it.
 */
const isKnownDocType = (docType: string): docType is DocType =>
  Object.prototype.hasOwnProperty.call(STATUS_KEYS, docType);

export const DocText = ({ document }: { document: DocumentEntry }) => {
  const t = useCommonTexts();
  const theme = useTheme();
  const sheet = useThemedStyle(DocumentsListStyles);
  // A type outside the map becomes null, which draws '-' in the plain text colour instead of
  // looking up a missing key.
  const known = isKnownDocType(document.docType) ? document.docType : null;
  return (
    <Text style={[sheet.value, { color: known ? theme[DOC_STATUS_COLOR_ROLE[known]] : theme.colorOnSurface }]}>
      {known ? t(STATUS_KEYS[known]) : '-'}
    </Text>
  );
};

/**
 * Takes no connection state, so it stays enabled offline, unlike the signing and I-9 buttons.
 */
export const DocumentDownloadButton = ({ document }: { document: DocumentEntry }) => {
  const theme = useTheme();
  const t = useCommonTexts();
  const open = useOpenDocument();
  return (
    <Pressable
      underlayAppearance="opacity"
      onPress={() => void open(document)}
      accessibilityRole="button"
      accessibilityLabel={t('download', { name: document.displayName || document.name })}
      testID={`${DocumentsIds.Download}.${document.id}`}
    >
      <Icon type="download" size={24} color={theme.colorOnSurfaceVariant} />
    </Pressable>
  );
};

const displayDate = (document: DocumentEntry): string => {
  // Uses || so that an empty string falls through as well as null. With no signature date and a
  // createdAt of '2024-01-08' the card shows 01/08/2024; with neither date it shows an empty text.
  const date = document.signatureDate || document.createdAt;
  return date ? DateTimeUtils.__ToInternalFormat(date, DATE_FORMAT) : '';
};

export interface DocumentProps {
  document: DocumentEntry;
  /**
   * Null counts as offline, since the buttons are disabled by !isConnected.
   */
  isConnected: boolean | null;
  navigateToSigning: (document: DocumentEntry) => void;
}

/**
 * One card of the list. Only a SIGNABLE document gets the button that leads to signing; the
 * download button is on every card.
 */
export const Document = ({ navigateToSigning, document, isConnected }: DocumentProps) => {
  const t = useCommonTexts();
  const theme = useTheme();
  const sheet = useThemedStyle(DocumentsListStyles);
  return (
    <View style={sheet.card} testID={`${DocumentsIds.Card}.${document.id}`}>
      <View style={sheet.header}>
        <View style={sheet.iconBox}>
          <Icon type="fileOutline" size={32} color={theme.colorOnSurfaceVariant} />
        </View>
        <Text style={sheet.name}>{document.displayName || document.name}</Text>
        <DocumentDownloadButton document={document} />
      </View>
      <View style={sheet.row}>
        <Text style={sheet.label}>{t('dateUploaded')}</Text>
        <Text style={sheet.value}>{displayDate(document)}</Text>
      </View>
      <View style={sheet.row}>
        <Text style={sheet.label}>{t('status')}</Text>
        <DocText document={document} />
      </View>
      {document.docType === 'SIGNABLE' ? (
        <Button
          fluid
          disabled={!isConnected}
          onPress={() => navigateToSigning(document)}
          testID={`${DocumentsIds.Complete}.${document.id}`}
        >
          {t('complete')}
        </Button>
      ) : null}
    </View>
  );
};

interface VerificationProps {
  isConnected: boolean | null;
  onPressAction: () => void;
}

/**
 * The shared button behind both I-9 variants. They differ only in their label and carry the same
 * test id, which works because the list shows at most one of them.
 */
const VerificationButton = ({ label, isConnected, onPressAction }: VerificationProps & { label: string }) => {
  const sheet = useThemedStyle(DocumentsListStyles);
  return (
    <View style={sheet.i9Button}>
      <Button fluid disabled={!isConnected} onPress={onPressAction} testID={DocumentsIds.I9}>
        {label}
      </Button>
    </View>
  );
};

export const CompleteVerification = (props: VerificationProps) => {
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: LIST_PREFIX });
  return <VerificationButton {...props} label={t('completeI9Verification')} />;
};

/**
 * Also used for adding an I-9, with another title. A missing or empty title falls back to the
 * update text.
 */
export const UpdateVerification = ({ title, ...props }: VerificationProps & { title?: string }) => {
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: LIST_PREFIX });
  return <VerificationButton {...props} label={title || t('updateI9Text')} />;
};

/**
 * Narrowed to navigate, the one navigation method the list calls.
 */
export type DocumentsNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface DocumentsProps extends RemoteData<LoadedDocuments> {
  /** The role the list was loaded for; its data names it too. */
  role: DocumentsRole;
  /** The list's texts (page.employeeProfileDocuments.employeeDocumentList). */
  t: Translate;
  navigation: DocumentsNavigation;
}

interface DocumentsBodyProps extends DocumentsProps {
  isConnected: boolean | null;
}

/**
 * A function component, because it needs hooks, which the Documents class can't call.
 */
const DocumentsBody = ({ data, loadingStatus, error, refetchData, t, navigation, isConnected }: DocumentsBodyProps) => {
  const sheet = useThemedStyle(DocumentsListStyles);
  // The list is read again once the signing screen is left; the screen gets an id of that, not the function.
  const leftCallbackId = useRouteCallbackId(async () => {
    await refetchData(false);
  });
  // The hooks stand above this early return because React needs the same hooks to run on every
  // render. Data is checked before the status, so the list stays on screen during a reload or
  // after a failed one, as long as data is still passed in.
  if (!data) {
    // A failed first load shows its error with a retry, never an empty list.
    if (loadingStatus !== LoadingStatus.Error) return null;
    return (
      <View style={sheet.error} testID={DocumentsIds.Error}>
        <ErrorView
          message={getErrorText(error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void refetchData() }}
        />
      </View>
    );
  }
  // The I-9 of the role whose documents these are, not always the signed-in one.
  const openI9 = () => navigation.navigate(WorkAuthScreens.I9, { roleId: data.role.id });
  // Yields 'complete', 'update', 'add' or null. 'update' and 'add' share one component and differ
  // in the title, while 'complete' has its own.
  const i9 = getI9Button(data);
  // Hands over the whole entry, so the signing screen gets the document's fields as the list knows
  // them.
  const navigateToSigning = (document: DocumentEntry) =>
    navigation.navigate(AppsScreens.Signing, { document, leftCallbackId });
  return (
    <View>
      {i9 === 'complete' ? <CompleteVerification isConnected={isConnected} onPressAction={openI9} /> : null}
      {i9 === 'update' || i9 === 'add' ? (
        <UpdateVerification
          isConnected={isConnected}
          onPressAction={openI9}
          title={t(i9 === 'update' ? 'updateI9Text' : 'addI9Text')}
        />
      ) : null}
      <View style={sheet.content}>
        {data.documentsList.length ? (
          data.documentsList.map((document) => (
            <Document
              key={document.id}
              document={document}
              isConnected={isConnected}
              navigateToSigning={navigateToSigning}
            />
          ))
        ) : (
          <Text style={sheet.empty} testID={DocumentsIds.Empty}>
            {t('empty')}
          </Text>
        )}
      </View>
    </View>
  );
};

/** The documents of a role: what to sign, what was signed, and the I-9 when the role needs it. */
export class Documents extends Component<DocumentsProps> {
  /**
   * Makes React fill this.context from the nearest NetworkContext provider, which DocumentsScreen
   * places around the list. The declare line below only types that field and emits no code.
   */
  static override contextType = NetworkContext;
  declare context: ContextType<typeof NetworkContext>;

  override render() {
    // isConnected comes after the spread, so the value from the context wins over a prop of the
    // same name.
    return <DocumentsBody {...this.props} isConnected={this.context.isConnected} />;
  }
}
