import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Icon, useTheme, useThemedStyle } from '#/fenwix-mobile';

import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { CardDetailsStyles } from './CardDetails.styles';

export const CardDetailsRowIds = { Row: 'spend.cardDetails.row', Hidden: 'spend.cardDetails.row.hidden' } as const;

export interface CardDetailsRowProps {
  label: string;
  text?: string | null;
  isHidden?: boolean;
  testID?: string;
}

/** One row of card details. A hidden row never draws its value, whatever it was given. */
export const CardDetailsRow = ({ label, text, isHidden = false, testID }: CardDetailsRowProps) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(CardDetailsStyles);
  const theme = useTheme();
  return (
    <View style={sheet.row} testID={testID ?? CardDetailsRowIds.Row}>
      <Text style={sheet.label}>{label}</Text>
      {isHidden ? (
        <View style={sheet.hidden} testID={CardDetailsRowIds.Hidden}>
          <Icon type="lockOutline" size={20} color={theme.colorOnSurfaceVariant} />
          <Text style={sheet.hiddenText}>{t('pages.cardDetails.hidden')}</Text>
        </View>
      ) : (
        <Text style={sheet.value}>{text ?? ''}</Text>
      )}
    </View>
  );
};

/** The address row: the label never shrinks, the value takes the rest, right-aligned. */
export const CardAddressRow = ({ label, text }: { label: string; text: string }) => {
  const sheet = useThemedStyle(CardDetailsStyles);
  return (
    <View style={sheet.addressRow}>
      <Text style={sheet.label}>{label}</Text>
      <Text style={sheet.addressValue}>{text}</Text>
    </View>
  );
};

/** The details block's information notice: icon and text in one row. */
export const CardDetailsInfoNotice = ({ text }: { text: string }) => {
  const sheet = useThemedStyle(CardDetailsStyles);
  const theme = useTheme();
  return (
    <View style={sheet.infoNotice}>
      <Icon type="infoCircleOutline" size={20} color={theme.colorOnInfoContainer} />
      <Text style={sheet.infoText}>{text}</Text>
    </View>
  );
};
