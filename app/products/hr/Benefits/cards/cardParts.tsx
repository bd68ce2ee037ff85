/*
 * Draws the pieces the card screens are built from: the status chip, the info box, the action
 * buttons and the carousel of card faces. Sizes come from the window width, read once at load, and
 * the carousel's paging counts in the same width. The chip is chosen by a plain function over a
 * table, apart from the component that draws it. Which card is on show belongs to the parent: the
 * carousel gets an index and reports a new one, while each face keeps just its own reveal state.
 */
import { memo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Dimensions, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { readStaticAssetHost } from '#/platform/environment/staticAssets';

import { Button, buildThemedStyleFactory, Icon, Typography, useThemedStyle } from '#/fenwix-mobile';
import type { IconType } from '#/fenwix-mobile/Icon/glyphNames';
import { ChipType, LegacyChip } from '#/fenwix-mobile/LegacyChip';

import { BenefitsCardStatus, BenefitsCardStatusTranslation, effectiveCardStatus } from '../constants';
import type { BenefitsCardStatusValue } from '../constants';
import { SensitiveText } from '../components';
import { formatLongDate } from '../dates';
import type { BenefitCard } from '../flex/types';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';

/**
 * Read once, when the module loads. A slide is exactly this wide and onEnd divides by it, so the
 * two must go on using the same value or the page arithmetic drifts.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Width over height.
 */
const CARD_ASPECT_RATIO = 1.5;
export const CARD_SPACING = 64;
/** A card's size on a window of the given width: the width less the spacing, at the card's aspect ratio. */
export const cardSizeFor = (windowWidth: number) => {
  const width = windowWidth - CARD_SPACING;
  return { width, height: width / CARD_ASPECT_RATIO };
};
export const CARD_WIDTH = cardSizeFor(WINDOW_WIDTH).width;
export const CARD_HEIGHT = cardSizeFor(WINDOW_WIDTH).height;
/**
 * A function, so the asset host is looked up each time a face is drawn and not fixed when the
 * module loads.
 */
export const CARD_BACKGROUND_IMAGE = () => `${readStaticAssetHost()}/insurance/benefit-card-background-mobile.png`;
/**
 * The margin and ratio here repeat the numbers of CARD_SPACING and CARD_ASPECT_RATIO, so the box
 * around a face is as large as the face. The press area of a neighbouring card fills that box;
 * with different numbers it would no longer match the card it covers.
 */
export const DEFAULT_CARD_MARGIN = 64;
export const DEFAULT_CARD_ASPECT_RATIO = 1.5;
export const DEFAULT_CARD_WIDTH = WINDOW_WIDTH - DEFAULT_CARD_MARGIN;
export const DEFAULT_CARD_HEIGHT = DEFAULT_CARD_WIDTH / DEFAULT_CARD_ASPECT_RATIO;
/**
 * Taken off the right margin of the slide just before the card on show, which draws the slides
 * after it this much to the left. It is small next to a slide's width, so rounding in onEnd still
 * lands on the right page.
 */
export const PRECEDING_CARD_OFFSET = 10;

export const CardIds = {
  Chip: 'BenefitCard.Chip',
  Face: 'BenefitCard.Face',
  Number: 'BenefitCard.Number',
  Carousel: 'BenefitCard.Carousel',
  Info: 'BenefitCard.Info',
  Action: 'BenefitCard.Action',
} as const;

/**
 * Translation keys, not texts; the details screen resolves them under the CARDS prefix.
 * BEING_PROCESSED has no title, so a reader must test for one first.
 */
export const NOTICES = {
  BEING_PROCESSED: { message: 'notices.beingProcessed' },
  BEING_REPLACED: { title: 'notices.beingReplaced.title', message: 'notices.beingReplaced.message' },
  LOST_OR_STOLEN: { title: 'notices.lostOrStollen.title', message: 'notices.lostOrStollen.message' },
  REPLACEMENT_CARD: { title: 'notices.replacementCard.title', message: 'notices.replacementCard.message' },
} as const;
/**
 * Derived from NOTICES, so a new entry there joins the union by itself.
 */
export type CardNotice = (typeof NOTICES)[keyof typeof NOTICES];

const S = BenefitsCardStatus;

/**
 * When text is given it replaces the status's own wording.
 */
type ChipLook = { type: ChipType; icon: string; text?: string };
/**
 * Each status stands in one row, so the order of the rows does not matter. A status missing from
 * the table gets no chip. NEW has its own row because it reads as sent, while the other neutral
 * statuses use their usual names.
 */
const LOOKS: readonly [readonly string[], ChipLook][] = [
  [[S.NEW], { type: ChipType.NEUTRAL, icon: 'checkCircleOutline', text: 'cardStatus.sent' }],
  [[S.PENDING_REPLACE, S.PENDING_OPEN, S.NOT_SENT], { type: ChipType.NEUTRAL, icon: 'checkCircleOutline' }],
  [[S.TEMP_INACTIVE], { type: ChipType.WARNING, icon: 'pendingOutline' }],
  [[S.PENDING_UNLOCK, S.FROZEN, S.PENDING_FROZEN, S.CLOSED], { type: ChipType.GREY, icon: 'pendingOutline' }],
  [[S.ACTIVE, S.ACTIVE_OLD], { type: ChipType.POSITIVE, icon: 'checkCircleFilled' }],
  [[S.LOST, S.STOLEN, S.LostStolen, S.PERM_INACTIVE], { type: ChipType.NEGATIVE, icon: 'cancelOutline' }],
];

/**
 * The chip of a card: "ships soon" until it is mailed, then by status. A mailed card without a
 * status shows the waiting-to-be-opened chip, as the overview's list names it.
 */
export const chipOfCard = (
  status: string | undefined,
  mailedDate: string | undefined,
): { type: ChipType; icon: string; textKey: string } | null => {
  // Leaves before the status is looked at, so even an 'Active' or 'LostStolen' card reads as
  // shipping soon while it has no mailed date.
  if (!mailedDate) return { type: ChipType.NEUTRAL, icon: 'checkCircleOutline', textKey: 'cardStatus.ship' };
  const value = effectiveCardStatus(status);
  // An unknown status such as 'Mystery' finds no row and ends as null, which the component draws
  // as nothing.
  const look = LOOKS.find(([statuses]) => statuses.includes(value))?.[1];
  if (!look) return null;
  // The cast holds for whatever is returned, because a look was found and the value is therefore
  // one of the listed statuses. For 'Frozen' the key is 'status.frozen'.
  const statusKey = BenefitsCardStatusTranslation[value as BenefitsCardStatusValue];
  return { type: look.type, icon: look.icon, textKey: look.text ?? statusKey };
};

/**
 * Takes two plain strings instead of the card, so memo can skip a redraw even when the cards were
 * read again as new objects.
 */
export const StatusChip = memo(function StatusChip({ status, mailedDate }: { status?: string; mailedDate?: string }) {
  const { t } = useInsuranceTranslation(KEY_PREFIXES.CARDS);
  const chip = chipOfCard(status, mailedDate);
  if (!chip) return null;
  return (
    <LegacyChip testID={CardIds.Chip} type={chip.type} icon={chip.icon}>
      {t(chip.textKey)}
    </LegacyChip>
  );
});

/**
 * The face has the card's size, while a slide has the window's full width and centres the card in
 * it. That full width is what makes one page of the scroll equal one card.
 */
const styles = buildThemedStyleFactory((t) => ({
  info: { gap: t.space200 },
  separator: { height: 1, backgroundColor: t.colorOutlineVariant, marginVertical: t.space200 },
  actions: { gap: t.space300 },
  face: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden' as const,
    backgroundColor: t.colorPrimary,
  },
  faceInner: { flex: 1, padding: t.space400, justifyContent: 'space-between' as const },
  faceRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  digits: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space300 },
  carousel: { minWidth: WINDOW_WIDTH, justifyContent: 'center' as const, alignItems: 'center' as const },
  slide: {
    width: WINDOW_WIDTH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: t.space400,
  },
}));

