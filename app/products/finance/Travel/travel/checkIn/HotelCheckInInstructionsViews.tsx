/*
 * Chooses the check-in instructions by how the hotel is paid and draws one of four views, which
 * share the amount due, the payment tips and the help panel. The bill-direct view also resends the
 * card authorisation form. There a submission passes from the dialog through onSubmit to send,
 * which posts the form or first finds a lost earlier send in the trip's history. The outcome comes
 * back as a notice on the page, and a successful send refreshes the trip query. A failed outcome
 * travels through a ref, because the error callback in between takes no details from it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { CheckedCreateOutcome } from '#/api/network';
import { getErrorText } from '#/api/network/errors';

import { Button, Icon, Notice, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';

import {
  findCCAFSendOf,
  generateCCAFOptions,
  getDueAtHotelFromBooking,
  handleCCAFFormSubmission,
  useCheckInInstructions,
} from '../../fe-shared-travel/checkIn';
import type {
  CCAFFormData,
  CCAFSendLog,
  SendCreditCardAuthFormBody,
  StayBookingRecord,
} from '../../fe-shared-travel/checkIn';
import { CheckInInstructionsVariant } from '../../fe-shared-travel/enums';
import { USE_TRIP_DETAILS_QUERY_KEY } from '../../fe-shared-travel/trips/tripDetails';
import { BulletList } from '../../ui/BulletList';
import { PaddedCard } from '../../ui/PaddedCard';
import { sendCreditCardAuthForm } from '../api/payment';
import { getTripDetails } from '../api/trips';
import { MOBILE_TRAVEL_TRANS_NS } from '../constants';
import { checkedCreateOf } from '../stores/checkedCreates';
import { useTravelTranslation } from '../translation';
import { CCAFLogsList, ccafRecipientOf, formatCcafSendTime } from './CCAFLogsList';
import { DueAtHotel } from './DueAtHotel';
import { HelpPanel } from './HelpPanel';
import { HotelCheckInInstructionsStyles } from './HotelCheckInInstructions.styles';
import { ResendCCAFModal } from './ResendCCAFModal';
import { TroublePaying } from './TroublePaying';
import type { TroublePayingItem } from './TroublePaying';

export const HotelCheckInInstructionsIds = {
  Prepaid: 'HotelCheckInInstructions.Prepaid',
  BillDirect: 'HotelCheckInInstructions.BillDirect',
  CorpCard: 'HotelCheckInInstructions.CorpCard',
  ThirdPartyCard: 'HotelCheckInInstructions.ThirdPartyCard',
  LatestSend: 'HotelCheckInInstructions.LatestSend',
  Resend: 'HotelCheckInInstructions.Resend',
  ResendResult: 'HotelCheckInInstructions.ResendResult',
} as const;

const PREFIX = 'containers.hotelCheckInInstructions';

type ViewProps = { bookResponse: StayBookingRecord };

/**
 * Turns a null name into undefined, the form in which the help panel's optional name expects a
 * missing value.
 */
const tripNameOf = (bookResponse: StayBookingRecord) => bookResponse.booking.stay?.name ?? undefined;

/** A stay paid in full: nothing to pay for the room, and a page to show at the front desk. */
export const HotelCheckInInstructionsPrepaid = ({ bookResponse }: ViewProps) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const theme = useTheme();
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.prepaid`);
  return (
    <View style={sheet.container} testID={HotelCheckInInstructionsIds.Prepaid}>
      <PaddedCard>
        <Text style={sheet.instructionTextStrong}>{t('title')}</Text>
        <Text style={sheet.instructionText}>{t('description')}</Text>
      </PaddedCard>
      <View style={sheet.showThisPageContainer}>
        <Icon type="iphoneOutline" size={64} color={theme.colorOnSurfaceVariant} style={sheet.smartphoneImage} />
        <Text style={sheet.showThisPageText}>{t('showThisPage')}</Text>
      </View>
      <HelpPanel tripId={bookResponse.trip_id} tripName={tripNameOf(bookResponse)} />
    </View>
  );
};

/**
 * Shared by the corporate card and bill-direct views. The list keeps its identity until the
 * translator changes.
 */
const useTroublePayingItems = (): TroublePayingItem[] => {
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.troublePaying`);
  return useMemo(
    () => [
      { icon: 'addCircleOutline', text: t('useCardFromBooking') },
      { icon: 'creditCardOutline', text: t('useDifferentCard') },
      { icon: 'receiptOutline', text: t('reimbursement') },
    ],
    [t],
  );
};

