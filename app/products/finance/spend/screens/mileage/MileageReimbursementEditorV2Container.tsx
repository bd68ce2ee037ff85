/*
 * Edits one mileage expense, either as a trip on the map or as a typed distance, and saves it as a
 * draft or submits it. The container loads the data and draws the top bar; `MileageForm` holds the
 * expense and works out distance, amount and validity from it. Since the bar's Save lies outside
 * the form, the form reports its state upwards through `setFormState` and leaves its save
 * functions in the `actions` ref. Both buttons go through that ref and one shared guard, so only
 * one save runs at a time. A new trip keeps its request id across retries that might repeat a
 * create.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';

import { useActionRequestId, useSubmitOnce } from '#/platform/hooks';
import { useTranslation } from '#/platform/i18n';
import { getMapViewAdapter } from '#/platform/mapView';
import type { PlaceDetails } from '#/platform/places';
import { CorvantaScreen } from '#/platform/screen';
import { settleRequestIdAfterFailure } from '#/api/network/reachedServer';

import { Button, Icon, Notice, Spinner, useSnackBarClearanceOnLayout, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';

import { Form, FormInputSelect, FormInputText } from '#/infra/flowInfra/form';

import { SpendManagementScreens } from '#/navigation/routes';

import { useSpendScreenSpan } from '../../navigation/router/spans';

import { SpendObjectType, TransactionState } from '../../api/enums';
import { formatMileageDistance, getMileageUnit } from '../../api/mileage';
import type { MileageRate } from '../../api/mileage';
import { isInteractiveMileageExpense } from '../../api/predicates';
import { withSpendQueryClient } from '../../api/queries/spendQueryClient';
import { formatCurrency } from '../../components/money';
import { ReceiptViewer } from '../../components/shared/ReceiptViews';
import { UploadReceiptFromCameraOrGallery } from '../../components/shared/UploadReceiptFromCameraOrGallery';
import { SetupBankAccountNotice } from '../bankAccount';
import { useIsFormInvalid } from '../expenseEditor/formValidity';
import { SpendDateFormInput, SpendFormSwitch } from '../expenseEditor/inputs';
import type { SubmitNavigation } from '../expenseEditor/submitExpense';
import { useExpenseValidators } from '../expenseEditor/useExpenseValidators';
import { getSpendCategoriesQuery } from '../shared/editorQueries';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import { textOf } from '../../api/text';
import { MapViewDirections } from './MapViewDirections';
import { MileageExpenseStyles } from './MileageExpense.styles';
import { saveMileageAsDraft, submitMileageReimbursement } from './mileageSave';
import { MileageStops } from './MileageStops';
import {
  computeInteractiveMiles,
  DEFAULT_DELTA,
  DEFAULT_MILEAGE_SEGMENT,
  getCountryCode,
  getDefaultMileageExpense,
  getLocationCoordinates,
  getMapRegion,
  getMileageRateSelectList,
  isValidSegment,
  MapViewModes,
  MapViewPrecision,
  MapViewTimePrecision,
} from './mileageUtils';
import type { MileageExpense, MileageSegment } from './mileageUtils';
import { useGetMileageExpenseData } from './useGetMileageExpenseData';
import type { MileageExpenseData } from './useGetMileageExpenseData';

export const MileageEditorIds = {
  Screen: 'MileageEditor',
  BackButton: 'mileageExpenseEditorBackButton',
  Save: 'MileageEditor.Save',
  Submit: 'MileageEditor.Submit',
  UseMap: 'MileageEditor.UseMap',
  Rate: 'MileageEditor.Rate',
  Miles: 'MileageEditor.Miles',
  Map: 'MileageEditor.Map',
  Route: 'MileageEditor.Route',
  Distance: 'MileageEditor.Distance',
  Amount: 'MileageEditor.Amount',
  DirectionsFailed: 'MileageEditor.DirectionsFailed',
  PlaceNotLocated: 'MileageEditor.PlaceNotLocated',
  Category: 'MileageEditor.Category',
  CategoriesError: 'MileageEditor.CategoriesError',
  Memo: 'MileageEditor.Memo',
  LoadError: 'MileageEditor.LoadError',
} as const;

/**
 * Without `mileageExpense` the editor starts a new trip. `fromApprovals` changes where the back
 * button leads, and the approval fields are passed through to the submit and the details screen.
 */
