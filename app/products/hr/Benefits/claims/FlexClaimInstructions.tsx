/*
 * Explains what a claim needs before the user reaches the claim form. The route's planType picks
 * one of two instruction blocks, a commuter one for parking and transit and an FSA/HSA one for
 * every other value, and both end with the same list of valid receipt elements. The footer stays
 * outside the scroll view, so its buttons remain in reach however long the instructions are. Skip
 * goes back one screen, while Continue swaps this screen for the claim form and passes the plan
 * type on.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { openURL } from '#/platform/linking';
import { CorvantaScreen } from '#/platform/screen';

import { Button, buildThemedStyleFactory, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BENEFIT_CLAIM_CODES } from '../constants';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import {
  FSA_CLAIM_INSTRUCTION_PAGE_ONE,
  FSA_CLAIM_INSTRUCTION_PAGE_TWO,
  FSA_PDF_TEMPLATE,
  HELP_ARTICLE_URL,
  RECEIPT_IMAGE_TEMPLATE,
  VALID_RECEIPT_ELEMENTS,
} from './claimConstants';

export const FlexClaimInstructionsIds = {
  Root: 'FlexClaimInstructions',
  Commuter: 'FlexClaimInstructions.Commuter',
  FsaAndHsa: 'FlexClaimInstructions.FsaAndHsa',
  Skip: 'FlexClaimInstructions.Skip',
  Continue: 'FlexClaimInstructions.Continue',
} as const;

/**
 * React Native does not size a remote image from its content, so both pictures need an explicit
 * height or they would not show. Together with the "contain" resize mode, the whole picture stays
 * visible in its own proportions inside that box.
 */
const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space300 },
  title: { ...t.typestyleV2TitleSmall, color: t.colorOnSurface },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  commuterPicture: { width: '100%' as const, height: 300 },
  formPicture: { width: '100%' as const, height: 480 },
  footer: { flexDirection: 'row' as const, gap: t.space300, padding: t.space400 },
  footerButton: { flex: 1 },
}));

const ValidReceipt = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  // A fragment, so these texts become direct children of the instruction block that includes them.
  // VALID_RECEIPT_ELEMENTS holds translation keys that double as React keys, so each may appear
  // only once.
  return (
    <>
      <Text style={sheet.title}>{t('claimInstructions.validReceipts.title')}</Text>
      {VALID_RECEIPT_ELEMENTS.map((key) => (
        <Text key={key} style={sheet.text}>{`• ${t(key)}`}</Text>
      ))}
      <Text style={sheet.text} accessibilityRole="link" onPress={() => void openURL(HELP_ARTICLE_URL)}>
        {t('claimInstructions.helpArticle')}
      </Text>
    </>
  );
};

const CommuterInstructions = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  // The picture's address comes from a function called while rendering, not from a value fixed
  // when the module loads.
  return (
    <View testID={FlexClaimInstructionsIds.Commuter}>
      <Text style={sheet.text}>{t('claimInstructions.commuterIntro')}</Text>
      <Image source={{ uri: RECEIPT_IMAGE_TEMPLATE() }} style={sheet.commuterPicture} resizeMode="contain" />
      <ValidReceipt />
    </View>
  );
};

const FSAandHSAInstructions = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  // The two form pages are shown as pictures for reading; the button opens the PDF form itself
  // through openURL. Its promise is not awaited, so nothing here reacts to the outcome.
  return (
    <View testID={FlexClaimInstructionsIds.FsaAndHsa}>
      <Text style={sheet.text}>{t('claimInstructions.fsaIntro')}</Text>
      <Image source={{ uri: FSA_CLAIM_INSTRUCTION_PAGE_ONE() }} style={sheet.formPicture} resizeMode="contain" />
      <Image source={{ uri: FSA_CLAIM_INSTRUCTION_PAGE_TWO() }} style={sheet.formPicture} resizeMode="contain" />
      <Button outlined leftIcon="pdfOutline" onPress={() => void openURL(FSA_PDF_TEMPLATE())}>
        {t('claimInstructions.openForm')}
      </Button>
      <ValidReceipt />
    </View>
  );
};

/**
 * Typed as a set of plain strings so that has() accepts whatever plan type the route carries. A
 * commuter plan code missing from this set would get the FSA/HSA instructions.
 */
const COMMUTER_CLAIMS = new Set<string>([BENEFIT_CLAIM_CODES.PARKING, BENEFIT_CLAIM_CODES.TRANSIT]);

/** What a valid claim needs, before the claim form; nothing is drawn without a plan. */
export const FlexClaimInstructions = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.FLEX_CLAIMS);
  const navigation = useInsuranceNavigation();
  // Read as unknown because the route's parameters are only cast, not validated; the check below
  // narrows it to a string.
  const planType = (useRoute().params as { planType?: unknown } | undefined)?.planType;
  const onFooterLayout = useSnackBarClearanceOnLayout();
  // Stands after all the hooks, since returning earlier would change how many run between renders.
  // Beyond this line planType is a non-empty string, which the choice of instructions and the
  // claim form's parameter rely on.
  if (typeof planType !== 'string' || !planType) return null;
  // Continue replaces this screen on the stack instead of pushing, so going back from the claim
  // form does not land on the instructions again.
  return (
    <CorvantaScreen testID={FlexClaimInstructionsIds.Root}>
      <AppBar variant="page" title={t('claimInstructions.title')} backEnabled />
      <ScrollView contentContainerStyle={sheet.content}>
        {COMMUTER_CLAIMS.has(planType) ? <CommuterInstructions /> : <FSAandHSAInstructions />}
      </ScrollView>
      <View style={sheet.footer} onLayout={onFooterLayout}>
        <View style={sheet.footerButton}>
          <Button fluid outlined testID={FlexClaimInstructionsIds.Skip} onPress={() => navigation.goBack()}>
            {t('claimInstructions.skip')}
          </Button>
        </View>
        <View style={sheet.footerButton}>
          <Button
            fluid
            testID={FlexClaimInstructionsIds.Continue}
            onPress={() => navigation.dispatch(StackActions.replace(InsuranceScreens.SubmitFlexClaim, { planType }))}
          >
            {t('claimInstructions.continue')}
          </Button>
        </View>
      </View>
    </CorvantaScreen>
  );
};
