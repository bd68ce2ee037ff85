/*
 * Turns a banner record from the server into a notice on screen. SpendBannerMapper picks a
 * component by the record's identifier; the two shipping components then pick again by the card's
 * issuing step, each from its own table. An identifier or step without an entry draws nothing. The
 * details in additionalInfo are untyped, so the components convert them to text or a number before
 * use, and two of the card banners leave out their action when no card id is given.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import type { ReactElement } from 'react';

import { useTranslation } from '#/platform/i18n';

import { Modal, Notice } from '#/fenwix-mobile';

import { SpendManagementScreens } from '#/navigation/routes';

import { BannerServiceIdentifier } from '../../../api/cardBanners';
import { CardIssuingStep } from '../../../api/cardShipping';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import { textOf } from '../../../api/text';

/**
 * Both fields may be missing, and additionalInfo may be null, so readers use optional chaining and
 * convert what they find.
 */
export interface SpendBannerRecord {
  identifier?: string;
  additionalInfo?: Record<string, unknown> | null;
}

export interface ShippingInfo {
  cardName?: string;
  address?: string;
}

/**
 * The notices add a suffix to the banner id, such as 'spend.banner.issued', so one kind can be
 * found apart from another.
 */
export const SpendBannerIds = { Banner: 'spend.banner', Modal: 'spend.banner.modal' } as const;

/**
 * Picks out the two fields the shipping banners show; the issuing step is read separately by
 * stepBanner.
 */
const shippingInfoOf = (banner: SpendBannerRecord): ShippingInfo => ({
  cardName: textOf(banner.additionalInfo?.cardName),
  address: textOf(banner.additionalInfo?.address),
});

type Navigation = { navigate: (name: string, params?: object) => void };

const ISSUED_ICON = 'marketingAndAdvertisingOutline';

/** The issued banner of either page: they differ only in the notice's title. */
const IssuedBanner = ({ cardName, address, titleKey }: ShippingInfo & { titleKey: string }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const [visible, setVisible] = useState(false);
  // Shared by the Done button and by the modal's own close request, so both ways out reset the
  // same state.
  const close = () => setVisible(false);
  return (
    <>
      <Notice
        testID={`${SpendBannerIds.Banner}.issued`}
        variant="compact"
        appearance="warning"
        icon={ISSUED_ICON}
        title={t(titleKey)}
        primaryAction={{ title: t('common.viewDetails'), onPress: () => setVisible(true) }}
      />
      <Modal
        testID={SpendBannerIds.Modal}
        visible={visible}
        onRequestClose={close}
        icon={ISSUED_ICON}
        title={t('pages.banners.physicalCardIssued.modal.title')}
        description={t('pages.banners.physicalCardIssued.modal.description', { cardName, address })}
        primaryAction={{ title: t('common.done'), onPress: close }}
        showSecondaryButton={false}
      />
    </>
  );
};

/**
 * The pair below and here exist so that each page's step table can hold a component taking just
 * ShippingInfo, with the title key already filled in.
 */
export const PhysicalCardIssued = (info: ShippingInfo) => (
  <IssuedBanner {...info} titleKey="pages.banners.physicalCardIssued.title" />
);
export const PhysicalCardIssuedDetails = (info: ShippingInfo) => (
  <IssuedBanner {...info} titleKey="pages.banners.physicalCardIssuedDetails.title" />
);

/**
 * The cards page shows several cards, so the title carries the card's name; the details page
 * variant gives the address in a description instead.
 */
export const PhysicalCardOutForDelivery = ({ cardName }: ShippingInfo) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.shipped`}
      variant="compact"
      appearance="info"
      icon="travelOutline"
      title={t('pages.banners.physicalCardOutForDelivery.title', { cardName })}
    />
  );
};

export const PhysicalCardOutForDeliveryDetails = ({ address }: ShippingInfo) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.shippedDetails`}
      appearance="info"
      icon="travelOutline"
      title={t('pages.banners.physicalCardOutForDeliveryDetails.title')}
      description={t('pages.banners.physicalCardOutForDeliveryDetails.description', { address })}
    />
  );
};

