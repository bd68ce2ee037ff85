/*
 * Shows a document and signs it as soon as a signature is drawn. The route's document feeds the
 * details query, whose result decides between the error view, the spinner, the form and the
 * not-signable text. The form and the retry button share one submit function, which looks for an
 * earlier unconfirmed attempt, stores and signs through the mutation, and then leaves. A failure
 * is sorted into a refusal, which may simply be sent again, and an unanswered request, after which
 * the document is read before anything is resent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { describeError } from '#/lib/logger';
import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getErrorText, takeOverFailureNotice } from '#/api/network/errors';
import { mayHaveReachedServer } from '#/api/network';
import { HRIS_DOCUMENTS_TRANSLATION_NAMESPACE } from '#/api/endpoints/documents/constants';
import { SignableDocument } from '#/api/endpoints/documents/documents';

import { Button, Spinner, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';

import { callRouteCallback } from '#/navigation/routes';
import { Form } from '#/infra/flowInfra/form';

import { useOpenDocument } from '../documentsList/Documents';
import type { DocumentEntry } from '../documentsList/types';
import { useDocumentDetailsQuery } from '../queries/documentDetails';
import { withDocumentsQueryClient } from '../queries/documentsQueryClient';
import { useSignDocumentMutation } from '../queries/signDocument';
import { DocsDDLog } from '../utils/docsLogging';
import { checkIfDocumentContainFormFields } from './documentDetails';
import { SignatureSubmit } from './SignatureSubmit';
import { SigningStyles } from './Signing.styles';
import '../registerTranslations';

export const SigningIds = {
  Root: 'Signing.Root',
  Open: 'Signing.Open',
  Error: 'Signing.Error',
  NotSignable: 'Signing.NotSignable',
  Signing: 'Signing.InProgress',
  Retry: 'Signing.Retry',
} as const;

export interface SigningParams {
  document?: DocumentEntry;
  /** The opener's route callback, run once the screen is left (to read its documents again). */
  leftCallbackId?: string;
}

/** The route's document: an entry with an id, or nothing to sign. */
export const readSigningDocument = (params: unknown): DocumentEntry | null => {
  // Route params are untyped at run time, so the cast proves nothing and the next line checks the
  // shape: `{ document: { id: 7 } }` and a missing `document` both give null.
  const document = (params as SigningParams | undefined)?.document;
  return document && typeof document === 'object' && typeof document.id === 'string' && document.id ? document : null;
};

