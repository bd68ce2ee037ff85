import { useEffect, useRef } from 'react';

import { CorvantaScreen } from '#/platform/screen';

import { Notice, VStack } from '#/fenwix-mobile';

import { useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { completePageOrStay, useFlowNavigation } from '#/infra/flowInfra/shell';

import type { CustomPageCompletion } from './customPageRegistry';

export const DefaultCustomPageIds = { Root: 'DefaultCustomPage', Notice: 'DefaultCustomPage.Notice' } as const;

export interface DefaultCustomPageProps {
  pageId: string;
  onPageComplete: CustomPageCompletion;
  /** Taken as every custom page takes it; this page has no use for it. */
  flowChangesId: string;
}

/** A page this version of the app cannot draw: it asks for an update and lets the user go on. */
export const DefaultCustomPage = ({ pageId, onPageComplete }: DefaultCustomPageProps) => {
  const { setOptions } = useFlowNavigation();
  const t = useOnboardingTranslations('unknownCustomPage');
  const continueText = useOnboardingTranslations('common')('continue');
  // The flow navigation is new after every change of the sequence, this page's own options included.
  const setOptionsRef = useRef(setOptions);
  useEffect(() => {
    setOptionsRef.current = setOptions;
  });

  useEffect(() => {
    setOptionsRef.current({
      headerShown: true,
      headerTitle: undefined,
      headerSubtitle: undefined,
      primaryButton: {
        text: continueText,
        onPress: () => completePageOrStay(() => onPageComplete(), '[FlowCustomPageScreen]', { pageId }),
      },
    });
  }, [continueText, onPageComplete, pageId]);

  return (
    <CorvantaScreen includePadding testID={DefaultCustomPageIds.Root}>
      <VStack flex={1} align="center">
        <Notice testID={DefaultCustomPageIds.Notice} title={t('title')} description={t('description', { pageId })} />
      </VStack>
    </CorvantaScreen>
  );
};
