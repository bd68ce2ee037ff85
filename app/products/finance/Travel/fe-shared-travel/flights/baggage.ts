/*
 * Loads the baggage of a flight offer, sends one-bag changes to the server and adds up what the
 * added bags cost. The loader holds the server's information in state; the change hook counts bags
 * and finds its link there, and the answer to a change replaces that state, so counts and costs
 * follow it. A change sent before the first load has finished does nothing, because the link for
 * changes comes with the loaded information. Two wrappers join these parts: one with separate
 * outbound and return handlers, the other with a single handler and the costs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSubmitOnce } from '#/platform/hooks';
import { sumByCurrency } from '#/platform/locale';

import { BaggageType, ServiceType, SliceType } from '../enums';
import type {
  ApprovalAction,
  BaggageInformation,
  BaggageSliceInfo,
  FlightOfferDetails,
  FlightService,
  TravelMoney,
} from './types';

/** The weight of a standard checked bag: the offer nearest to it is the one proposed. */
export const REFERENCE_CHECKED_BAG_WEIGHT_KG = 23;

export interface BaggageChangeAnswer {
  baggage_information: BaggageInformation;
  approval_action?: ApprovalAction;
  offer_in_policy?: boolean;
  policies_evaluation_explanations?: unknown[];
}

export interface BaggageInputs {
  getBaggageRequirementApiPath?: string | null;
  getBaggageRequirement: (path: string) => Promise<BaggageInformation>;
  changeBaggageRequirement: (path: string, body: Record<string, unknown>) => Promise<BaggageChangeAnswer>;
  onBaggageUpdate?: (answer: BaggageChangeAnswer) => void;
  flightOfferDetails?: FlightOfferDetails | null;
  setFlightOfferDetails?: (details: FlightOfferDetails) => void;
}

/**
 * For checked bags this picks the service whose maximum weight is nearest the reference: limits of
 * 15, 23 and 32 kg lie 8, 0 and 9 away, so 23 wins. Other types take the first match, and no match
 * gives undefined.
 */
export const findBaggageService = (
  services: readonly FlightService[] | null | undefined,
  baggageType: BaggageType = BaggageType.CHECKED,
): FlightService | undefined => {
  const bags = (services ?? []).filter(
    (service) => service.service_type === ServiceType.BAGGAGE && service.metadata?.baggage_type === baggageType,
  );
  if (baggageType !== BaggageType.CHECKED) return bags[0];
  let nearest: FlightService | undefined;
  for (const bag of bags) {
    const distance = Math.abs((bag.metadata?.maximum_weight_kg ?? 0) - REFERENCE_CHECKED_BAG_WEIGHT_KG);
    // Stays undefined until a first bag is held. The test below compares with undefined, not
    // truthiness, because an exact match has a distance of 0.
    const best = nearest && Math.abs((nearest.metadata?.maximum_weight_kg ?? 0) - REFERENCE_CHECKED_BAG_WEIGHT_KG);
    // The strict comparison keeps the earlier of two equally near bags: 20 kg followed by 26 kg
    // leaves 20.
    if (best === undefined || distance < best) nearest = bag;
  }
  return nearest;
};

/** Loads the baggage information of an offer whenever its path (or the loader) changes. */
export const useBaggageInformation = ({
  getBaggageRequirementApiPath,
  getBaggageRequirement,
}: Pick<BaggageInputs, 'getBaggageRequirementApiPath' | 'getBaggageRequirement'>) => {
  const [baggageInfo, setBaggageInfo] = useState<BaggageInformation | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The loader is a dependency, so callers must pass a stable function; one created anew on every
  // render would load again after each answer.
  useEffect(() => {
    if (!getBaggageRequirementApiPath) return undefined;
    // The cleanup clears this flag, so a late answer for a former path cannot overwrite the
    // baggage of the present one.
    let current = true;
    getBaggageRequirement(getBaggageRequirementApiPath).then(
      (info) => {
        if (!current) return;
        setBaggageInfo(info);
        setHasError(false);
      },
      () => {
        if (current) setHasError(true);
      },
    );
    return () => {
      current = false;
    };
  }, [getBaggageRequirement, getBaggageRequirementApiPath, attempt]);
  const reload = useCallback(() => {
    setHasError(false);
    setAttempt((count) => count + 1);
  }, []);
  return { baggageInfo, setBaggageInfo, hasError, reload };
};

/**
 * Adds up quantities, not entries: one service of quantity 2 and one without a quantity make 3. A
 * missing slice or list counts as 0.
 */
const countOf = (info: BaggageSliceInfo | undefined, type: BaggageType) =>
  (type === BaggageType.CARRY_ON ? info?.carry_on : info?.checked)?.added_services?.reduce(
    (sum, service) => sum + (service.quantity ?? 1),
    0,
  ) ?? 0;

/**
 * Adds or removes one bag of a slice (all slices without a `sliceType`): the new requirement goes
 * to the server, whose answer replaces the baggage and the offer's policy verdict.
 */
