/*
 * Draws two plain views from translated texts: a row for the card overview and a full page about
 * accepting agreements. Neither takes props or keeps state. Both get their look from the one style
 * factory below.
 */
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import {
  Icon,
  Typography,
  TypographyAlignment,
  buildThemedStyleFactory,
  useTheme,
  useThemedStyle,
} from '#/fenwix-mobile';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../../api/translations';

/**
 * This is a factory and not a finished sheet: each view passes it to `useThemedStyle` to get
 * styles for its theme. The `as const` marks keep literals such as 'row' from widening to
 * `string`, which the style types would not accept.
 */
const styles = buildThemedStyleFactory((t) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: t.space300,
  },
  label: { color: t.colorOnSurfaceVariant },
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: t.space600,
    gap: t.space400,
  },
}));

/** The card overview's row that says the card is in the phone's wallet already. */
export const CardExistsInWallet = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.row}>
      <Typography.Body2 style={sheet.label}>{t('pages.cards.walletStatus')}</Typography.Body2>
      <Typography.Body2>{t('pages.cards.cardAlreadyInWalletAndroid')}</Typography.Body2>
    </View>
  );
};

/** Card program agreements are accepted on a computer. */
const AcceptCardProgramAgreementsOnComputer = () => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // The icon takes its colour as a prop, so the theme is read here as well.
  const theme = useTheme();
  return (
    <View style={sheet.page}>
      <Icon type="creditCardFilled" size={100} color={theme.colorOnSurface} />
      <Typography.H4 align={TypographyAlignment.CENTER}>{t('pages.cards.acceptAgreementsOnComputer')}</Typography.H4>
      <Typography.Body1 align={TypographyAlignment.CENTER}>
        {t('pages.cards.acceptAgreementsOnComputerDescription')}
      </Typography.Body1>
    </View>
  );
};

export default AcceptCardProgramAgreementsOnComputer;