/**
 * The billing address row is always present and shows "-" when the address is missing or empty.
 * The PIN and activation rows each bring their own separator, so leaving one out leaves no stray
 * line.
 */
export const CardInfo = ({
  billingAddress,
  activatedOn,
  pin,
}: {
  billingAddress?: string;
  activatedOn?: string;
  /**
   * Drawn through SensitiveText, so it stays masked until the reader asks for it.
   */
  pin?: string;
}) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.CARDS);
  return (
    <View style={sheet.info} testID={CardIds.Info}>
      <Typography.Body1>{t('billingAddress')}</Typography.Body1>
      <Typography.Body2>{billingAddress || '-'}</Typography.Body2>
      {pin ? (
        <>
          <View style={sheet.separator} />
          <Typography.Body1>{t('pin')}</Typography.Body1>
          <SensitiveText>{pin}</SensitiveText>
        </>
      ) : null}
      {activatedOn ? (
        <>
          <View style={sheet.separator} />
          <Typography.Body1>{t('activatedOn')}</Typography.Body1>
          <Typography.Body2>{formatLongDate(activatedOn)}</Typography.Body2>
        </>
      ) : null}
    </View>
  );
};

/**
 * The title doubles as the React key, so titles must differ within one list. The icon is a plain
 * string cast to IconType when drawn, so the type checker will not catch a wrong name.
 */