export const useBaggageService = ({
  baggageInfo,
  setBaggageInfo,
  changeBaggageRequirement,
  onBaggageUpdate,
  flightOfferDetails,
  setFlightOfferDetails,
  sliceType,
}: Pick<
  BaggageInputs,
  'changeBaggageRequirement' | 'onBaggageUpdate' | 'flightOfferDetails' | 'setFlightOfferDetails'
> & {
  baggageInfo?: BaggageInformation;
  setBaggageInfo: (info: BaggageInformation) => void;
  sliceType?: SliceType;
}) => {
  const [isAddingBaggage, setIsAddingBaggage] = useState(false);
  const [isRemovingBaggage, setIsRemovingBaggage] = useState(false);
  // One change at a time: each counts from the bags the last answer left.
  const { run } = useSubmitOnce();

  // Without a slice type the count is taken from the outbound slice, and the request then names no
  // slice.
  const sliceInfo = sliceType === SliceType.RETURN ? baggageInfo?.slices?.[1] : baggageInfo?.outbound_slice;

  const change = useCallback(
    async (service: FlightService, step: 1 | -1) => {
      const path = baggageInfo?.links?.change_baggage_requirement;
      if (!path) return;
      await run(async () => {
        const type = service.metadata?.baggage_type ?? BaggageType.CHECKED;
        const setBusy = step > 0 ? setIsAddingBaggage : setIsRemovingBaggage;
        setBusy(true);
        try {
          // The request carries the new total, not the step: one bag plus one sends 2, and
          // removing from none sends 0 because of the clamp.
          const answer = await changeBaggageRequirement(path, {
            service_external_id: service.external_id,
            baggage_type: type,
            quantity: Math.max(0, countOf(sliceInfo, type) + step),
            ...(sliceType ? { slice_type: sliceType } : {}),
          });
          setBaggageInfo(answer.baggage_information);
          // A verdict field that the answer leaves out keeps the offer's present value, while an
          // explicit `false` for the policy still replaces it.
          if (flightOfferDetails && setFlightOfferDetails) {
            setFlightOfferDetails({
              ...flightOfferDetails,
              approval_action: answer.approval_action ?? flightOfferDetails.approval_action,
              offer_in_policy: answer.offer_in_policy ?? flightOfferDetails.offer_in_policy,
              policies_evaluation_explanations:
                answer.policies_evaluation_explanations ?? flightOfferDetails.policies_evaluation_explanations,
            });
          }
          onBaggageUpdate?.(answer);
        } finally {
          // Runs after a rejected request too, so the busy flag never outlasts the change.
          setBusy(false);
        }
      });
    },
    [
      run,
      baggageInfo,
      changeBaggageRequirement,
      flightOfferDetails,
      onBaggageUpdate,
      setBaggageInfo,
      setFlightOfferDetails,
      sliceInfo,
      sliceType,
    ],
  );

  return {
    isAddingBaggage,
    isRemovingBaggage,
    addBaggage: useCallback((service: FlightService) => change(service, 1), [change]),
    removeBaggage: useCallback((service: FlightService) => change(service, -1), [change]),
  };
};

/**
 * Both handlers share one baggage state, so a change to either slice refreshes what the other
 * counts from.
 */
export const useBaggageInfo = (inputs: BaggageInputs) => {
  const { baggageInfo, setBaggageInfo } = useBaggageInformation(inputs);
  const shared = { ...inputs, baggageInfo, setBaggageInfo };
  const outboundBaggage = useBaggageService({ ...shared, sliceType: SliceType.OUTBOUND });
  const returnBaggage = useBaggageService({ ...shared, sliceType: SliceType.RETURN });
  return {
    outboundBaggage,
    returnBaggage,
    isChangingBaggage:
      outboundBaggage.isAddingBaggage ||
      outboundBaggage.isRemovingBaggage ||
      returnBaggage.isAddingBaggage ||
      returnBaggage.isRemovingBaggage,
  };
};

export interface BaggageCosts {
  /** The added bags' total, only when they are all in one currency ($0 with none added). */
  total?: TravelMoney;
  /** Each currency's own sum, in the order the currencies first appear. */
  byCurrency: TravelMoney[];
}

/** The cost of every added bag; bags priced in different currencies are never added together. */
export const getBaggageCosts = (info: BaggageInformation | undefined): BaggageCosts | undefined => {
  // Undefined means not loaded yet, which differs from the zero total of an offer without added
  // bags.
  if (!info) return undefined;
  const prices = (info.slices ?? []).flatMap((slice) =>
    [...(slice.carry_on?.added_services ?? []), ...(slice.checked?.added_services ?? [])].map((service) => ({
      amount: Number(service.price_per_unit?.amount ?? 0) * (service.quantity ?? 1),
      currency: service.price_per_unit?.currency,
    })),
  );
  const sums = sumByCurrency(
    prices.filter((price): price is { amount: number; currency: string } => Boolean(price.currency)),
  );
  const byCurrency = Object.entries(sums).map(([currency, amount]) => ({ amount, currency }));
  if (byCurrency.length === 0) return { total: { amount: 0, currency: 'USD' }, byCurrency };
  // With 70 USD and 30 EUR there is no single total, and callers must show the two sums.
  return { total: byCurrency.length === 1 ? byCurrency[0] : undefined, byCurrency };
};

export const useBaggageInfoV2 = (inputs: BaggageInputs) => {
  const { baggageInfo, setBaggageInfo, hasError, reload } = useBaggageInformation(inputs);
  const baggageService = useBaggageService({ ...inputs, baggageInfo, setBaggageInfo });
  const costs = useMemo(() => getBaggageCosts(baggageInfo), [baggageInfo]);
  return {
    baggageInfo,
    /** The first load failed; `reload` asks again. */
    hasError,
    reload,
    baggageService,
    isChangingBaggage: baggageService.isAddingBaggage || baggageService.isRemovingBaggage,
    totalCost: costs?.total,
    totalCostsByCurrency: costs?.byCurrency,
  };
};
