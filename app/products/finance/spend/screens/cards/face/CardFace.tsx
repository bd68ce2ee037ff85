/*
 * Draws a spend card in three pieces: the face itself, a pressable tile that wraps the face for a
 * stacked list, and the rows for spent amount and limit. All of them read the same card record and
 * take their styles from one sheet. Amounts are drawn only when the card has a currency, and a
 * missing spent amount is shown as zero.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Label, Pressable, useThemedStyle } from '#/fenwix-mobile';

import { CardStatus } from '../../../api/enums';
import { getAmountPerPeriod, getInactiveCardStatusText } from '../../../api/common.utils';
import { formatCurrencyV2 } from '../../../components/money';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { maskedCardNumber } from '../cardRecord';
import { PaymentNetwork } from '../constants';
import type { SpendCardRecord } from '../cardRecord';
import { CardFaceStyles } from './CardFace.styles';

/**
 * The tile's id is a prefix: the card's id, or its index when it has none, is appended to it.
 */
export const CardFaceIds = { Face: 'spend.card.face', Tile: 'spend.card.tile', Limit: 'spend.card.limit' } as const;

/** What the face says about a card that is not simply active: locked, shipped, cancelled… */
const stateTextKey = (card: SpendCardRecord): string | undefined =>
  getInactiveCardStatusText(card.compositeState ?? (card.locked ? 'LOCKED' : card.status));

/** The card as drawn: its name, masked number, spent amount and currency; never the full number. */
export const CardFace = ({ card }: { card: SpendCardRecord }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(CardFaceStyles);
  // Both conditions are needed, since a locked card can still have the status ACTIVE; such a card
  // is drawn dimmed like an inactive one.
  const active = card.status === CardStatus.ACTIVE && !card.locked;
  // For a card that is not active, the composite state is used first, then the lock, then the
  // plain status. A locked ACTIVE card without a composite state is therefore looked up as
  // 'LOCKED'. When no text is found the face is still dimmed, but carries no label.
  const stateKey = active ? undefined : stateTextKey(card);
  return (
    <View style={[sheet.face, active ? null : sheet.faceInactive]} testID={CardFaceIds.Face}>
      {stateKey ? (
        <View style={sheet.status}>
          <Label appearance="dim">{t(stateKey)}</Label>
        </View>
      ) : null}
      <Text style={sheet.number}>{maskedCardNumber(card)}</Text>
      <Text style={sheet.name} numberOfLines={2}>
        {card.name ?? ''}
      </Text>
      <View style={sheet.bottomRow}>
        {card.currency ? <Text style={sheet.balance}>{formatCurrencyV2(card.spent ?? '0', card.currency)}</Text> : null}
        {card.currency ? <Text style={sheet.currencyChip}>{card.currency}</Text> : null}
      </View>
      {card.network === PaymentNetwork.VISA ? <Text style={sheet.network}>{PaymentNetwork.VISA}</Text> : null}
    </View>
  );
};

/** One card of the home's list; each after the first lies shifted over the one before. */
export const CardTile = ({ card, index, onPress }: { card: SpendCardRecord; index: number; onPress: () => void }) => {
  const sheet = useThemedStyle(CardFaceStyles);
  // The first tile has nothing to cover and keeps its place; the negative margin applies from
  // index 1 on.
  return (
    <Pressable
      onPress={onPress}
      underlayAppearance="opacity"
      accessibilityRole="button"
      style={index > 0 ? sheet.shift : undefined}
      testID={`${CardFaceIds.Tile}.${card.id ?? index}`}
    >
      <CardFace card={card} />
    </Pressable>
  );
};

/** The balance and limit rows under the face: label and value at the two ends. */
export const CardLimitRows = ({ card }: { card: SpendCardRecord }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(CardFaceStyles);
  // Without a currency neither amount can be formatted, so both rows are left out.
  if (!card.currency) return null;
  // The spent row is drawn whenever there is a currency, but the limit row needs a limit as well;
  // its amount is formatted first and then joined with the card's interval.
  return (
    <View testID={CardFaceIds.Limit}>
      <View style={sheet.limitRow}>
        <Text style={sheet.limitLabel}>{t('pages.cardDetails.spent')}</Text>
        <Text style={sheet.limitValue}>{formatCurrencyV2(card.spent ?? '0', card.currency)}</Text>
      </View>
      {card.limit ? (
        <View style={sheet.limitRow}>
          <Text style={sheet.limitLabel}>{t('pages.cardDetails.limit')}</Text>
          <Text style={sheet.limitValue}>
            {getAmountPerPeriod(formatCurrencyV2(card.limit, card.currency), card.interval)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};
