import { Text } from 'react-native';

import { getWebAppOrigin } from '#/platform/browser/urls';
import { Trans } from '#/platform/i18n';
import { openURL } from '#/platform/linking';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { FormInputCheckbox } from '#/infra/flowInfra/form';

import { MOBILE_TRAVEL_TRANS_NS } from '../travel/constants';

export const TermsAndConditionsStyles = buildThemedStyleFactory((t) => ({
  label: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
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
  // Both go through the shared opener, which opens https only: an address of the offer's is outside data.
  const openLegal = () => void openURL(getTravelLegalUrl());
  const openAdditional = () => void openURL(additionalLinkUrl);
  const label = (
    <Text style={sheet.label} numberOfLines={4}>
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
    </Text>
  );
  return (
    <FormInputCheckbox
      name="terms"
      label={label}
      defaultValue
      required
      validations="isTrue"
      testID={TermsAndConditionsIds.Checkbox}
    />
  );
};
