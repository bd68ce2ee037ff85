/*
 * Lets an employee accept or decline a colleague's offer. The outer component turns the route
 * param back into an event and leaves if that fails; the inner one draws the offer and sends the
 * decision. Both buttons go through `send`, which shares one busy flag, while success and failure
 * are handled in the callbacks given to the decision hooks: success goes back, an error is shown
 * and the screen stays. For a swap, the option chosen in the detail cards is held here and
 * supplies the id to accept.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { OfferAction } from '#/schemas/gen/scheduling/v1';
import { useSubmitOnce } from '#/platform/hooks';

import { Button, Icon, Typography, useTheme, useThemedStyle } from '#/fenwix-mobile';
import { SnackBarClearanceView } from '#/fenwix-mobile/SnackBar';

import { type EmployeeOfferRequestEvent, SCHEDULE_EVENT_TYPE } from '#/app/shared/time/scheduleEvents/types';
import { showSchedulingError } from '#/app/shared/time/formatters/showSchedulingError';
import { useSchedulingTranslation } from '#/app/shared/time/translation/schedulingTranslation';
import { useSubmitMultipleOfferDecisions, useSubmitOfferDecision } from '../changeRequests';
import { offerRequestFromParam } from './offerRequestParams';
import type { OfferRequestParam } from './offerRequestParams';
import { ShiftOfferCoverDetail, ShiftOfferSwapDetail } from './ShiftOfferDetail';
import { offerActionModalStyles } from './styles';

export interface OfferActionParams {
  /** `offerRequestToParam` of the offer. */
  offerRequest: OfferRequestParam;
}

export interface OfferActionScreenProps {
  route: { params: OfferActionParams };
  navigation: { goBack: () => void; setOptions?: (options: { title?: string }) => void };
}

export const OfferActionIds = {
  root: 'offers.OfferAction.Root',
  accept: 'offers.OfferAction.Accept',
  decline: 'offers.OfferAction.Decline',
} as const;

/** A colleague's cover or swap offer: take it (for a swap, against one of the employee's shifts) or decline it. */
export const OfferActionScreen = ({ route, navigation }: OfferActionScreenProps) => {
  const param = route.params.offerRequest;
  // Memoized on the param, so the event keeps its identity between renders and the memoized detail
  // cards are not redrawn for nothing.
  const offerRequest = useMemo(() => offerRequestFromParam(param), [param]);
  // An offer whose times cannot be read (a damaged link or saved state) has nothing to decide on.
  useEffect(() => {
    // Leaves from an effect and not during render; until the navigator reacts, the component draws
    // nothing.
    if (!offerRequest) navigation.goBack();
  }, [offerRequest, navigation]);
  return offerRequest ? <OfferActionContent offerRequest={offerRequest} navigation={navigation} /> : null;
};

/**
 * Takes the event already read, so none of its hooks has to deal with an offer that could not be
 * parsed.
 */