export const PhysicalCardDelivered = ({ cardName }: ShippingInfo) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.delivered`}
      appearance="success"
      icon="checkCircleOutline"
      title={t('pages.banners.physicalCardDelivered.title', { cardName })}
      description={t('pages.banners.physicalCardDelivered.description')}
    />
  );
};

/**
 * Keyed by plain strings because the step comes from the server and may be one without an entry
 * here. To show a banner for another step, add it to this table and to the one below.
 */
const CARDS_PAGE_STEPS: Readonly<Record<string, (info: ShippingInfo) => ReactElement>> = {
  [CardIssuingStep.ISSUED]: PhysicalCardIssued,
  [CardIssuingStep.SHIPPED]: PhysicalCardOutForDelivery,
  [CardIssuingStep.DELIVERED]: PhysicalCardDelivered,
};
/**
 * Delivered shares its component with the cards page, while issued and shipped have their own
 * variants here.
 */
const DETAILS_PAGE_STEPS: Readonly<Record<string, (info: ShippingInfo) => ReactElement>> = {
  [CardIssuingStep.ISSUED]: PhysicalCardIssuedDetails,
  [CardIssuingStep.SHIPPED]: PhysicalCardOutForDeliveryDetails,
  [CardIssuingStep.DELIVERED]: PhysicalCardDelivered,
};

/**
 * Builds a component for one table. It is called once per page at module load, which keeps the
 * component's identity stable; calling it during a render would make a new type each time, and
 * React would remount the banner and close an open modal.
 */
const stepBanner = (steps: typeof CARDS_PAGE_STEPS) =>
  function ShippingStatus(banner: SpendBannerRecord) {
    const step = textOf(banner.additionalInfo?.issuingStep);
    // Looks at the table's own keys, since a plain lookup of a step such as 'toString' would find
    // the function inherited from Object.prototype and try to draw it.
    const Banner = Object.hasOwn(steps, step) ? steps[step] : undefined;
    return Banner ? <Banner {...shippingInfoOf(banner)} /> : null;
  };

export const PhysicalCardShippingStatus = stepBanner(CARDS_PAGE_STEPS);
export const PhysicalCardDetailsPageShippingStatus = stepBanner(DETAILS_PAGE_STEPS);

export const CardReplacedSoon = (banner: SpendBannerRecord) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation<Navigation>();
  // This is the id of the new card, taken from the banner's details and not from the screen the
  // banner stands on. Without it the notice is still drawn, but has no button.
  const cardId = textOf(banner.additionalInfo?.cardId);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.replacedSoon`}
      appearance="warning"
      title={t('pages.banners.cardReplacedSoon.title')}
      description={t('pages.banners.cardReplacedSoon.description')}
      primaryAction={
        cardId
          ? {
              title: t('pages.banners.cardReplacedSoon.goToNewCard'),
              onPress: () => navigation.navigate(SpendManagementScreens.CardOverview, { cardId }),
            }
          : undefined
      }
    />
  );
};

/** Cards locked by an automatic policy: the user finds them among their cards. */
export const CardsAutoLockActionRequired = (banner: SpendBannerRecord) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation<Navigation>();
  // The count may be missing or arrive as text. '3' becomes 3, while undefined becomes NaN and is
  // shown as 0 by the finite check below, so the title does not read NaN.
  const count = Number(banner.additionalInfo?.count);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.cardsAutoLock`}
      appearance="error"
      icon="lockFilled"
      title={t('pages.banners.cardsAutoLockActionRequired.title', { count: Number.isFinite(count) ? count : 0 })}
      description={t('pages.banners.cardsAutoLockActionRequired.description')}
      primaryAction={{
        title: t('pages.banners.cardsAutoLockActionRequired.action'),
        // No card id is passed because the banner may stand for several cards; it opens the list
        // as a whole.
        onPress: () => navigation.navigate(SpendManagementScreens.CardsList, {}),
      }}
    />
  );
};

/** One card locked by an automatic policy until its transactions are completed: the action lists them. */
export const CardAutoLockActionRequired = (banner: SpendBannerRecord) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const navigation = useNavigation<Navigation>();
  // The id and the name are used independently: the id decides whether there is an action, the
  // name decides which title is shown. A record with just a name gets the named title and no
  // button.
  const cardId = textOf(banner.additionalInfo?.cardId);
  const cardName = textOf(banner.additionalInfo?.cardName);
  return (
    <Notice
      testID={`${SpendBannerIds.Banner}.cardAutoLock`}
      appearance="error"
      icon="lockFilled"
      // Among several cards the banner says which one it means.
      title={
        cardName
          ? t('pages.banners.cardAutoLockActionRequired.titleNamed', { cardName })
          : t('pages.banners.cardAutoLockActionRequired.title')
      }
      description={t('pages.banners.cardAutoLockActionRequired.description')}
      primaryAction={
        cardId
          ? {
              title: t('pages.banners.cardAutoLockActionRequired.action'),
              onPress: () => navigation.navigate(SpendManagementScreens.BulkResolveTransactions, { cardId }),
            }
          : undefined
      }
    />
  );
};

/**
 * The Record type ties this table to BannerServiceIdentifier: an identifier added there without an
 * entry here fails type checking.
 */
const BANNERS: Readonly<Record<BannerServiceIdentifier, (banner: SpendBannerRecord) => ReactElement | null>> = {
  [BannerServiceIdentifier.PhysicalCardShippingStatus]: PhysicalCardShippingStatus,
  [BannerServiceIdentifier.PhysicalCardDetailsPageShippingStatus]: PhysicalCardDetailsPageShippingStatus,
  [BannerServiceIdentifier.CardReplacedSoon]: CardReplacedSoon,
  [BannerServiceIdentifier.CardsAutoLockActionRequired]: CardsAutoLockActionRequired,
  [BannerServiceIdentifier.CardAutoLockActionRequired]: CardAutoLockActionRequired,
};

/**
 * The record's fields arrive as props, so the memo below compares identifier and additionalInfo.
 * It compares them by reference, and a redraw is avoided only while additionalInfo remains the
 * same object between loads.
 */
const SpendBannerMapperBase = (banner: SpendBannerRecord) => {
  const identifier = banner.identifier;
  // The own-key check guards against names inherited from Object.prototype, and it makes the cast
  // sound: past it, the identifier is a key of the table. A missing or empty identifier gives
  // null.
  const Banner =
    identifier && Object.hasOwn(BANNERS, identifier) ? BANNERS[identifier as BannerServiceIdentifier] : null;
  return Banner ? <Banner {...banner} /> : null;
};

/** Draws the banner of a known identifier, or nothing; equal banners after a refetch are not redrawn. */
export const SpendBannerMapper = memo(SpendBannerMapperBase);
