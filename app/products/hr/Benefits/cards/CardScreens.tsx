/*
 * Shows the employee's benefit cards and takes orders for a replacement or for a dependant's card.
 * The details screen and the dependant form read the cards through one query, and the replacement
 * screen fetches under the same key, so all three work on one cache entry per role. Both order
 * screens tell a refused order from one whose answer was lost, because only the latter may already
 * have taken effect. A completed order refreshes the cards first, then shows the snack bar and
 * goes back. Each order screen keeps its own record of a lost answer, which is gone once the
 * screen unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { isEqual } from 'lodash';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useLookBeforeResend, useSubmitOnce } from '#/platform/hooks';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { CorvantaScreen } from '#/platform/screen';

import { getRoleId } from '#/api/network/auth';

import { buildThemedStyleFactory, Notice, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';

import { InsuranceScreens, useInsuranceNavigation } from '#/navigation/routes';

import { BenefitsApi } from '../BenefitsApi';
import { BenefitsCardStatus, effectiveCardStatus } from '../constants';
import { ContentLoader, SubmitFooter } from '../components';
import { typedDateToServerDate } from '../dates';
import { benefitsErrorText } from '../errorText';
import type { BenefitCard } from '../flex/types';
import { useExistingSsns } from '../profile/memberProfile';
import { KEY_PREFIXES, useInsuranceTranslation } from '../translation';
import { BenefitCardCarousel, CardActions, CardInfo, NOTICES, StatusChip } from './cardParts';
import type { CardAction, CardNotice } from './cardParts';

/**
 * Submit is shared by both order screens, so it identifies a button only together with the screen
 * it is on.
 */
export const CardScreenIds = {
  Details: 'BenefitCardDetails',
  Order: 'OrderNewOrReplacementCard',
  OrderDependent: 'OrderDependentCard',
  Notice: 'BenefitCardDetails.Notice',
  Submit: 'OrderCard.Submit',
} as const;

const key = createNamespacedQueryKeyFactory();
/**
 * A function rather than a constant, because the role id is read at each call: a key built when
 * the module loads would keep the role of that moment. Every read, fetch and invalidation of the
 * cards must go through it to reach the same cache entry.
 */
export const CARD_QUERY_KEYS = { cards: () => key('benefits.cards', { roleId: getRoleId() }) };

const useCardsQuery = () => useQuery({ queryKey: CARD_QUERY_KEYS.cards(), queryFn: BenefitsApi.fetchBenefitCardData });

const styles = buildThemedStyleFactory((t) => ({
  content: { paddingBottom: t.space800 },
  detail: { padding: t.space400, gap: t.space400 },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space300, flexWrap: 'wrap' as const },
  title: { ...t.typestyleV2TitleLarge, color: t.colorOnSurface },
  box: { borderWidth: 1, borderColor: t.colorOutlineVariant, borderRadius: t.space300, padding: t.space400 },
  text: { ...t.typestyleV2BodyMedium, color: t.colorOnSurface },
  error: { ...t.typestyleV2BodySmall, color: t.colorError },
  form: { padding: t.space400, gap: t.space400 },
}));

const S = BenefitsCardStatus;
/**
 * Statuses of a card that is past using. For these the details screen offers a new card as an
 * ordinary action; for others the same step is worded as replace or report and drawn as a negative
 * one. PENDING_REPLACE is absent because such a card gets no replacement action at all.
 */
const GONE = new Set<string>([S.LOST, S.STOLEN, S.LostStolen, S.CLOSED, S.PERM_INACTIVE]);

/** Which notice a card shows: why it cannot be used yet, or what became of it. */
export const noticeOfCard = (card: BenefitCard): CardNotice | undefined => {
  // The order of the checks decides. Status comes before the mailing date, so a LOST card that was
  // never mailed still gets LOST_OR_STOLEN, not BEING_PROCESSED.
  const status = effectiveCardStatus(card.status);
  if (status === S.PENDING_REPLACE) return NOTICES.BEING_REPLACED;
  if (status === S.LOST || status === S.STOLEN || status === S.LostStolen) return NOTICES.LOST_OR_STOLEN;
  if (status === S.ACTIVE_OLD) return NOTICES.REPLACEMENT_CARD;
  // Either reason is enough: an ACTIVE card without a mailed date is still being processed, and so
  // is a NEW card that has one. A mailed FROZEN or CLOSED card falls through and gets no notice.
  if (!card.mailedDate || status === S.NEW || status === S.NOT_SENT || status === S.PENDING_OPEN)
    return NOTICES.BEING_PROCESSED;
  return undefined;
};