export type CardAction = { title: string; icon: string; action: () => void; isNegativeAction?: boolean };

/**
 * A negative action is a filled button in the error look; others are outlined in the primary look.
 */
export const CardActions = ({ cardActions }: { cardActions: readonly CardAction[] }) => {
  const sheet = useThemedStyle(styles);
  return (
    <View style={sheet.actions}>
      {cardActions.map((item) => (
        <Button
          key={item.title}
          testID={CardIds.Action}
          appearance={item.isNegativeAction ? 'error' : 'primary'}
          outlined={!item.isNegativeAction}
          fluid
          leftIcon={item.icon as IconType}
          onPress={item.action}
        >
          {item.title}
        </Button>
      ))}
    </View>
  );
};

/** One card drawn: the name, the masked number with its reveal, and the card's owner. */
const BenefitCardFace = ({ card }: { card: BenefitCard }) => {
  // The expiry date is cut to its first seven characters, so 2028-04-30 would show as 2028-04; a
  // missing one leaves the place empty.
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.CARDS);
  // Held by each face, so revealing one card leaves the others masked, and a face mounted anew
  // starts masked.
  const [shown, setShown] = useState(false);
  // Revealing uncovers four digits at most, as the other twelve places are dots in either state.
  // Without last4 the revealed number looks the same as the hidden one.
  const last4 = card.last4 ?? '••••';
  return (
    <View style={sheet.face} testID={CardIds.Face}>
      <ImageBackground source={{ uri: CARD_BACKGROUND_IMAGE() }} style={sheet.faceInner} resizeMode="cover">
        <View style={sheet.faceRow}>
          <Typography.Body1 color="#FFFFFF">{t('benefitCards')}</Typography.Body1>
          <Typography.Body2 color="#FFFFFF">{card.dependentId ? t('dependant') : t('primary')}</Typography.Body2>
        </View>
        <View style={sheet.digits}>
          <Typography.H4 color="#FFFFFF" testID={CardIds.Number}>
            {shown ? `•••• •••• •••• ${last4}` : `•••• •••• •••• ••••`}
          </Typography.H4>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(shown ? 'hideNumber' : 'showNumber')}
            onPress={() => setShown((value) => !value)}
          >
            <Icon type={shown ? 'eyeOutline' : 'hideOutline'} size={16} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={sheet.faceRow}>
          <Typography.Body1 color="#FFFFFF">{card.nameOnCard}</Typography.Body1>
          <Typography.Body2 color="#FFFFFF">{card.expiryDate ? card.expiryDate.slice(0, 7) : ''}</Typography.Body2>
        </View>
      </ImageBackground>
    </View>
  );
};

/** The employee's cards side by side; sliding one into view makes it the card on show. */
export const BenefitCardCarousel = ({
  cards,
  index,
  onIndexChange,
}: {
  cards: readonly BenefitCard[];
  /**
   * Position in cards, owned by the parent. The carousel keeps no copy, so a slide or a press has
   * no lasting effect unless the parent takes up onIndexChange.
   */
  index: number;
  onIndexChange: (index: number) => void;
}) => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.CARDS);
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 375, an offset of 740 is 1.97 pages and gives 2.
    const next = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    // Stopping on the same card reports nothing, and the bounds keep an overscroll at either end
    // from naming a card that does not exist.
    if (next !== index && next >= 0 && next < cards.length) onIndexChange(next);
  };
  // The offset follows from the index, so a press on a neighbour moves the scroll through the
  // parent: index 1 at a width of 375 asks for x = 375. Slide keys join the name with the
  // dependentId, which keeps two people of the same name apart.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={sheet.carousel}
      contentOffset={{ x: index * WINDOW_WIDTH, y: 0 }}
      onMomentumScrollEnd={onEnd}
      testID={CardIds.Carousel}
    >
      {cards.map((card, position) => (
        <View
          key={`${card.nameOnCard}-${card.dependentId ?? 'primary'}`}
          style={[sheet.slide, position === index - 1 ? { marginRight: -PRECEDING_CARD_OFFSET } : null]}
        >
          <View style={{ width: DEFAULT_CARD_WIDTH, height: DEFAULT_CARD_HEIGHT }}>
            <BenefitCardFace card={card} />
            {/* A card beside the one on show is brought forward by a press over it: laid over the face,
                not around it, since the face holds a button of its own. */}
            {position === index ? null : (
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={() => onIndexChange(position)}
                accessibilityRole="button"
                accessibilityLabel={t('showCard', { name: card.nameOnCard })}
                testID={`${CardIds.Carousel}.show.${position}`}
              />
            )}
          </View>
        </View>
      ))}
    </ScrollView>
  );
};
