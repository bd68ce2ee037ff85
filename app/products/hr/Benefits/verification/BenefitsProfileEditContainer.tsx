/*
 * Collects pictures that prove a dependant's relationship and sends them for verification. The
 * route supplies the member's id, name and status, and the picked files live in local state, from
 * which the documents to send and the upload progress are derived on each render. Sending goes
 * through a submit-once guard around a mutation, whose handlers report the outcome. Success closes
 * the screen, while failure leaves it open with the files in place for another attempt.
 */
import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { withCorvantaBrowser } from '#/platform/browser';
import type { CorvantaBrowserContextValue } from '#/platform/browser';
import { useSubmitOnce } from '#/platform/hooks';
import { CorvantaScreen } from '#/platform/screen';

import { takeOverFailureNotice } from '#/api/network/errors';

import { buildThemedStyleFactory, Label, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { InputFileDrop } from '#/fenwix-mobile/InputFileDrop';
import type { FileDropFile } from '#/fenwix-mobile/InputFileDrop';

import { useInsuranceNavigation } from '#/navigation/routes';

import { SubmitFooter } from '../components';
import { BenefitsApi } from '../BenefitsApi';
import { insuranceLinkAddressOf } from '../planDetails/InsuranceLink';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import {
  DEPENDENT_VERIFICATION_FILE_TYPES,
  DEPENDENT_VERIFICATION_UPLOAD_MODULE,
  fileDropValuesHaveIncompleteUpload,
  getDependentVerificationStatusLabels,
  getDependentVerificationSubmitErrorMessage,
  normalizeSupportingDocumentsForUpsert,
} from './dependentVerification';

/**
 * Files also serves as a prefix: the drop area's inner test ids begin with it, so changing it
 * breaks lookups of those too.
 */
export const BenefitsProfileEditIds = {
  Root: 'BenefitsProfileEdit',
  Files: 'BenefitsProfileEdit.Files',
  AcceptedLink: 'BenefitsProfileEdit.AcceptedLink',
  Send: 'BenefitsProfileEdit.Send',
} as const;

/** The help page that lists every document accepted as proof of a dependant. */
const ACCEPTED_DOCUMENTS_URL = 'https://help.corvanta.com/hc/en-us/articles/dependent-verification-documents';

/**
 * filesBusy differs from files only by a minimum height, applied while an upload is incomplete.
 */
const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space400 },
  intro: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  files: { width: '100%' as const },
  filesBusy: { width: '100%' as const, minHeight: 160 },
  hint: { ...t.typestyleV2BodySmall, color: t.colorOnSurfaceVariant },
  link: { ...t.typestyleV2BodySmall, color: t.colorPrimary, textDecorationLine: 'underline' as const },
}));

/**
 * Every field is optional and the type is applied by a cast, so the screen supplies its own
 * defaults.
 */
type Params = { memberId?: string; name?: string; status?: string } | undefined;

const BenefitsProfileEditScreen = ({ browser }: { browser: CorvantaBrowserContextValue }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.OVERVIEW);
  const navigation = useInsuranceNavigation();
  // The ?? {} covers a route without params. A missing memberId becomes '', which keeps the send
  // button disabled, so no request goes out without a member.
  const { memberId = '', name = '', status } = (useRoute().params as Params) ?? {};
  // May hold no labels at all, which is why the list below is drawn with optional chaining.
  const labels = getDependentVerificationStatusLabels(t, status);
  const [files, setFiles] = useState<FileDropFile[]>([]);
  // Derived from the files rather than kept in a second state, so the payload cannot drift from
  // what the picker shows.
  const documents = normalizeSupportingDocumentsForUpsert(files);
  // Blocks sending even when other files are already complete; otherwise a request could leave out
  // the file still uploading.
  const uploading = fileDropValuesHaveIncompleteUpload(files);

  // The promise given to run settles only when the mutation does, so isSubmitting covers the whole
  // request. The button's handler turns success and failure alike into undefined, which keeps a
  // failed request from surfacing as an unhandled rejection.
  const { isSubmitting, run } = useSubmitOnce();
  const mutation = useMutation({
    mutationFn: () =>
      BenefitsApi.createOrUpdateDependentVerificationRequest({ memberId, supportingDocuments: documents }),
    // Leaving the screen belongs here and not in the button's handler, where both outcomes look
    // the same.
    onSuccess: () => {
      snackBarService.show({ message: t('dependentVerificationSent'), appearance: 'success' });
      navigation.goBack();
    },
    // Takes over the failure first, so that the client's own notice does not appear beside this
    // one. The server's message is preferred; the general text is used when none can be read from
    // the error.
    onError: (error) => {
      takeOverFailureNotice(error);
      snackBarService.show({
        message: getDependentVerificationSubmitErrorMessage(error) ?? t('dependentVerificationSendFailed'),
        appearance: 'error',
      });
    },
  });

  // Can come back empty, in which case the link is still drawn but a press does nothing.
  const acceptedAddress = insuranceLinkAddressOf(ACCEPTED_DOCUMENTS_URL);

  return (
    <CorvantaScreen testID={BenefitsProfileEditIds.Root}>
      <AppBar variant="page" title={t('dependentVerificationTitle')} backEnabled />
      <ScrollView contentContainerStyle={sheet.content}>
        {labels?.map((label) => (
          <Label key={label.children} appearance={label.appearance}>
            {label.children}
          </Label>
        ))}
        <Text style={sheet.intro}>{t('dependentVerificationIntro', { name })}</Text>
        <View style={uploading ? sheet.filesBusy : sheet.files}>
          <InputFileDrop
            testID={BenefitsProfileEditIds.Files}
            multiple
            supportedTypes={DEPENDENT_VERIFICATION_FILE_TYPES}
            metadata={{ module: DEPENDENT_VERIFICATION_UPLOAD_MODULE }}
            value={files}
            onChange={setFiles}
          />
        </View>
        <Text style={sheet.hint}>
          {`${t('dependentVerificationDocumentHelperMessage')} `}
          <Text
            accessibilityRole="link"
            style={sheet.link}
            testID={BenefitsProfileEditIds.AcceptedLink}
            onPress={() => {
              if (acceptedAddress) browser.openURL(acceptedAddress);
            }}
          >
            {t('dependentVerificationAcceptedDocumentsLink')}
          </Text>
        </Text>
      </ScrollView>
      <SubmitFooter
        testID={BenefitsProfileEditIds.Send}
        pending={isSubmitting}
        disabled={!memberId || uploading || !documents.length}
        // The outcome is told by the mutation's handlers.
        onPress={() =>
          void run(() =>
            mutation.mutateAsync().then(
              () => undefined,
              () => undefined,
            ),
          )
        }
      >
        {t('dependentVerificationSend')}
      </SubmitFooter>
    </CorvantaScreen>
  );
};

/** Sends a dependant's proof of relationship (pictures of the documents) for verification. */
export const BenefitsProfileEditContainer = withCorvantaBrowser(BenefitsProfileEditScreen);
