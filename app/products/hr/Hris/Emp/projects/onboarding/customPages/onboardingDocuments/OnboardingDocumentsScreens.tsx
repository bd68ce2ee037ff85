import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { logger } from '#/lib/logger';
import { CorvantaScreen } from '#/platform/screen';

import { useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { onboardingT, useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { useFlowNavigation } from '#/infra/flowInfra/shell';

import { OnboardingDocumentStyles } from './OnboardingDocuments.styles';
import './registerTranslations';

export const ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX = 'screens.customPages.onboardingDocuments';

export const OnboardingDocumentsIds = {
  Root: 'OnboardingDocumentsScreen',
} as const;

type TitleKey = 'informationTitle' | 'documentsTitle';

// Both pages are done on the web for now: the phone says so and lets the flow go on.
const DocumentsOnTheWeb = ({ pageId, onPageComplete, titleKey }: CustomPageScreenProps & { titleKey: TitleKey }) => {
  const sheet = useThemedStyle(OnboardingDocumentStyles);
  const t = useOnboardingTranslations(ONBOARDING_DOCUMENTS_TRANSLATION_PREFIX);
  const continueText = useOnboardingCommonTranslations()('continue');
  const flow = useFlowNavigation();
  const latest = useRef({ flow, onPageComplete });
  latest.current = { flow, onPageComplete };

  useEffect(() => {
    latest.current.flow.setOptions({
      headerShown: true,
      primaryButton: {
        text: continueText,
        onPress: async () => {
          try {
            await latest.current.onPageComplete(latest.current.flow);
            return undefined;
          } catch {
            logger.warn('[OnboardingDocuments] Next page could not be asked for', { pageId });
            snackBarService.show({ message: onboardingT()('pageContinueFailed'), appearance: 'error' });
            return true;
          }
        },
      },
    });
  }, [continueText, pageId]);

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

/** The page "onboarding-documents": the documents to fill in and sign. */
export const OnboardingDocumentsScreen = (props: CustomPageScreenProps) => (
  <DocumentsOnTheWeb {...props} titleKey="documentsTitle" />
);