/**
 * The primary card, if there is one, comes first and the dependants keep the order they were read
 * in. The details screen's index counts in this order. Data not yet read gives an empty list.
 */
const cardsOf = (data: { primary: BenefitCard | null; dependents: BenefitCard[] } | undefined): BenefitCard[] =>
  data ? [...(data.primary ? [data.primary] : []), ...data.dependents] : [];

export const BenefitCardDetails = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.CARDS);
  const navigation = useInsuranceNavigation();
  const selectedCardName = (useRoute().params as { selectedCardName?: string } | undefined)?.selectedCardName;
  const query = useCardsQuery();
  // The memo keeps the same array between renders. Without it the effect below would run after
  // each render and move the index back to the card named in the route, undoing a slide to another
  // card.
  const cards = useMemo(() => cardsOf(query.data), [query.data]);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Cards are matched by the name printed on them, and the first match wins. An unknown or
    // missing name gives -1, which leaves the index alone, so the screen opens on the first card.
    const found = cards.findIndex((card) => card.nameOnCard === selectedCardName);
    if (found >= 0) setIndex(found);
  }, [cards, selectedCardName]);
  // Undefined when the list is empty or the index lies past its end; body() then shows the
  // no-cards message.
  const card = cards[index];

  const actions = (current: BenefitCard): CardAction[] => {
    const status = effectiveCardStatus(current.status);
    const list: CardAction[] = [];
    // A card without a dependentId is the primary one, and only there is a card for a dependant
    // offered.
    if (!current.dependentId)
      list.push({
        title: t('actions.orderDependentCard'),
        icon: 'usersOutline',
        action: () => navigation.navigate(InsuranceScreens.OrderDependentCard),
      });
    // A card already being replaced gets no second replacement from here. Otherwise both wordings
    // lead to the same screen; only the title and the look of the button differ.
    if (status !== S.PENDING_REPLACE)
      list.push({
        title: GONE.has(status) ? t('actions.orderNewCard') : t('actions.replaceOrReport'),
        icon: 'creditCardOutline',
        isNegativeAction: !GONE.has(status),
        // For the primary card dependentId is undefined, which the order screen takes to mean the
        // primary card.
        action: () =>
          navigation.navigate(InsuranceScreens.OrderNewOrReplacementCard, {
            dependentId: current.dependentId,
            nameOnCard: current.nameOnCard,
          }),
      });
    return list;
  };

  const body = () => {
    if (query.isPending) return <ContentLoader />;
    // Tests for missing data, not for an error: when a later refresh fails, the query keeps the
    // cards it had, and they stay on screen.
    if (!query.data)
      return (
        <ErrorView
          message={benefitsErrorText(query.error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void query.refetch() }}
        />
      );
    if (!card) return <ErrorView message={t('noCards')} />;
    // One kind of notice has no title, hence the 'title' in notice test below, which also narrows
    // the type.
    const notice = noticeOfCard(card);
    return (
      <ScrollView contentContainerStyle={sheet.content}>
        <BenefitCardCarousel cards={cards} index={index} onIndexChange={setIndex} />
        <View style={sheet.detail}>
          <View style={sheet.header}>
            <Text style={sheet.title}>{card.nameOnCard}</Text>
            <StatusChip status={card.status} mailedDate={card.mailedDate} />
          </View>
          <View style={sheet.box}>
            <CardInfo billingAddress={card.billingAddress} activatedOn={card.activatedOn} pin={card.pin} />
          </View>
          {notice ? (
            <Notice
              testID={CardScreenIds.Notice}
              appearance="info"
              title={'title' in notice ? t(notice.title) : undefined}
              description={t(notice.message)}
            />
          ) : null}
          <CardActions cardActions={actions(card)} />
        </View>
      </ScrollView>
    );
  };

  return (
    <CorvantaScreen testID={CardScreenIds.Details}>
      <AppBar variant="page" title={t('cardDetails')} backEnabled />
      {body()}
    </CorvantaScreen>
  );
};

