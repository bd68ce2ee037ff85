import { Text, View } from 'react-native';

import { getWebAppOrigin } from '#/platform/browser/urls';
import { Trans } from '#/platform/i18n';
import { openURL } from '#/platform/linking';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { FormInputCheckbox } from '#/infra/flowInfra/form';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';
import { useTravelTranslation } from '../travel/translation';

export const TermsAndConditionsStyles = buildThemedStyleFactory((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: t.space200 },
  label: { flexShrink: 1, ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  link: { ...t.typestyleV2LabelMedium, color: t.colorInfoPressed },
}));

export const TermsAndConditionsIds = {
  Checkbox: 'termsAndConditions',
  Link1: 'termsAndConditions.link1',
  Link2: 'termsAndConditions.link2',
} as const;

export const TRAVEL_LEGAL_PATH = '/legal/travel';

/** The platform's travel terms on the web app; none when the build names no secure web app. */
export const getTravelLegalUrl = (): string | null => {
  const origin = getWebAppOrigin();
  return origin ? `${origin}${TRAVEL_LEGAL_PATH}` : null;
};

export type TermsAndConditionsProps = {
  keyPrefix: string;
  translationKey?: string;
  additionalLinkUrl?: string | null;
};

/** The booking's terms: a required checkbox, on by default, whose label links the terms. */
export const TermsAndConditions = ({
  keyPrefix,
  translationKey = 'terms',
  additionalLinkUrl,
}: TermsAndConditionsProps) => {
  const sheet = useThemedStyle(TermsAndConditionsStyles);
  // The rich text reads the namespace only once it is loaded; until then the label stays empty.
  const { t, ready } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS);
  // The box is named by the words beside it, their links' tags left out.
  const boxName = t(`${keyPrefix}.${translationKey}`).replace(/<\/?\w+>/g, '') || undefined;
  // Both go through the shared opener, which opens https only: an address of the offer's is outside data.
  const openLegal = () => void openURL(getTravelLegalUrl());
  const openAdditional = () => void openURL(additionalLinkUrl);
  const label = (
    <Text style={sheet.label} numberOfLines={4}>
      {ready ? (
        <Trans
          ns={MOBILE_TRAVEL_TRANS_NS}
          i18nKey={`${keyPrefix}.${translationKey}`}
          components={{
            link1: (
              <Text
                style={sheet.link}
                onPress={openLegal}
                accessibilityRole="link"
                testID={TermsAndConditionsIds.Link1}
              />
            ),
            link2: additionalLinkUrl ? (
              <Text
                style={sheet.link}
                onPress={openAdditional}
                accessibilityRole="link"
                testID={TermsAndConditionsIds.Link2}
              />
            ) : (
              <Text />
            ),
          }}
        />
      ) : null}
    </Text>
  );
  // The label is drawn beside the box: its links are pressed on their own, not as the box.
  return (
    <View style={sheet.row}>
      <FormInputCheckbox
        name="terms"
        defaultValue
        required
        validations="isTrue"
        wrapper={false}
        accessibilityLabel={boxName}
        testID={TermsAndConditionsIds.Checkbox}
      />
      {label}
    </View>
  );
};
