/*
 * Draws an onboarding page that tells the user the document details are handled on the web, and
 * still lets the flow move on. One shared component holds the layout and the button handler; the
 * exported screen only picks the title key. The side-effect import of the translations runs as the
 * module loads, so the texts are registered before a render asks for them.
 */
import { Text, View } from 'react-native';

import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { completePageOrStay, useStepPrimaryButton } from '#/infra/flowInfra/shell';

import { OnboardingDocumentStyles } from './OnboardingDocuments.styles';
import './registerTranslations';

export const ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX = 'screens.customPages.onboardingDocuments';

export const OnboardingDocumentsIds = {
  Root: 'OnboardingDocumentsScreen',
} as const;

/**
 * Narrower than string, so a mistyped key fails to compile instead of showing up as a missing
 * text.
 */
type TitleKey = 'informationTitle';

// The documents' missing details are given on the web for now: the phone says so and lets the flow go on.
const DocumentsOnTheWeb = ({ pageId, onPageComplete, titleKey }: CustomPageScreenProps & { titleKey: TitleKey }) => {
  const sheet = useThemedStyle(OnboardingDocumentStyles);
  const t = useOnboardingTranslations(ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX);
  const continueText = useOnboardingCommonTranslations()('continue');
  // The screen draws no button itself; it hands the label and the press handler to the shell. The
  // flow arrives as an argument at press time, and completePageOrStay gets the completion as a
  // callback, so it controls the call.
  useStepPrimaryButton(continueText, (flow) =>
    completePageOrStay(() => onPageComplete(flow), '[OnboardingDocuments]', { pageId }),
  );

  return (
    <CorvantaScreen includePadding scrollable testID={OnboardingDocumentsIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {t(titleKey)}
        </Text>
        <Text style={sheet.description}>{t('handledOnWeb')}</Text>
      </View>
    </CorvantaScreen>
  );
};

/** The page "documents-information": the details the documents need. */
export const MissingDocumentsInformationScreen = (props: CustomPageScreenProps) => (
  <DocumentsOnTheWeb {...props} titleKey="informationTitle" />
);