/** What the last press of an order came to, when it did not go through. */
type OrderTrouble = 'failed' | 'unconfirmed';

/** Replaces a card, or reports it lost or stolen, which also sends a new one. */
export const OrderNewOrReplacementCard = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.ORDER_CARDS);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  // Falls back to an empty object when the route has no params; an absent dependentId then stands
  // for the primary card.
  const { dependentId, nameOnCard = '' } =
    (useRoute().params as { dependentId?: string; nameOnCard?: string } | undefined) ?? {};
  const [trouble, setTrouble] = useState<OrderTrouble | undefined>(undefined);
  const { isSubmitting, run } = useSubmitOnce();
  // A replacement carries no request id: after an answer that never came, the card is read again,
  // and one already being replaced is not replaced a second time.
  const lookFirst = useLookBeforeResend<string, BenefitCard>(async () => {
    // A staleTime of 0 makes fetchQuery go to the server even when the cached cards are still
    // fresh, since a cached status would say nothing about the order just sent. The answer lands
    // in the shared cache entry as well.
    const data = await queryClient.fetchQuery({
      queryKey: CARD_QUERY_KEYS.cards(),
      queryFn: BenefitsApi.fetchBenefitCardData,
      staleTime: 0,
    });
    // The primary card may be null and the dependant may be missing from the list; both end as
    // undefined, the same as a card not being replaced.
    const card = dependentId ? data.dependents.find((entry) => entry.dependentId === dependentId) : data.primary;
    return card && effectiveCardStatus(card.status) === S.PENDING_REPLACE ? card : undefined;
  });
  // Names the card whose order is in doubt. The same key goes to before() and unconfirmed(), so
  // that both speak of the same order.
  const cardKey = dependentId ?? 'primary';

  // Shared by the three ways an order can turn out done: found before sending, confirmed by the
  // answer, or found right after a lost answer. The refresh is awaited before going back, so
  // mounted screens that show the cards have been refreshed by then.
  const ordered = async () => {
    await queryClient.invalidateQueries({ queryKey: CARD_QUERY_KEYS.cards() });
    snackBarService.show({ message: t('replacementOrdered'), appearance: 'success' });
    navigation.goBack();
  };

  // The look, the order and the look afterwards all run inside one run() call, so the button stays
  // pending until the outcome is settled.
  const order = () =>
    run(async () => {
      setTrouble(undefined);
      let found: BenefitCard | undefined;
      try {
        // After a lost answer this reads the card again; on a first press there is nothing to look
        // up. If the read itself fails, the state of the card is still unknown, so the press ends
        // here and no order is sent.
        found = await lookFirst.before(cardKey);
      } catch {
        setTrouble('unconfirmed');
        return;
      }
      if (found) return ordered();
      // The call resolves to a falsy value both for a refusal and for a lost answer. Only the
      // callback tells them apart, so the flag has to be read after the await.
      let unconfirmed = false;
      const ok = await BenefitsApi.reportLostOrStolenCard(dependentId, { onUnconfirmed: () => (unconfirmed = true) });
      if (ok) {
        lookFirst.release();
        return ordered();
      }
      // A plain refusal means nothing was replaced. The hold is released here, as after a success,
      // and the next press may order directly; after a lost answer it is kept.
      if (!unconfirmed) {
        lookFirst.release();
        setTrouble('failed');
        return;
      }
      // The message is set before the look, so it is visible while the card is read. Say the first
      // read finds NEW: the message stays, and if the next press reads PENDING_REPLACE, it
      // finishes without a second report.
      setTrouble('unconfirmed');
      if (await lookFirst.unconfirmed(cardKey)) await ordered();
    });

  return (
    <CorvantaScreen testID={CardScreenIds.Order}>
      <AppBar variant="page" title={t('replaceTitle')} backEnabled />
      <ScrollView contentContainerStyle={sheet.form}>
        <Text style={sheet.text}>{t('replaceMessage', { name: nameOnCard })}</Text>
        {trouble ? (
          <Text style={sheet.error} accessibilityRole="alert">
            {t(trouble === 'unconfirmed' ? 'replacementUnconfirmed' : 'replacementFailed')}
          </Text>
        ) : null}
      </ScrollView>
      <SubmitFooter
        appearance="error"
        testID={CardScreenIds.Submit}
        pending={isSubmitting}
        onPress={() => void order()}
      >
        {t('replaceSubmit')}
      </SubmitFooter>
    </CorvantaScreen>
  );
};