export interface MileageEditorParams {
  mileageExpense?: MileageExpense;
  fromApprovals?: boolean;
  companyCurrency?: string;
  shouldShowApprovalActions?: boolean;
  approvalItems?: unknown[];
}

type Navigation = SubmitNavigation & {
  getState: () => { routes: { name: string }[] };
  goBack: () => void;
  replace: (route: string, params?: object) => void;
};

/**
 * What the bar needs to know about the form: whether Save may be pressed and which of the two
 * saves it runs.
 */
interface FormState {
  isFormValid: boolean;
  shouldAllowSavingAsDraft: boolean;
}

/**
 * The form's saves, callable from outside it. Both resolve without a value when the save failed or
 * was ignored.
 */
interface FormActions {
  onSaveAsDraft: () => Promise<unknown>;
  onSubmitMileageReimbursement: () => Promise<unknown>;
}

/**
 * Distance times rate, rounded to cents: 37.5 × "0.70" gives 26.25. The result is null, shown as a
 * dash, when there is no rate, the rate is not a number, or the distance is zero or less.
 */
const amountOf = (miles: number, rate: MileageRate | null | undefined): number | null => {
  const perUnit = Number(rate?.rate);
  return rate && Number.isFinite(perUnit) && miles > 0 ? Math.round(miles * perUnit * 100) / 100 : null;
};

// A map needs some span to draw on: a single point, or a trip due north, gets the default one.
const drawable = (region: ReturnType<typeof getMapRegion>) =>
  region && {
    ...region,
    latitudeDelta: region.latitudeDelta || DEFAULT_DELTA.latitudeDelta,
    longitudeDelta: region.longitudeDelta || DEFAULT_DELTA.longitudeDelta,
  };

/**
 * Mounted only once `data` has loaded, which lets the initial state read from it directly. Those
 * initial values are taken a single time: data or params that change later don't overwrite what
 * has been entered.
 */