const OfferActionContent = ({
  offerRequest,
  navigation,
}: {
  offerRequest: EmployeeOfferRequestEvent;
  navigation: OfferActionScreenProps['navigation'];
}) => {
  const styles = useThemedStyle(offerActionModalStyles);
  const theme = useTheme();
  const { t } = useSchedulingTranslation('screens.shiftOfferActionModal');
  // The `swapEntryId` of the chosen option, or undefined while none is chosen.
  const [chosen, setChosen] = useState<string>();
  const isSwap = offerRequest.type === SCHEDULE_EVENT_TYPE.EMPLOYEE_SWAP_REQUEST;
  // The bar above is named by the kind of offer, as the approvals name it.
  const kind = useSchedulingTranslation('screens.approvals.requestTypes').t(isSwap ? 'swapOffer' : 'coverOffer');
  useLayoutEffect(() => navigation.setOptions?.({ title: kind }), [navigation, kind]);
  const changeRequestId = offerRequest.changeRequest.id;
  // The decision hooks refresh the offers and shift lists themselves.
  const onSuccess = useCallback(() => navigation.goBack(), [navigation]);
  const callbacks = { onSuccess, onError: (error: unknown) => showSchedulingError(error) };

  // Accepting sends one offer id, while declining takes a list, because a swap can hold several
  // options. Both carry the same change request id and the same callbacks.
  const accept = useSubmitOfferDecision({ changeRequestId, decision: OfferAction.OFFER_ACTION_APPROVE, ...callbacks });
  const decline = useSubmitMultipleOfferDecisions({
    changeRequestId,
    decision: OfferAction.OFFER_ACTION_REJECT,
    ...callbacks,
  });
  // Success and failure are told by the hooks' own callbacks.
  const { isSubmitting: busy, run } = useSubmitOnce();
  // Both outcomes are turned into undefined, because `mutateAsync` rejects on failure and nobody
  // awaits this promise: without the second handler a refused decision would surface as an
  // unhandled rejection.
  const send = (write: () => Promise<unknown>) =>
    void run(() =>
      write().then(
        () => undefined,
        () => undefined,
      ),
    );
  // Pressing the chosen option again clears the choice, and pressing another replaces it:
  // `entry-x` then `entry-y` leaves `entry-y`, and `entry-y` once more leaves none. The updater
  // reads the current value, so the callback needs no dependencies and stays the same.
  const toggle = useCallback((id: string) => setChosen((current) => (current === id ? undefined : id)), []);

  // A swap is taken against the chosen option; declining it declines every option it was offered with.
  const acceptOfferId = isSwap ? chosen : offerRequest.offerEntry.id;
  // A swap with options `entry-x` and `entry-y` gives both ids. A cover, or a swap without
  // options, falls back to the offer's own id, so the list is not empty.
  const declineOfferIds =
    isSwap && offerRequest.swapOptions.length > 0
      ? offerRequest.swapOptions.map((option) => option.swapEntryId)
      : [offerRequest.offerEntry.id];
  // `||` rather than `??`, so an empty note on the offer also gives way to the note on the
  // request.
  const note = offerRequest.offerEntry.note || offerRequest.changeRequest.requestNote;

  // Accept needs an id, so a swap keeps it disabled until an option is chosen; decline needs no
  // choice. While a decision is running both are disabled, but only the pressed one spins.
  return (
    <View style={{ flex: 1 }} testID={OfferActionIds.root}>
      <ScrollView contentContainerStyle={[styles.header, { padding: theme.space400 }]}>
        {note ? (
          <View style={styles.requestNote}>
            <View style={styles.requestNoteHeader}>
              <Icon type="userOutline" size={16} color={theme.colorOnSurfaceVariant} />
            </View>
            <Typography.Body1>{note}</Typography.Body1>
          </View>
        ) : null}
        {isSwap ? (
          <ShiftOfferSwapDetail swapRequest={offerRequest} chosenShiftToSwap={chosen} toggleShiftToSwap={toggle} />
        ) : (
          <ShiftOfferCoverDetail coverRequest={offerRequest} />
        )}
      </ScrollView>
      <SnackBarClearanceView style={styles.buttonContainer}>
        <Button
          appearance="primary"
          fluid
          testID={OfferActionIds.accept}
          disabled={busy || !acceptOfferId}
          spinner={accept.isPending}
          onPress={() => acceptOfferId && send(() => accept.mutateAsync({ offerId: acceptOfferId }))}
        >
          {t('accept')}
        </Button>
        <Button
          appearance="secondary"
          fluid
          testID={OfferActionIds.decline}
          disabled={busy}
          spinner={decline.isPending}
          onPress={() => send(() => decline.mutateAsync(declineOfferIds.map((offerId) => ({ offerId }))))}
        >
          {t('decline')}
        </Button>
      </SnackBarClearanceView>
    </View>
  );
};
