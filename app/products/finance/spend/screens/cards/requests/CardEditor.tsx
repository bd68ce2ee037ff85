/*
 * Builds the form that creates a card request or changes an existing one. The outer component
 * reads the route and either starts from a blank record or loads the named one and fills its gaps.
 * The inner form copies that record into one state object: the inputs write to it, and the limit
 * preview and the physical-card notice read from it. On submit the state is cut down to a payload
 * and sent, and the details screen then takes this screen's place. The record handed in, not the
 * edited state, decides between create and update and which fields are locked.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { CorvantaScreen } from '#/platform/screen';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';
import { getRoleId } from '#/api/network/auth';

import { buildThemedStyleFactory, snackBarService, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import {
  Form,
  FormInputDate,
  FormInputRadioGroup,
  FormInputSelect,
  FormInputText,
  FormInputTextarea,
} from '#/infra/flowInfra/form';

import { SpendManagementScreens } from '#/navigation/routes';

import { getAmountPerPeriod, getReadableInterval } from '../../../api/common.utils';
import { CardStatus, CardType, SpendControlInterval, TransactionState } from '../../../api/enums';
import {
  getMyCardsQuery,
  getMyInactiveCardsQuery,
  getMyPendingRequestsQuery,
  getPreApprovalQuery,
} from '../../../api/queries';
import { SpendApi } from '../../../api/spendApi';
import { formatCurrencyV2 } from '../../../components/money';
import { alertFromBeError } from '../../../components/shared/alerts';
import { useDebouncedValue } from '../../../navigation/router/useDebouncedValue';
import { useSpendScreenSpan } from '../../../navigation/router/spans';
import { getSpendCategoriesQuery } from '../../shared/editorQueries';
import { ListError, ListLoading } from '../../shared/ListStates';
import { SPEND_TRANSLATION_MOBILE_NS } from '../../translations';
import type { SpendCardRecord } from '../cardRecord';
import { textOf } from '../../../api/text';
import {
  CardFieldNames,
  convertIntervalOptions,
  getDefaultPreApprovalWithEntity,
  getFieldDisabledData,
  INITIAL_AMOUNT,
  LIMIT_DEBOUNCE_DELAY_MS,
} from './cardRequest';
import type { PreApprovalRecord } from './cardRequest';
import { EntitySelectorCardProgram } from './EntitySelectorCardProgram';
import { ExistingPhysicalCardNotice } from './ExistingPhysicalCardNotice';

/**
 * Test IDs for the screen and its controls. The entity field is not among them: its ID lives with
 * EntitySelectorCardProgram.
 */
export const CardEditorIds = {
  Root: 'spend.cardEditor',
  Name: 'spend.cardEditor.name',
  Limit: 'spend.cardEditor.limit',
  Interval: 'spend.cardEditor.interval',
  Category: 'spend.cardEditor.category',
  CardType: 'spend.cardEditor.cardType',
  Memo: 'spend.cardEditor.memo',
  LockDate: 'spend.cardEditor.lockDate',
  Street: 'spend.cardEditor.street',
  City: 'spend.cardEditor.city',
  Zip: 'spend.cardEditor.zip',
  Country: 'spend.cardEditor.country',
  Submit: 'spend.cardEditor.submit',
  LimitPreview: 'spend.cardEditor.limitPreview',
} as const;

/**
 * The two calls this screen needs: `replace` after a successful submit, and both of them for the
 * notice about an existing physical card.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
};
/**
 * Despite its name, `cardId` is the id of a card request: it goes to getPreApprovalQuery, and the
 * notice passes a request's id under the same key. It is typed unknown because CardEditor checks
 * it before use.
 */
type Route = { params?: { cardId?: unknown } };

const styles = buildThemedStyleFactory((t) => ({
  content: { padding: t.space400, gap: t.space300 },
  preview: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
  fieldLabel: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface },
}));

/**
 * The order here is the order of the choices in the interval field. ALL_TIME, the last one, is
 * what a new request starts with.
 */
const INTERVALS = [
  SpendControlInterval.PER_AUTHORIZATION,
  SpendControlInterval.DAILY,
  SpendControlInterval.WEEKLY,
  SpendControlInterval.MONTHLY,
  SpendControlInterval.YEARLY,
  SpendControlInterval.ALL_TIME,
];

/**
 * Digits with an optional point and one or two decimals. "800", "800.5" and "800.00" match; "",
 * "12.", ".5", "1,000", "-5" and "1.234" do not. Zero matches too, so the limit field's validation
 * checks for that separately.
 */