/** Paid at the hotel with the traveller's own corporate card. */
export const HotelCheckInInstructionsPostpayCorpCard = ({ bookResponse }: ViewProps) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.corpCard`);
  const items = useTroublePayingItems();
  return (
    <View style={sheet.container} testID={HotelCheckInInstructionsIds.CorpCard}>
      <DueAtHotel
        bookResponse={bookResponse}
        defaultExpanded
        prefix={
          <PaddedCard>
            <BulletList noIndent items={[t('knowHowMuch'), t('useSpendCard'), t('goToSpendForDetails')]} />
          </PaddedCard>
        }
      />
      <TroublePaying items={items} />
      <HelpPanel tripId={bookResponse.trip_id} tripName={tripNameOf(bookResponse)} />
    </View>
  );
};

/** Paid at the hotel with a personal or someone else's card. */
export const HotelCheckInInstructionsPostpay3rdPartyCard = ({ bookResponse }: ViewProps) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  // Takes the translator at the screen's root key, because the card sentence sits directly under
  // it. Its amount is asked for with the extra true flag, unlike the panel's own figure: for a
  // personal card with a 400.00 total and 12.00 due at the accommodation the sentence says
  // €412.00.
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, PREFIX);
  return (
    <View style={sheet.container} testID={HotelCheckInInstructionsIds.ThirdPartyCard}>
      <DueAtHotel
        bookResponse={bookResponse}
        defaultExpanded
        prefix={
          <PaddedCard>
            <Text style={sheet.infoText}>
              {t('3rdPartyCard', { amount: getDueAtHotelFromBooking(bookResponse.booking, true) })}
            </Text>
          </PaddedCard>
        }
      />
      <HelpPanel tripId={bookResponse.trip_id} tripName={tripNameOf(bookResponse)} />
    </View>
  );
};

/**
 * What the notice shows after a resend; null means no notice. Unconfirmed is kept apart from error
 * because the form may have reached the hotel.
 */
type ResendResult = { kind: 'success' | 'unconfirmed' | 'error'; message: string } | null;

/** One resend of the form, with the send logs known when it went. */
type CardFormSend = { body: SendCreditCardAuthFormBody; logsBefore: readonly CCAFSendLog[] };

// By stay booking and recipient: the form sent elsewhere is another send, sent as asked.
const cardFormSendKey = (body: SendCreditCardAuthFormBody) =>
  ['cardForm', body.stay_booking_id, body.enforced_backend, body.recipient_identifier ?? ''].join('|');

/**
 * Typed by the result's kinds, so a new kind needs an entry here before it can be drawn.
 */
const RESULT_APPEARANCE = { success: 'success', unconfirmed: 'warning', error: 'error' } as const;

/**
 * Tries the ids in the same order as bookingId in the bill-direct view, which the request body
 * carries. The two must agree, or a stay read back from the trip would not match its lost send. A
 * booking with just the id sb_1 gives sb_1.
 */
const stayBookingIdOf = (record: StayBookingRecord) =>
  record.booking?.stay_booking_id ?? record.booking?.id ?? (record as { booking_id?: string }).booking_id;

export type HotelCheckInInstructionsPostpayBillDirectProps = ViewProps & {
  /**
   * The history at render time. A resend stores it as its logsBefore, the baseline against which a
   * later read of the history is compared.
   */
  ccafLogs: readonly CCAFSendLog[];
  /**
   * Undefined when the form has not been sent yet; the card then says so and leaves out the time.
   */
  latestCcafSendLog?: CCAFSendLog;
};

/** Billed to the company's card through the authorisation form: its sends, and sending it again. */
export const HotelCheckInInstructionsPostpayBillDirect = ({
  bookResponse,
  ccafLogs,
  latestCcafSendLog,
}: HotelCheckInInstructionsPostpayBillDirectProps) => {
  const sheet = useThemedStyle(HotelCheckInInstructionsStyles);
  const { t } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, `${PREFIX}.billDirect`);
  const { t: resendT } = useTravelTranslation(MOBILE_TRAVEL_TRANS_NS, 'containers.resendCcaf');
  const items = useTroublePayingItems();
  const { booking } = bookResponse;
  // Falls back to an empty string, since the submission takes a plain string id.
  const bookingId = booking.stay_booking_id ?? booking.id ?? '';
  const hotelEmail = booking.stay?.email ?? null;
  const [resendOpen, setResendOpen] = useState(false);
  const [result, setResult] = useState<ResendResult>(null);
  // How the send failed, so the notice tells the server's own reason, or that it is not confirmed.
  const lastFailure = useRef<CheckedCreateOutcome<unknown, unknown> | null>(null);

  // The choices offered in the dialog, made from the backends the server allows a retry for and
  // the hotel's address. With no options the resend button is not drawn at all.
  const options = useMemo(
    () =>
      generateCCAFOptions({
        retryableCcafBackendTypes: booking.retryable_ccaf_backend_types,
        hotelEmail,
        translateResendToDestination: (destination) => resendT('resendTo', { destination }),
        translateEnterNewEmail: () => resendT('enterNewEmail'),
      }),
    [booking.retryable_ccaf_backend_types, hotelEmail, resendT],
  );

  const queryClient = useQueryClient();
  const tripId = bookResponse.trip_id;
  // A resend carries no request id: one whose answer never came is looked for in the stay's send
  // history, read again, before the form goes a second time.
  const send = useCallback(
    async (body: SendCreditCardAuthFormBody) => {
      // The key ties this send to an earlier one with an unknown outcome: a portal send for sb_1
      // gives cardForm|sb_1|HOTEL_PAYMENT_PORTAL| and one to an address ends in that address.
      // Another recipient means another key, so an unconfirmed send to one place does not hold
      // back a send to the next.
      const outcome = await checkedCreateOf<CardFormSend>(cardFormSendKey(body)).send(
        { body, logsBefore: ccafLogs },
        {
          create: (request) => sendCreditCardAuthForm(request.body),
          // Looks for the lost request, not the one just asked for, so both the body and the
          // earlier logs come from lost. If the trip cannot be read, the rejection is left to
          // pass: the send then stays unconfirmed and nothing is posted.
          findMade: async (lost) => {
            const trip = await getTripDetails(tripId);
            // The trip can hold several stays, so the one the form belongs to is picked by id
            // before its history is searched.
            const stay = ((trip.stay_bookings ?? []) as unknown as StayBookingRecord[]).find(
              (entry) => stayBookingIdOf(entry) === lost.body.stay_booking_id,
            );
            // Say two sends were known and the history now has a third, to the same portal: that
            // entry is returned and no second post goes out. Null means not found, and the form is
            // sent again.
            return findCCAFSendOf(lost.body, stay?.ccaf_send_logs, lost.logsBefore) ?? null;
          },
        },
      );
      // Both failing kinds are turned into a rejection, which is how the submission helper learns
      // of a failure. The outcome is stored before the throw, since onError reads it from the ref.
      if (outcome.kind === 'unconfirmed' || outcome.kind === 'failed') {
        lastFailure.current = outcome;
        throw outcome.error;
      }
      // The send history shows the new send.
      void queryClient.invalidateQueries({ queryKey: [USE_TRIP_DETAILS_QUERY_KEY, tripId] });
    },
    [ccafLogs, queryClient, tripId],
  );

  const onSubmit = useCallback(
    (data: CCAFFormData) => {
      // Cleared before each submission, so an error that arises before send stores an outcome is
      // not explained with the reason of an earlier attempt.
      lastFailure.current = null;
      setResult(null);
      // The helper builds the request from the form's data and calls send; its promise is returned
      // so that the dialog can follow the submission.
      return handleCCAFFormSubmission({
        data,
        bookingId,
        hotelEmail,
        sendCreditCardAuthForm: send,
        translateResendSuccessEmail: (email) => resendT('successEmail', { email }),
        translateResendSuccessBackendType: (backendType) => resendT('successBackendType', { backendType }),
        onSuccess: (message) => {
          setResult({ kind: 'success', message });
          setResendOpen(false);
        },
        onError: () => {
          // Null when the failure did not come from a checked send; the general error text is used
          // then.
          const failure = lastFailure.current;
          // An unconfirmed send gets its own wording and does not claim failure. A refused one
          // shows the server's reason if there is one, such as a detail saying the hotel channel
          // is down, and otherwise the general text.
          setResult(
            failure?.kind === 'unconfirmed'
              ? { kind: 'unconfirmed', message: resendT('unconfirmed') }
              : {
                  kind: 'error',
                  message: getErrorText(failure?.kind === 'failed' ? failure.error : null, resendT('error')),
                },
          );
          // The dialog closes on failure too, because the notice is drawn on the page beneath it.
          // A retry therefore starts from the resend button.
          setResendOpen(false);
        },
      });
    },
    [bookingId, hotelEmail, resendT, send],
  );

  return (
    <View style={sheet.container} testID={HotelCheckInInstructionsIds.BillDirect}>
      <PaddedCard>
        <Text style={sheet.instructionTextStrong}>{t('title')}</Text>
        <Text style={sheet.instructionText}>{t('description')}</Text>
      </PaddedCard>
      <Card shadow="none" testID={HotelCheckInInstructionsIds.LatestSend}>
        <View style={sheet.ccafLogsCardContainer}>
          <Icon type="documentOutline" size={24} />
          <View style={sheet.ccafLogsCardText}>
            <Text style={sheet.ccafLogsCardTitle}>
              {latestCcafSendLog ? t('latestSend', { recipient: ccafRecipientOf(latestCcafSendLog) }) : t('noSends')}
            </Text>
            {latestCcafSendLog ? (
              <Text style={sheet.ccafLogsCardSubtitle}>{formatCcafSendTime(latestCcafSendLog)}</Text>
            ) : null}
          </View>
        </View>
      </Card>
      <CCAFLogsList ccafLogs={ccafLogs} titleStyle={sheet.dueAtHotelTitle} />
      {result ? (
        <View style={sheet.notices} testID={HotelCheckInInstructionsIds.ResendResult}>
          <Notice appearance={RESULT_APPEARANCE[result.kind]} description={result.message} />
        </View>
      ) : null}
      {options.length ? (
        <Button
          testID={HotelCheckInInstructionsIds.Resend}
          appearance="secondary"
          fluid
          onPress={() => {
            // Removes the last notice before the dialog opens, so an old result is not taken for
            // that of the new send.
            setResult(null);
            setResendOpen(true);
          }}
        >
          {t('resend')}
        </Button>
      ) : null}
      <ResendCCAFModal
        visible={resendOpen}
        options={options}
        onSubmit={onSubmit}
        onClose={() => setResendOpen(false)}
      />
      <DueAtHotel bookResponse={bookResponse} defaultExpanded />
      <TroublePaying items={items} />
      <HelpPanel tripId={bookResponse.trip_id} tripName={tripNameOf(bookResponse)} />
    </View>
  );
};

/** The check-in instructions of one stay booking, by how the hotel is paid. */
export const HotelCheckInInstructionsContainer = ({ bookResponse }: ViewProps) => {
  // The hook settles both the variant and the send logs, and just the bill-direct view needs the
  // logs.
  const { variant, ccafSendLogs, latestCcafSendLog } = useCheckInInstructions({ bookStayResponse: bookResponse });
  switch (variant) {
    case CheckInInstructionsVariant.FULLY_PAID:
      return <HotelCheckInInstructionsPrepaid bookResponse={bookResponse} />;
    case CheckInInstructionsVariant.POST_PAY_BILL_DIRECT:
      return (
        <HotelCheckInInstructionsPostpayBillDirect
          bookResponse={bookResponse}
          ccafLogs={ccafSendLogs}
          latestCcafSendLog={latestCcafSendLog}
        />
      );
    case CheckInInstructionsVariant.POST_PAY_CORPORATE_CARD:
      return <HotelCheckInInstructionsPostpayCorpCard bookResponse={bookResponse} />;
    case CheckInInstructionsVariant.POST_PAY_3RD_PARTY_CARD:
      return <HotelCheckInInstructionsPostpay3rdPartyCard bookResponse={bookResponse} />;
    // A variant without a view draws nothing, so a new one stays invisible until it gets a case
    // here.
    default:
      return null;
  }
};
