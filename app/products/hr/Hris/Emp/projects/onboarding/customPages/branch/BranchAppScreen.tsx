/*
 * Looks up the user's stored consent, shows it as a yes or no choice and, on Continue, saves a
 * changed answer before completing the page. The choice is the user's pick or else the stored
 * answer, and Continue is enabled only once a consent and a choice exist. The footer belongs to
 * the flow, so an effect hands it a handler that reads a ref refreshed on every draw. A failed
 * save keeps the user here with the pick intact, and a failed lookup shows a notice with a retry
 * instead of the question.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getOpenableURL, openURL } from '#/platform/linking';
import { CorvantaScreen } from '#/platform/screen';

import { Button, Notice, Spinner, useThemedStyle } from '#/fenwix-mobile';
import { snackBarService } from '#/fenwix-mobile/SnackBar';

import type { CustomPageScreenProps } from '#/infra/flowInfra/customPages';
import { Form, FormInputRadioGroup } from '#/infra/flowInfra/form';
import { useOnboardingCommonTranslations, useOnboardingTranslations } from '#/infra/flowInfra/queries';
import { completePageOrStay, useFlowNavigation } from '#/infra/flowInfra/shell';

import { BranchAppScreenStyles } from './BranchAppScreen.styles';
import { BRANCH_DISPLAY, BRANCH_LINKS, BRANCH_TRANSLATION_PREFIX } from './constants';
import { getBranchConsentChoice, getBranchRadioOptions } from './options';
import type { BranchAnswer } from './options';
import { useGetBranchConsent, useUpdateBranchConsent } from './queries';
import './registerTranslations';

export const BranchAppScreenIds = {
  Root: 'BranchAppScreen',
  Loading: 'BranchAppScreen.Loading',
  LoadError: 'BranchAppScreen.LoadError',
  Answer: 'BranchAppScreen.Answer',
  LearnMore: 'BranchAppScreen.LearnMore',
} as const;

/** Asks whether an account in the employer's earned-wage app may be created, and saves the answer. */
export const BranchAppScreen = ({ pageId, onPageComplete }: CustomPageScreenProps) => {
  const sheet = useThemedStyle(BranchAppScreenStyles);
  const t = useOnboardingTranslations(BRANCH_TRANSLATION_PREFIX);
  const common = useOnboardingCommonTranslations();
  const continueText = common('continue');
  const flow = useFlowNavigation();
  const consentQuery = useGetBranchConsent();
  const consent = consentQuery.data;
  // The id is undefined until the lookup answers, and saving without one fails; the disabled
  // Continue button covers that time.
  const { mutateAsync: saveConsent } = useUpdateBranchConsent(consent?.id);
  // Null means the user has not chosen on this visit, so the stored answer shows through.
  const [picked, setPicked] = useState<BranchAnswer | null>(null);
  const stored = getBranchConsentChoice(consent);
  // With ACCEPTED stored and REJECTED picked, the choice is REJECTED; it differs from the stored
  // answer, so the press will save it.
  const choice = picked ?? stored;
  const appName = BRANCH_DISPLAY.APP_NAME;
  const options = useMemo(() => getBranchRadioOptions(t, appName), [t, appName]);
  // The initializer runs on the first draw only, so the address stays the same for as long as the
  // screen is mounted.
  const [learnMoreUrl] = useState(() => getOpenableURL(BRANCH_LINKS.LEARN_MORE));

  const { run } = useSubmitOnce();

  // The footer's handler outlives draws: it reads what is current when pressed.
  const latest = useRef({ flow, choice, stored, saveConsent, onPageComplete, t, run });
  // Refreshed on each draw. Without this the handler would go on using the choice and consent id
  // of the draw in which it was set.
  latest.current = { flow, choice, stored, saveConsent, onPageComplete, t, run };

  const canContinue = !!consent && !!choice;
  // Runs again only when the button's state, its text or the page changes. The flow is not listed
  // as a dependency: setting options brings a new navigation, so listing it would trigger the
  // effect again after every set.
  useEffect(() => {
    latest.current.flow.setOptions({
      headerShown: true,
      headerTitle: undefined,
      headerSubtitle: undefined,
      primaryButton: {
        text: continueText,
        disabled: !canContinue,
        // A press while the answer is being saved keeps the user on the page and sends nothing.
        onPress: () =>
          latest.current.run(async () => {
            // One snapshot serves the whole press. Later draws put a new object in the ref, so a
            // pick made during the save does not change what this press compares, sends or
            // completes.
            const current = latest.current;
            if (!current.choice) return true;
            // An answer equal to the stored one needs no request, so the press goes straight to
            // completing the page.
            if (current.choice !== current.stored) {
              try {
                await current.saveConsent(current.choice);
              } catch (error) {
                logger.warn('[BranchAppScreen] Consent could not be saved', { pageId, ...describeError(error) });
                snackBarService.show({ message: current.t('saveFailed'), appearance: 'error' });
                // True keeps the user on the step. The pick is untouched and still differs from
                // the stored answer, so the next press tries the save again.
                return true;
              }
            }
            // Reached only when the save succeeded or was not needed, so the flow does not move on
            // with an unsaved answer.
            return completePageOrStay(() => current.onPageComplete(current.flow), '[BranchAppScreen]', { pageId });
          }, true),
      },
    });
  }, [canContinue, continueText, pageId]);

  // The early returns must stay below every hook, since React needs the same hooks on each draw.
  // The footer is therefore set during loading too, with Continue disabled.
  if (consentQuery.isPending) {
    return (
      <View style={sheet.loading} testID={BranchAppScreenIds.Loading}>
        <Spinner />
      </View>
    );
  }
  // Kept apart from a pending consent: showing the question here would make a failed lookup look
  // like an unanswered one.
  if (consentQuery.isError) {
    return (
      <CorvantaScreen includePadding testID={BranchAppScreenIds.Root}>
        <View style={sheet.content}>
          <Notice
            testID={BranchAppScreenIds.LoadError}
            appearance="error"
            title={t('loadFailedTitle', { appName })}
            description={t('loadFailedDescription')}
            primaryAction={{ title: common('tryAgain'), onPress: () => void consentQuery.refetch() }}
          />
        </View>
      </CorvantaScreen>
    );
  }
  return (
    <CorvantaScreen includePadding scrollable testID={BranchAppScreenIds.Root}>
      <View style={sheet.content}>
        <Text style={sheet.title} accessibilityRole="header">
          {t('title', { appName })}
        </Text>
        <Text style={sheet.description}>{t('description', { appName })}</Text>
        <Form hideSubmitButton>
          <FormInputRadioGroup
            name="status"
            testID={BranchAppScreenIds.Answer}
            options={options}
            value={choice ?? undefined}
            onChange={(id) => setPicked(id as BranchAnswer)}
          />
        </Form>
        {learnMoreUrl ? (
          <Button testID={BranchAppScreenIds.LearnMore} variant="text" onPress={() => void openURL(learnMoreUrl)}>
            {t('learnMore', { appName })}
          </Button>
        ) : null}
      </View>
    </CorvantaScreen>
  );
};