/**
 * Lets numbers be compared however they are written: "123-45-6789" and "123456789" both become
 * "123456789".
 */
const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A date typed as MM/DD/YYYY, in the server's form; "" when it is not a real past date. */
export const dateOfBirthToServer = (text: string, today: Date = new Date()): string => {
  // The date is taken as midnight UTC and today is allowed. With today at 2026-01-05T10:00Z,
  // 01/05/2026 passes and 01/06/2026 gives "". An impossible date such as 02/30/2020 is already
  // empty here.
  const serverDate = typedDateToServerDate(text);
  return serverDate && new Date(`${serverDate}T00:00:00Z`) <= today ? serverDate : '';
};

/**
 * Serves both for the text as typed and for the request sent. In the form's state dateOfBirth and
 * ssn are raw input; in a request, and so in the two refs below, they are the server's date form
 * and bare digits.
 */
type DependentDraft = { firstName: string; lastName: string; dateOfBirth: string; ssn: string };

/** A card for a dependant not yet on the card account. */
export const OrderDependentCard = () => {
  const sheet = useThemedStyle(styles);
  const { t } = useInsuranceTranslation(KEY_PREFIXES.ORDER_CARDS);
  const navigation = useInsuranceNavigation();
  const queryClient = useQueryClient();
  const cards = useCardsQuery();
  const existingSsns = useExistingSsns(cards.data?.employee);
  const [draft, setDraft] = useState<DependentDraft>({ firstName: '', lastName: '', dateOfBirth: '', ssn: '' });
  const [errors, setErrors] = useState<Partial<Record<keyof DependentDraft, string>>>({});
  const [trouble, setTrouble] = useState<OrderTrouble | undefined>(undefined);
  const { isSubmitting, run } = useSubmitOnce();
  // The order whose dependant the card account already has: its retry only records the settings.
  const added = useRef<DependentDraft | null>(null);
  // The order whose answer never came: its dependant may be on the card account now, which the
  // order itself looks up before it adds anyone.
  const unconfirmed = useRef<DependentDraft | null>(null);

  const order = useMutation({
    // The request is compared by value with the one the card account took, because each press
    // builds a new object. Any edited field makes them differ, and the order then starts over by
    // adding the dependant.
    mutationFn: async (request: DependentDraft) => {
      let lost = false;
      const ok = await BenefitsApi.orderDependentCard({
        ...request,
        dependentSettings: null,
        dependentAdded: isEqual(added.current, request),
        // Recorded as soon as the dependant is added, not when the whole order succeeds. If the
        // step after it fails, a retry with the same values goes out with dependentAdded true.
        onDependentAdded: () => {
          added.current = request;
        },
        onUnconfirmed: () => {
          lost = true;
        },
      });
      // Kept in a ref until an order succeeds, so the next press can recognise the SSN as its own.
      // An order that reports success counts as ordered even if this flag was set.
      if (lost) unconfirmed.current = request;
      return ok ? 'ordered' : lost ? 'unconfirmed' : 'failed';
    },
    // Runs for every outcome the mutation returns, since a refused or lost order comes back as a
    // value and not as an error.
    onSuccess: async (outcome) => {
      if (outcome !== 'ordered') {
        setTrouble(outcome);
        // What the card account has now, so the form's own check knows it too.
        if (outcome === 'unconfirmed') await queryClient.invalidateQueries({ queryKey: CARD_QUERY_KEYS.cards() });
        return;
      }
      // Both records are cleared once the order is through, so they no longer excuse an SSN that
      // is on file.
      added.current = null;
      unconfirmed.current = null;
      await queryClient.invalidateQueries({ queryKey: CARD_QUERY_KEYS.cards() });
      snackBarService.show({ message: t('dependentOrdered'), appearance: 'success' });
      navigation.goBack();
    },
  });

  const onSubmit = () =>
    run(async () => {
      const found: Partial<Record<keyof DependentDraft, string>> = {};
      if (!draft.firstName.trim()) found.firstName = t('errors.firstName');
      if (!draft.lastName.trim()) found.lastName = t('errors.lastName');
      // An empty result stands for any unusable date, so one test covers a malformed, an
      // impossible and a future date.
      const dateOfBirth = dateOfBirthToServer(draft.dateOfBirth);
      if (!dateOfBirth) found.dateOfBirth = t('errors.dateOfBirth');
      // The field allows 11 characters, room for nine digits and two dashes; what is checked and
      // sent is the digits alone.
      const ssn = digitsOf(draft.ssn);
      // The dependant this screen itself added (or may have) is on file now, and its order is still to finish.
      const ownOrder = added.current?.ssn === ssn || unconfirmed.current?.ssn === ssn;
      // Numbers on file are stripped to digits too, so a typed 111-22-3333 matches a stored
      // 111223333. Without the ownOrder exception, a retry after a lost answer would be refused
      // once the refreshed cards list the dependant.
      const onFile = existingSsns.some((known) => digitsOf(known) === ssn) && !ownOrder;
      // Length is tested first, so a half-typed number is reported as incomplete and never as
      // already on file.
      if (ssn.length !== 9) found.ssn = t('errors.ssn');
      else if (onFile) found.ssn = t('errors.ssnOnFile');
      // Set even when nothing was found, which clears the messages of the previous press.
      setErrors(found);
      setTrouble(undefined);
      if (Object.keys(found).length) return;
      // mutateAsync resolves only after onSuccess has finished, so the button stays pending
      // through the refresh of the cards as well.
      await order.mutateAsync({ firstName: draft.firstName.trim(), lastName: draft.lastName.trim(), dateOfBirth, ssn });
    });

  // Builds the change handler of one field. It updates from the current draft, so changes to two
  // fields in the same batch do not overwrite each other.
  const set = (field: keyof DependentDraft) => (value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));

  return (
    <CorvantaScreen testID={CardScreenIds.OrderDependent}>
      <AppBar variant="page" title={t('dependentTitle')} backEnabled />
      <ScrollView contentContainerStyle={sheet.form} keyboardShouldPersistTaps="handled">
        <Text style={sheet.text}>{t('dependentMessage')}</Text>
        <InputText
          required
          label={t('firstName')}
          value={draft.firstName}
          onChange={set('firstName')}
          error={errors.firstName}
        />
        <InputText
          required
          label={t('lastName')}
          value={draft.lastName}
          onChange={set('lastName')}
          error={errors.lastName}
        />
        <InputText
          required
          label={t('dateOfBirth')}
          placeholder="MM/DD/YYYY"
          keyboardType="numbers-and-punctuation"
          value={draft.dateOfBirth}
          onChange={set('dateOfBirth')}
          error={errors.dateOfBirth}
        />
        <InputText
          required
          sensitive
          label={t('ssn')}
          keyboardType="number-pad"
          maxLength={11}
          value={draft.ssn}
          onChange={set('ssn')}
          error={errors.ssn}
        />
        {trouble ? (
          <Text style={sheet.error} accessibilityRole="alert">
            {t(trouble === 'unconfirmed' ? 'dependentUnconfirmed' : 'dependentFailed')}
          </Text>
        ) : null}
      </ScrollView>
      <SubmitFooter testID={CardScreenIds.Submit} pending={isSubmitting} onPress={() => void onSubmit()}>
        {t('dependentSubmit')}
      </SubmitFooter>
    </CorvantaScreen>
  );
};