const SigningScreenBase = () => {
  const route = useRoute();
  const navigation = useNavigation();
  const { t } = useTranslation(HRIS_DOCUMENTS_TRANSLATION_NAMESPACE, { keyPrefix: 'signing' });
  const sheet = useThemedStyle(SigningStyles);
  const document = useMemo(() => readSigningDocument(route.params), [route.params]);
  const leftCallbackId = (route.params as SigningParams | undefined)?.leftCallbackId;
  const details = useDocumentDetailsQuery(document);
  const sign = useSignDocumentMutation();
  const open = useOpenDocument();
  const lastSignature = useRef<string | null>(null);

  // Whichever way the screen is left, the screen it returns to reads its documents again.
  const latestLeftCallbackId = useRef(leftCallbackId);
  // The listener below is added once per navigation object; through this ref it still uses the
  // callback id of the latest render.
  latestLeftCallbackId.current = leftCallbackId;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A failing callback is swallowed, so that leaving the screen does not end in an unhandled
        // rejection.
        void callRouteCallback(latestLeftCallbackId.current).catch(() => undefined);
      }),
    [navigation],
  );

  const { run } = useSubmitOnce();
  // A signature carries no request id: after an answer that never came, the document is read again,
  // and one already signed is not signed a second time.
  const lookFirst = useLookBeforeResend<string, object>(async (documentId) => {
    // A cached copy could date from before the signing, so this read goes past the cache.
    // Returning undefined means not signed yet.
    const current = await SignableDocument.get(documentId, { skipCache: true });
    return current?.state === 'SIGNED' ? current : undefined;
  });
  const submitSignature = useCallback(
    (signature: string | null) =>
      void run(async () => {
        // A null signature ends the attempt before anything is stored or sent.
        if (!document || !signature) return;
        // Kept for the retry button. The same string lets the mutation find the address it stored
        // before, so no second upload follows.
        lastSignature.current = signature;
        // Shared by the three ways to success: found signed beforehand, signed now, or found
        // signed after a lost answer. Going back also fires `beforeRemove`, which runs the
        // opener's callback.
        const signed = () => {
          lookFirst.release();
          snackBarService.show({ message: t('signed'), appearance: 'success' });
          navigation.goBack();
        };
        try {
          if (await lookFirst.before(document.id)) return signed();
          await sign.mutateAsync({ documentId: document.id, signature });
        } catch (error) {
          // The screen shows the failure from the mutation's state, with its retry.
          takeOverFailureNotice(error);
          DocsDDLog.warn('A document could not be signed', { error: describeError(error) });
          // A refusal leaves nothing to confirm, so the look is released and the error stays on
          // screen with its retry.
          if (!mayHaveReachedServer(error)) return lookFirst.release();
          // The answer was lost: if the document now reads as signed, this counts as success;
          // otherwise the error stays and the retry looks first.
          if (await lookFirst.unconfirmed(document.id)) signed();
          return;
        }
        signed();
      }),
    [document, lookFirst, navigation, run, sign, t],
  );

  const body = (() => {
    // The missing document is tested before `isPending`: its query is disabled and stays pending,
    // so the spinner would never end. It gets no retry, as there is nothing to fetch.
    if (!document || details.isError) {
      return (
        <View style={sheet.centered} testID={SigningIds.Error}>
          <ErrorView
            message={getErrorText(details.error, t('loadFailed'))}
            action={document ? { title: t('retry'), onPress: () => void details.refetch() } : undefined}
          />
        </View>
      );
    }
    if (details.isPending) {
      return (
        <View style={sheet.centered}>
          <Spinner size="large" />
        </View>
      );
    }
    const { signableDocument } = details.data;
    // Null covers a type outside the signable ones and a document the read did not find. A text
    // with form-field tokens is not signed here either.
    const signable = signableDocument && !checkIfDocumentContainFormFields(signableDocument);
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {document.displayName || document.name}
        </Text>
        <Button variant="text" leftIcon="fileOutline" onPress={() => void open(document)} testID={SigningIds.Open}>
          {t('openDocument')}
        </Button>
        {signable ? (
          <Form
            title={t('signatureTitle')}
            hideSubmitButton
            disabled={sign.isPending}
            onSubmit={(values) => submitSignature(typeof values.signature === 'string' ? values.signature : null)}
          >
            <Text style={sheet.caption}>{t('signatureCaption')}</Text>
            <SignatureSubmit required title={t('signatureTitle')} />
          </Form>
        ) : (
          <Text style={sheet.caption} testID={SigningIds.NotSignable}>
            {t('notSignable')}
          </Text>
        )}
        {sign.isPending ? (
          <View testID={SigningIds.Signing}>
            <Spinner size="small" description={t('signing')} />
          </View>
        ) : null}
        {sign.isError ? (
          <View style={sheet.failure}>
            <ErrorView
              message={
                // An answer that never came is not told as a refusal: the document may be signed.
                mayHaveReachedServer(sign.error) ? t('signUnconfirmed') : getErrorText(sign.error, t('signFailed'))
              }
              action={{ title: t('retry'), onPress: () => submitSignature(lastSignature.current) }}
            />
          </View>
        ) : null}
      </ScrollView>
    );
  })();

  // The app bar stays outside `body`, so the way back is there while loading and after a failure
  // too.
  return (
    <CorvantaScreen testID={SigningIds.Root}>
      <AppBar testID="Signing" variant="page" title={t('title')} backEnabled />
      <View style={sheet.body}>{body}</View>
    </CorvantaScreen>
  );
};

/** A document to sign: read it, sign below, and the document goes as soon as the signature is done. */
export const SigningScreen = withDocumentsQueryClient(withErrorBoundary(SigningScreenBase));