const MileageForm = ({
  navigation,
  route,
  data,
  entryByDistance,
  setFormState,
  actions,
}: {
  navigation: Navigation;
  route: { params?: MileageEditorParams };
  data: MileageExpenseData;
  entryByDistance: boolean;
  setFormState: (state: FormState) => void;
  actions: MutableRefObject<FormActions | null>;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(MileageExpenseStyles);
  const onFooterLayout = useSnackBarClearanceOnLayout();
  const params = route.params ?? {};
  // An expense passed in is cloned, so the form's state shares no nested objects with the route
  // params, which the back button hands on unchanged.
  const [expense, setExpense] = useState<MileageExpense>(() =>
    params.mileageExpense
      ? structuredClone(params.mileageExpense)
      : getDefaultMileageExpense(data.entity, null, data.currency, data.defaultDimensionsAndAttributes),
  );
  // An existing expense decides its own mode; a new one follows the route it was opened by.
  const [isInteractive, setInteractive] = useState(() =>
    params.mileageExpense ? isInteractiveMileageExpense(params.mileageExpense) : !entryByDistance,
  );
  // Always in miles, whatever the rate's unit. Zero means that no route has been measured for the
  // current stops.
  const [routeDistance, setRouteDistance] = useState(0);
  // While this is on, the typed distance replaces the routed one and its field is shown under the
  // map.
  const [directionsFailed, setDirectionsFailed] = useState(false);
  const [placeNotLocated, setPlaceNotLocated] = useState(false);
  // Set when the first stop is picked. Until then the rate list is asked for without a country or
  // a currency.
  const [country, setCountry] = useState('');
  // On while a draft is saved; the submit shows its own spinner.
  const [busy, setBusy] = useState(false);
  // Kept apart from `busy`, which also disables the form's fields: a running submit only blocks
  // and spins the Submit button.
  const [submitting, setSubmitting] = useState(false);
  const { run } = useSubmitOnce();
  const requestIds = useActionRequestId<MileageExpense>();
  const categories = useQuery(getSpendCategoriesQuery());

  const activeRate = (expense.mileageRate ?? null) as MileageRate | null;
  // Returns the same state object when the id has not changed, so the rate list can call this from
  // its effect without causing another render. Clearing an absent rate is a no-op too, since both
  // ids are undefined. The empty dependency list keeps the function stable for that effect.
  const setActiveMileageRate = useCallback((rate: MileageRate | null) => {
    setExpense((current) =>
      (current.mileageRate as MileageRate | null | undefined)?.id === rate?.id
        ? current
        : { ...current, mileageRate: rate },
    );
  }, []);
  const purchaseDate = textOf(expense.purchaseDate) || null;
  const [rateOptions, setRateOptions] = useState<ReturnType<typeof getMileageRateSelectList>>([]);
  // Lets the effect below see the current rate without depending on it; as a dependency, each
  // choice of a rate would work out the list again.
  const activeRateRef = useRef(activeRate);
  activeRateRef.current = activeRate;
  // The list may clear or choose the rate, so it is worked out after the render that changed its inputs.
  useEffect(() => {
    setRateOptions(
      getMileageRateSelectList({
        country,
        currency: country ? data.currency : null,
        mileageRates: data.mileageRates,
        purchaseDate,
        activeMileageRate: activeRateRef.current,
        setActiveMileageRate,
      }),
    );
  }, [country, data.currency, data.mileageRates, purchaseDate, setActiveMileageRate]);

  // The map and the stop fields need a start and an end, so an expense without segments gets two
  // blank ones. The memo keeps the same array until the segments change.
  const stops = useMemo<MileageSegment[]>(
    () =>
      expense.mileageExpenseSegments?.length
        ? expense.mileageExpenseSegments
        : [{ ...DEFAULT_MILEAGE_SEGMENT }, { ...DEFAULT_MILEAGE_SEGMENT }],
    [expense.mileageExpenseSegments],
  );
  // Worked out from `stops`, not from the expense's own segments, so that the blank fallback is
  // covered as well.
  const endPoints = isInteractive ? getLocationCoordinates({ ...expense, mileageExpenseSegments: stops }) : undefined;
  const region = isInteractive ? drawable(getMapRegion({ ...expense, mileageExpenseSegments: stops })) : undefined;
  // Holds text once the field has been edited. An empty field becomes 0, and text that is not a
  // number falls to 0 in the choice below.
  const typedMiles = Number(expense.miles);
  // The measured route counts only in map mode, with a length above zero and no failure; otherwise
  // the typed distance is used. The route's miles are converted to the unit of the chosen rate,
  // and a typed distance is taken as already being in that unit.
  const miles =
    isInteractive && routeDistance > 0 && !directionsFailed
      ? computeInteractiveMiles(routeDistance, activeRate?.units)
      : Number.isFinite(typedMiles)
        ? typedMiles
        : 0;
  const unit = getMileageUnit({ mileageRate: activeRate } as never, t);
  const amount = amountOf(miles, activeRate);
  // The amount is shown in the currency of the rate, which may differ from the company's; without
  // a rate the company's currency stands in.
  const rateCurrency = textOf(activeRate?.currency) || data.currency;

  const validators = useExpenseValidators(expense, SpendObjectType.MILEAGE_EXPENSE_REQUEST);
  const policyInvalid = useIsFormInvalid({ validators, spendTransaction: expense, isMileageExpense: true });
  // On the map a trip needs two located stops and a measured route. With a typed distance, or
  // after directions failed, neither is required, and `miles > 0` below is the remaining check on
  // the distance.
  const tripComplete =
    !isInteractive || directionsFailed || (stops.filter(isValidSegment).length >= 2 && routeDistance > 0);
  const isFormValid = !policyInvalid && tripComplete && miles > 0 && !!activeRate && !!purchaseDate;
  // A trip never saved, or still a draft, can be saved as one. For any other state the bar's Save
  // submits the changes instead.
  const shouldAllowSavingAsDraft = !expense.id || expense.state === TransactionState.DRAFT;
  // Reported after the render because this state belongs to the container, and React does not
  // allow setting a parent's state while a child renders.
  useEffect(
    () => setFormState({ isFormValid, shouldAllowSavingAsDraft }),
    [isFormValid, shouldAllowSavingAsDraft, setFormState],
  );

  // Builds on the latest state, so two changes made before the next render don't undo one another.
  const update = (changes: Partial<MileageExpense>) => setExpense((current) => ({ ...current, ...changes }));
  // The old length belongs to the old stops. Clearing it together with the failure flag keeps
  // Submit disabled until the map reports a route or an error, so a changed trip can't be sent
  // with a stale distance.
  const setStops = (next: MileageSegment[]) => {
    setRouteDistance(0);
    setDirectionsFailed(false);
    update({ mileageExpenseSegments: next });
  };
  // A place without coordinates can't be routed, so the stop keeps its previous value and a
  // warning appears. The next place that has a location clears the warning.
  const onPlace = (index: number, place: PlaceDetails) => {
    if (!place.location) {
      setPlaceNotLocated(true);
      return;
    }
    setPlaceNotLocated(false);
    // Only the starting point decides the country used to choose rates. `getCountryCode` expects a
    // list of address components, so the place's country is wrapped as one.
    if (index === 0) setCountry(getCountryCode([{ types: ['country'], shortName: place.country }]));
    setStops(
      stops.map((stop, at) =>
        at === index ? { address: place.formattedAddress, coordinates: place.location! } : stop,
      ),
    );
  };

  // A function and not a value: it is called when a save actually starts, so a request id is asked
  // for then and not on each render.
  const bodyInput = () => ({
    expense,
    // A new trip's create carries one request id per action, the same when it is sent again.
    clientRequestId: expense.id ? undefined : requestIds.idFor(expense),
    loadedExpense: data.loadedExpense,
    isInteractive,
    routeDistance: directionsFailed ? 0 : routeDistance,
    activeMileageRate: activeRate,
    isCustomFormsRequired: data.isCustomFormsRequired,
  });
  // Shown where it failed; the form keeps what was entered, and a retry after no answer reuses the request id.
  const failed = (error: unknown) => settleRequestIdAfterFailure(requestIds, error);
  // One save per press: presses while one runs do nothing.
  const once = (save: () => Promise<MileageExpense | undefined>) =>
    run(async () => {
      try {
        const saved = await save();
        // Without a trip the save failed, and `failed` has heard why.
        if (!saved) return undefined;
        // Reached only after success. A failed save leaves the id to `failed`, which keeps or
        // drops it according to the error.
        requestIds.release();
        // Kept by the editor when the forms open on top of it: a second send changes this trip.
        if (saved.id) setExpense((current) => ({ ...current, id: saved.id, state: saved.state }));
        return saved;
      } catch (error) {
        // Catches what the save functions throw instead of reporting through `onFailed`. Resolving
        // to undefined matters because the buttons discard the promise, and a rejection would go
        // unhandled.
        failed(error);
        return undefined;
      }
    }, undefined);
  // Wraps the submit to drive its spinner. The `finally` brings the button back after a failure,
  // so the same trip can be sent again.
  const submit = async (input: Parameters<typeof submitMileageReimbursement>[0]) => {
    setSubmitting(true);
    try {
      return await submitMileageReimbursement(input);
    } finally {
      setSubmitting(false);
    }
  };
  // Replaced on each render so that a press works with the current expense, rate and distance.
  // Functions stored only once would keep sending the values of the first render.
  actions.current = {
    onSaveAsDraft: () => once(() => saveMileageAsDraft({ ...bodyInput(), navigation, setBusy, onFailed: failed })),
    onSubmitMileageReimbursement: () =>
      once(() =>
        submit({
          ...bodyInput(),
          hasReimbursementBankAccount: data.hasReimbursementBankAccount,
          navigation,
          shouldShowApprovalActions: params.shouldShowApprovalActions,
          approvalItems: params.approvalItems,
        }),
      ),
  };

  const { MapView, Marker } = getMapViewAdapter();
  const receipt = textOf(expense.receipt);
  const receiptPdf = textOf(expense.receiptPdf);
  // The editor works with a single category: it reads the first line, and choosing another
  // replaces the whole list with one line.
  const categoryId = textOf((expense.categories as { category?: unknown }[] | undefined)?.[0]?.category);

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {data.hasReimbursementBankAccount ? null : <SetupBankAccountNotice />}
        <Form hideSubmitButton disabled={busy}>
          <View style={styles.fields}>
            <SpendFormSwitch
              label={t('pages.mileageEditor.useMap')}
              accessibilityLabel={t('pages.mileageEditor.useMap')}
              testID={MileageEditorIds.UseMap}
              value={isInteractive}
              disabled={busy}
              onChange={(value) => {
                // Only the mode and the failure flag change. Stops and typed miles stay in the
                // expense, so switching back finds them again, and the map, mounted anew, asks for
                // its route once more.
                setInteractive(value);
                setDirectionsFailed(false);
              }}
            />
            <SpendDateFormInput
              label={t('pages.mileageEditor.tripDate')}
              purchaseDate={purchaseDate}
              isDisabled={busy}
              onChange={(date) => update({ purchaseDate: date === '' ? '' : date.toISOString() })}
            />
            <FormInputSelect
              name="mileageRate"
              testID={MileageEditorIds.Rate}
              label={t('pages.mileageEditor.rate')}
              options={rateOptions.map((option) => ({ id: String(option.value.id), title: option.label }))}
              value={activeRate?.id ? String(activeRate.id) : null}
              required
              disabled={busy}
              helperText={rateOptions.length === 0 ? t('pages.mileageEditor.noRates') : undefined}
              onChange={(id) =>
                setActiveMileageRate(rateOptions.find((option) => option.value.id === id)?.value ?? null)
              }
            />
            {isInteractive ? (
              <>
                <MileageStops
                  stops={stops}
                  disabled={busy}
                  onPlace={onPlace}
                  onAddStop={() =>
                    setStops([...stops.slice(0, -1), { ...DEFAULT_MILEAGE_SEGMENT }, stops[stops.length - 1]])
                  }
                  onRemoveStop={(index) => setStops(stops.filter((_, at) => at !== index))}
                />
                {placeNotLocated ? (
                  <View testID={MileageEditorIds.PlaceNotLocated}>
                    <Notice appearance="warning" variant="compact" title={t('pages.mileageEditor.placeNotLocated')} />
                  </View>
                ) : null}
                {region ? (
                  <MapView region={region} style={styles.map} testID={MileageEditorIds.Map}>
                    {stops.filter(isValidSegment).map((stop, index) => (
                      <Marker key={index} coordinate={stop.coordinates} />
                    ))}
                    <MapViewDirections
                      endPoints={endPoints}
                      mode={MapViewModes.DRIVING}
                      precision={MapViewPrecision.HIGH}
                      timePrecision={MapViewTimePrecision.NONE}
                      testID={MileageEditorIds.Route}
                      onReady={(distance) => {
                        // A route that arrives after an earlier failure takes over again, and the
                        // typed distance is no longer used.
                        setDirectionsFailed(false);
                        setRouteDistance(distance);
                      }}
                      onError={() => {
                        // Clearing the length and setting the flag opens the distance field.
                        // Submit then depends on the typed miles, and the stops are kept.
                        setRouteDistance(0);
                        setDirectionsFailed(true);
                      }}
                    />
                  </MapView>
                ) : (
                  <Text style={styles.hint}>{t('pages.mileageEditor.addStopsHint')}</Text>
                )}
                {directionsFailed ? (
                  <View testID={MileageEditorIds.DirectionsFailed}>
                    <Notice appearance="warning" variant="compact" title={t('pages.mileageEditor.directionsFailed')} />
                  </View>
                ) : null}
              </>
            ) : null}
            {!isInteractive || directionsFailed ? (
              <FormInputText
                name="miles"
                testID={MileageEditorIds.Miles}
                label={t('pages.mileageEditor.distance', { unit })}
                keyboardType="decimal-pad"
                required
                value={expense.miles === 0 || expense.miles === undefined ? '' : String(expense.miles)}
                onChange={(value: string) => update({ miles: value })}
              />
            ) : null}
            <View style={styles.panel}>
              <View style={styles.panelLeft}>
                <Icon type="autoOutline" />
                <Text style={styles.distance} testID={MileageEditorIds.Distance}>
                  {formatMileageDistance(miles, unit)}
                </Text>
              </View>
              <View style={styles.panelRight}>
                <Text style={styles.amount} testID={MileageEditorIds.Amount}>
                  {amount === null ? '–' : formatCurrency(amount, { currency: rateCurrency })}
                </Text>
                {activeRate ? (
                  <Text style={styles.perUnit}>
                    {t('pages.mileageEditor.perUnit', {
                      amount: formatCurrency(Number(activeRate.rate), { currency: rateCurrency }),
                      unit,
                    })}
                  </Text>
                ) : null}
              </View>
            </View>
            {categories.isError ? (
              <View testID={MileageEditorIds.CategoriesError}>
                <Notice
                  appearance="error"
                  title={t('pages.mileageEditor.categoriesFailed')}
                  primaryAction={{ title: t('common.retry'), onPress: () => void categories.refetch() }}
                />
              </View>
            ) : null}
            <FormInputSelect
              name="category"
              testID={MileageEditorIds.Category}
              label={t('pages.mileageEditor.category')}
              options={(categories.data ?? []).map(({ id, title }) => ({ id, title }))}
              value={categoryId || null}
              required
              searchable
              disabled={busy}
              onChange={(id) => update({ categories: [{ category: String(id), amount: '0', userEdited: false }] })}
            />
            <FormInputText
              name="memo"
              testID={MileageEditorIds.Memo}
              label={t('entities.memo')}
              required={validators?.memo.required === true}
              value={textOf(expense.memo)}
              onChange={(memo: string) => update({ memo })}
            />
            {receipt || receiptPdf ? (
              <ReceiptViewer receipt={receipt} receiptPdf={receiptPdf || null} />
            ) : (
              <UploadReceiptFromCameraOrGallery
                receiptFailureMsg={t('errors.receipt.uploadReceiptFailure')}
                onSuccess={({ receipt: stored }) => update({ receipt: stored })}
              />
            )}
          </View>
        </Form>
      </ScrollView>
      <View style={styles.footer} onLayout={onFooterLayout}>
        <Button
          appearance="primary"
          fluid
          disabled={!isFormValid || busy || submitting}
          spinner={submitting}
          onPress={() => void actions.current?.onSubmitMileageReimbursement()}
          testID={MileageEditorIds.Submit}
        >
          {t('common.submit')}
        </Button>
      </View>
    </>
  );
};