const AMOUNT = /^\d+(?:\.\d{1,2})?$/;

// Only what the server stores of a request: the form's own keys, and the address of a physical card.
const toPayload = (request: PreApprovalRecord): Record<string, unknown> => ({
  role: request.role,
  name: request.name.trim(),
  limit: request.limit,
  interval: request.interval,
  lockDate: request.lockDate || null,
  memo: request.memo,
  attachments: request.attachments,
  currency: request.currency,
  entity: request.entity,
  cardType: request.cardType,
  category: request.category || null,
  mailingAddress: request.cardType === CardType.PHYSICAL ? (request.mailingAddress ?? null) : null,
  state: TransactionState.REQUESTED,
});

/**
 * The form itself, mounted once its starting record is known. All edits stay in local state until
 * submit, so leaving the screen drops them.
 */
const Editor = ({
  navigation,
  initial,
  editing,
}: {
  navigation: Navigation;
  /**
   * Seeds the state on mount and is not copied in again, so a later value leaves the user's edits
   * alone. Its `id` is read at submit: with one the request is updated, without one it is created.
   */
  initial: PreApprovalRecord;
  editing: boolean;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const sheet = useThemedStyle(styles);
  // One object for the whole form, including fields that came with the record but have no input
  // here.
  const [request, setRequest] = useState(initial);
  // `saving` disables the whole form while a submit is under way, so the fields can't drift from
  // the payload being sent.
  const { isSubmitting: saving, run } = useSubmitOnce();
  const requestIds = useActionRequestId<ReturnType<typeof toPayload>>();
  const categories = useQuery(getSpendCategoriesQuery());
  const cards = useQuery(getMyCardsQuery());
  const inactive = useQuery(getMyInactiveCardsQuery());
  const pending = useQuery(getMyPendingRequestsQuery());
  // Worked out from `initial`, not from `request`: what the user changes in the form can't unlock
  // or lock a field.
  const locked = getFieldDisabledData(initial, editing);
  // Used for the preview alone. The input shows `request.limit` at once, while the preview's
  // amount follows after a 300 ms pause in typing, so half-typed amounts don't flicker through it.
  const limit = useDebouncedValue(request.limit, LIMIT_DEBOUNCE_DELAY_MS);
  // Merges into the latest state rather than the one this render saw, so two changes in quick
  // succession both survive. The entity field uses it to set entity and currency in one step; an
  // entity without a currency keeps the one already there.
  const set = (changes: Partial<PreApprovalRecord>) => setRequest((current) => ({ ...current, ...changes }));
  // Copies the address before changing one part of it, so parts without an input here, such as the
  // state, are kept. A missing or null address starts as an empty object.
  const setAddress = (field: string, value: string) =>
    setRequest((current) => ({ ...current, mailingAddress: { ...(current.mailingAddress ?? {}), [field]: value } }));

  const physical = request.cardType === CardType.PHYSICAL;
  // Looks through the active list first, then the inactive one, and takes the first physical card
  // that is not canceled. A list that has not loaded counts as empty, so the notice may appear a
  // moment after the choice of a physical card. Virtual requests skip the search.
  const existingPhysicalCard = physical
    ? ([...(cards.data ?? []), ...(inactive.data?.data ?? [])] as SpendCardRecord[]).find(
        (card) => card.cardType === CardType.PHYSICAL && card.status !== CardStatus.CANCELED,
      )
    : undefined;
  // Leaves out the request being edited, which may itself be in the pending list and would
  // otherwise be reported as its own duplicate. For a new request `initial.id` is undefined, so a
  // pending physical request that has an id counts.
  const existingPreApproval = physical
    ? pending.data?.pendingPreApprovals.find((other) => other.cardType === CardType.PHYSICAL && other.id !== initial.id)
    : undefined;

  const submit = () =>
    run(async () => {
      // Built once and used both for the id lookup and for the body, so the id belongs to exactly
      // what is sent.
      const payload = toPayload(request);
      // A new request carries one id per action: a retry after no answer asks for no second card.
      const body = initial.id ? payload : { ...payload, clientRequestId: requestIds.idFor(payload) };
      try {
        const reply = (await SpendApi.createOrUpdatePreApproval(initial.id, body)) as { id?: unknown };
        // The server has answered, so this action is over and its id is given up before the reply
        // is examined. The next submit is a new action.
        requestIds.release();
        // The next screen is opened by id, so a reply without a usable one can't count as success.
        // Throwing leads to the catch below: the user gets an alert, and the form stays open with
        // the edits in it.
        if (typeof reply?.id !== 'string' || reply.id === '') throw new Error(t('pages.cardEditor.savedWithoutId'));
        snackBarService.show({ message: t('pages.cardEditor.requestSent'), appearance: 'success' });
        // `replace` rather than `navigate`: the details screen takes the editor's place instead of
        // lying on top of a form that was already sent.
        navigation.replace(SpendManagementScreens.PreApproval, { preApprovalId: reply.id });
      } catch (error) {
        // How the attempt failed decides what becomes of the request id, so the error is passed on
        // here before the user is told about it.
        settleRequestIdAfterFailure(requestIds, error);
        alertFromBeError(error);
      }
    });

  // Empty while the amount is incomplete or no currency is known, which hides the line below the
  // interval. An amount of "800.00" in USD with ALL_TIME reads "$800.00 per lifetime".
  const preview =
    AMOUNT.test(limit) && request.currency
      ? getAmountPerPeriod(formatCurrencyV2(limit, request.currency), request.interval)
      : '';

  return (
    <Form
      onSubmit={submit}
      disabled={saving}
      submitButton={{
        title: t(editing ? 'pages.cardEditor.save' : 'pages.cardEditor.submit'),
        testID: CardEditorIds.Submit,
      }}
    >
      <View style={sheet.content}>
        <FormInputText
          name={CardFieldNames.NAME}
          testID={CardEditorIds.Name}
          label={t('pages.cardEditor.name')}
          required
          value={request.name}
          onChange={(name: string) => set({ name })}
        />
        <EntitySelectorCardProgram
          value={request.entity || null}
          disabled={locked.entity}
          onEntityChange={(entity) => set({ entity: entity.id ?? '', currency: entity.currency ?? request.currency })}
        />
        <FormInputSelect
          name={CardFieldNames.CATEGORY}
          testID={CardEditorIds.Category}
          label={t('pages.cardEditor.category')}
          options={(categories.data ?? []).map(({ id, title }) => ({ id, title }))}
          value={request.category ?? null}
          searchable
          onChange={(id) => set({ category: String(id) })}
        />
        <FormInputText
          name={CardFieldNames.LIMIT}
          testID={CardEditorIds.Limit}
          label={
            request.currency
              ? t('pages.cardEditor.limitIn', { currency: request.currency })
              : t('pages.cardEditor.limit')
          }
          placeholder={INITIAL_AMOUNT}
          keyboardType="decimal-pad"
          required
          disabled={locked.limit}
          value={request.limit}
          onChange={(value: string) => set({ limit: value.trim() })}
          validations={{
            // Gives true or the message to show. A null value becomes "" and fails the pattern;
            // "0.00" fits the pattern but fails the second test, since the limit must be above
            // zero.
            isAmount: (_values: unknown, value: unknown) =>
              (AMOUNT.test(String(value ?? '')) && Number(value) > 0) || t('pages.cardEditor.limitInvalid'),
          }}
        />
        <FormInputSelect
          name={CardFieldNames.INTERVAL}
          testID={CardEditorIds.Interval}
          label={t('pages.cardEditor.interval')}
          options={convertIntervalOptions(
            INTERVALS.map((value) => ({ value, label: getReadableInterval(value) ?? value })),
          )}
          value={request.interval}
          required
          disabled={locked.interval}
          onChange={(id) => set({ interval: String(id) })}
        />
        {preview ? (
          <Text style={sheet.preview} testID={CardEditorIds.LimitPreview}>
            {preview}
          </Text>
        ) : null}
        <FormInputDate
          name={CardFieldNames.LOCK_DATE}
          testID={CardEditorIds.LockDate}
          label={t('pages.cardEditor.lockDate')}
          acceptsTime={false}
          formatInTimezone={false}
          localize
          value={request.lockDate || undefined}
          onChange={(date: unknown) => set({ lockDate: typeof date === 'string' ? date : '' })}
        />
        <Text style={sheet.fieldLabel}>{t('pages.cardEditor.cardType')}</Text>
        <FormInputRadioGroup
          name={CardFieldNames.CARD_TYPE}
          testID={CardEditorIds.CardType}
          disabled={locked.cardType}
          options={[
            { id: CardType.VIRTUAL, label: t('pages.cardEditor.virtualCard') },
            { id: CardType.PHYSICAL, label: t('pages.cardEditor.physicalCard') },
          ]}
          value={request.cardType}
          onChange={(id: unknown) => set({ cardType: String(id) })}
        />
        <ExistingPhysicalCardNotice
          navigation={navigation}
          existingPhysicalCard={existingPhysicalCard}
          existingPreApproval={existingPreApproval as { id?: string } | undefined}
        />
        {physical ? (
          <>
            <FormInputText
              name="mailingAddress.streetLine1"
              testID={CardEditorIds.Street}
              label={t('pages.cardEditor.street')}
              required
              disabled={locked.mailingAddress}
              value={textOf(request.mailingAddress?.streetLine1)}
              onChange={(value: string) => setAddress('streetLine1', value)}
            />
            <FormInputText
              name="mailingAddress.city"
              testID={CardEditorIds.City}
              label={t('pages.cardEditor.city')}
              required
              disabled={locked.mailingAddress}
              value={textOf(request.mailingAddress?.city)}
              onChange={(value: string) => setAddress('city', value)}
            />
            <FormInputText
              name="mailingAddress.zip"
              testID={CardEditorIds.Zip}
              label={t('pages.cardEditor.zip')}
              required
              disabled={locked.mailingAddress}
              value={textOf(request.mailingAddress?.zip)}
              onChange={(value: string) => setAddress('zip', value)}
            />
            <FormInputText
              name="mailingAddress.country"
              testID={CardEditorIds.Country}
              label={t('pages.cardEditor.country')}
              required
              disabled={locked.mailingAddress}
              value={textOf(request.mailingAddress?.country)}
              onChange={(value: string) => setAddress('country', value)}
            />
          </>
        ) : null}
        <FormInputTextarea
          name={CardFieldNames.MEMO}
          testID={CardEditorIds.Memo}
          label={t('pages.cardEditor.memo')}
          value={request.memo}
          onChange={(memo: string) => set({ memo })}
        />
      </View>
    </Form>
  );
};

/**
 * The order of the spreads matters. Defaults come first and fill keys the record lacks; the record
 * then wins wherever it has a key, even with null; the text fields come last, so their inputs get
 * textOf's result and not the raw value. Server fields the form doesn't know stay in the state,
 * but toPayload leaves them out.
 */
const asRequest = (record: Record<string, unknown>): PreApprovalRecord => ({
  ...getDefaultPreApprovalWithEntity(textOf(record.role), textOf(record.entity), textOf(record.currency)),
  ...record,
  limit: textOf(record.limit),
  lockDate: textOf(record.lockDate),
  memo: textOf(record.memo),
  name: textOf(record.name),
});

/** A new card request, or an existing one (`cardId`) with the fields its state locks. */
const CardEditor = ({ navigation, route }: { navigation: Navigation; route: Route }) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  // A missing, empty or non-string `cardId` means a new request. From here on null is the sign for
  // that mode.
  const requestId = typeof route.params?.cardId === 'string' && route.params.cardId ? route.params.cardId : null;
  // Hooks can't be called conditionally, so the query is set up for a new request too, with an
  // empty id and `enabled` false, and sends nothing.
  const existing = useQuery({ ...getPreApprovalQuery(requestId ?? ''), enabled: requestId !== null });
  // A disabled query without data still reports `isPending`, so the id is tested first. Otherwise
  // a new request would count as loading for as long as the screen is open. The branches below
  // test for null first for the same reason.
  useSpendScreenSpan(SpendManagementScreens.CardEditor, [requestId !== null && existing.isPending]);
  // The state initialiser runs once, so the blank record and the role in it stay the same across
  // renders. Entity and currency start empty until the user picks an entity.
  const [fresh] = useState(() => getDefaultPreApprovalWithEntity(getRoleId() ?? '', '', ''));
  return (
    <CorvantaScreen testID={CardEditorIds.Root}>
      <AppBar
        variant="page"
        title={t(requestId ? 'pages.cardEditor.editTitle' : 'pages.cardEditor.title')}
        backEnabled
      />
      {requestId === null ? (
        <Editor navigation={navigation} initial={fresh} editing={false} />
      ) : existing.isError ? (
        <ListError error={existing.error} onRetry={() => void existing.refetch()} />
      ) : existing.isPending ? (
        <ListLoading />
      ) : (
        <Editor navigation={navigation} initial={asRequest(existing.data)} editing />
      )}
    </CorvantaScreen>
  );
};

export default CardEditor;