/** A mileage expense: a trip on the map or a distance typed in, with its date, rate and cost. */
const MileageReimbursementEditorV2Container = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { name?: string; params?: MileageEditorParams };
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(MileageExpenseStyles);
  const params = route.params ?? {};
  // Holds until the form reports for the first time. With neither flag set, Save is disabled for a
  // trip that has no id yet; an existing expense starts enabled.
  const [formState, setFormState] = useState<FormState>({
    isFormValid: !!params.mileageExpense?.id,
    shouldAllowSavingAsDraft: false,
  });
  // Null until the form has rendered, so pressing Save while the data still loads does nothing.
  const actions = useRef<FormActions | null>(null);
  const { data, isError, refetch } = useGetMileageExpenseData(params.mileageExpense);
  useSpendScreenSpan(route.name ?? SpendManagementScreens.MileageExpenseWithMultiStopV2, [!data && !isError]);

  // For a draft or a new trip Save stays enabled even when the form is incomplete, as the
  // `disabled` condition below shows; otherwise it submits and needs a valid form.
  const onSave = () =>
    void (formState.shouldAllowSavingAsDraft
      ? actions.current?.onSaveAsDraft()
      : actions.current?.onSubmitMileageReimbursement());

  return (
    <CorvantaScreen testID={MileageEditorIds.Screen}>
      <AppBar
        testID={MileageEditorIds.BackButton}
        variant="page"
        backEnabled
        title={t(
          params.mileageExpense?.id
            ? 'router.reimbursementRoutes.editReimbursement'
            : 'router.reimbursementRoutes.newReimbursement',
        )}
        beforeBackRedirect={() => {
          if (!params.fromApprovals) return true;
          // Back to the details the editor was opened from, not to the screen below them.
          navigation.replace(SpendManagementScreens.ApprovalDetails, {
            ...params,
            approvalItem: params.mileageExpense,
          });
          // The move has already been made above. `replace` takes the editor off the stack, so
          // going back from the details does not return to it.
          return false;
        }}
        actions={[
          {
            title: t('common.save'),
            onPress: onSave,
            disabled: !formState.shouldAllowSavingAsDraft && !formState.isFormValid,
            testID: MileageEditorIds.Save,
          },
        ]}
      />
      {isError ? (
        <View style={styles.content} testID={MileageEditorIds.LoadError}>
          <Text accessibilityRole="alert">{t('pages.mileageEditor.loadFailed')}</Text>
          <Button onPress={refetch}>{t('common.retry')}</Button>
        </View>
      ) : data ? (
        <MileageForm
          navigation={navigation}
          route={route}
          data={data}
          entryByDistance={route.name === SpendManagementScreens.MileageExpenseManual}
          setFormState={setFormState}
          actions={actions}
        />
      ) : (
        <Spinner windowCentered />
      )}
    </CorvantaScreen>
  );
};

/**
 * `useQuery` needs a query client in context. The wrapper provides the spend one, so screens
 * should mount this export and not the inner component.
 */
export default withSpendQueryClient(MileageReimbursementEditorV2Container);
