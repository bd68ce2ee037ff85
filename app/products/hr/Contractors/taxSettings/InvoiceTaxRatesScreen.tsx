/*
 * Shows the invoice taxes of a contractor's role and lets them be edited. The settings query
 * decides between a skeleton, an error with retry and the content, and a local flag then picks the
 * read-only list or the form. The form copies the settings into text values of its own when it
 * mounts and passes them to the submit hook, whose outcome either marks the faulty rows or closes
 * the form. Cancel closes it as well, which unmounts the form and drops what was typed.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CorvantaScreen, withErrorBoundary } from '#/platform/screen';
import { getErrorText } from '#/api/network/errors';

import { Button, buildThemedStyleFactory, InputSwitch, useThemedStyle } from '#/fenwix-mobile';
import { AppBar } from '#/fenwix-mobile/AppBar';
import { ErrorView } from '#/fenwix-mobile/ErrorView';
import { InputText } from '#/fenwix-mobile/InputText';
import { SkeletonLoader } from '#/fenwix-mobile/Skeleton';

import type { RoleTaxSettings } from '../api';
import { CustomListItem } from '../details/CustomListItem';
import { useContractorsTranslation } from '../translation';
import { ENABLE_TAXES_OFF, ENABLE_TAXES_ON, toTaxSettingsFormValues } from './buildRoleTaxSettings';
import type { TaxRowError, TaxSettingsFormValues } from './buildRoleTaxSettings';
import { useRoleTaxSettingsQuery } from './taxSettingsQueries';
import { TAX_SETTINGS_KEY_PREFIX, useSubmitTaxSettings } from './useSubmitTaxSettings';

/**
 * The ids of row fields get the row's index appended when used, as in 'InvoiceTaxRates.RowName.0'.
 */
const InvoiceTaxRatesIds = {
  Root: 'InvoiceTaxRates',
  Loading: 'InvoiceTaxRates.Loading',
  Error: 'InvoiceTaxRates.Error',
  Edit: 'InvoiceTaxRates.Edit',
  Save: 'InvoiceTaxRates.Save',
  Cancel: 'InvoiceTaxRates.Cancel',
  Enable: 'InvoiceTaxRates.Enable',
  AddRow: 'InvoiceTaxRates.AddRow',
  RowName: 'InvoiceTaxRates.RowName',
  RowPercent: 'InvoiceTaxRates.RowPercent',
  RemoveRow: 'InvoiceTaxRates.RemoveRow',
} as const;

const styles = buildThemedStyleFactory((t) => ({
  stack: { gap: t.space400, padding: t.space400 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: t.space200 },
  label: { ...t.typestyleV2LabelLarge, color: t.colorOnSurface, flex: 1 },
  row: { gap: t.space200 },
  card: {
    borderRadius: t.space200,
    overflow: 'hidden',
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
  },
}));

/**
 * The read-only card. Separators are drawn only between items: the first line has one when rows
 * follow, and the last row has none.
 */
const ViewSettings = ({ settings, onEdit }: { settings: RoleTaxSettings; onEdit: () => void }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation(TAX_SETTINGS_KEY_PREFIX);
  // With taxes off no row is listed, even if the settings still hold some.
  const rows = settings.enableTaxes ? settings.taxes : [];
  return (
    <View style={sheet.stack}>
      <View style={sheet.card}>
        <CustomListItem
          title={t('form.enableTaxes')}
          description={{ text: settings.enableTaxes ? t('enabled') : t('disabled'), heavy: true }}
          separator={rows.length > 0}
        />
        {rows.map((row, index) => (
          <CustomListItem
            key={`${index}-${row.tax_name}`}
            title={row.tax_name || t('form.unnamedTax')}
            description={row.percent == null ? t('noPercent') : `${row.percent}%`}
            separator={index < rows.length - 1}
          />
        ))}
      </View>
      <Button outlined fluid appearance="inverse" onPress={onEdit} testID={InvoiceTaxRatesIds.Edit}>
        {t('edit')}
      </Button>
    </View>
  );
};

/**
 * Holds the edit in local state until it is saved. onDone serves both a successful save and
 * Cancel, so it must do no more than leave edit.
 */
const EditSettings = ({ initial, onDone }: { initial: TaxSettingsFormValues; onDone: () => void }) => {
  const sheet = useThemedStyle(styles);
  const { t } = useContractorsTranslation(TAX_SETTINGS_KEY_PREFIX);
  const { submit, isSaving } = useSubmitTaxSettings();
  // An empty list becomes one blank row, so there is something to fill in once taxes are switched
  // on. The initializer runs on mount only, so settings that are read again later do not overwrite
  // what is being typed.
  const [values, setValues] = useState<TaxSettingsFormValues>(() =>
    initial.taxes.length ? initial : { ...initial, taxes: [{ tax_name: '', percent: '' }] },
  );
  // Matched to values.taxes by position. It is empty until a save is refused and may be shorter
  // than the rows; a position without an entry simply shows no error, so adding a row at the end
  // needs no change here.
  const [rowErrors, setRowErrors] = useState<(TaxRowError | null)[]>([]);
  // Switching off only hides the rows. They stay in the form's values and come back when it is
  // switched on again, while buildRoleTaxSettings sends an empty list for a form that is off.
  const enabled = values.enableTaxes === ENABLE_TAXES_ON;

  // Both updates start from the current state rather than the rendered one, so quick successive
  // edits are not lost.
  const setRow = (index: number, field: 'tax_name' | 'percent', text: string) => {
    setValues((current) => ({
      ...current,
      taxes: current.taxes.map((row, position) => (position === index ? { ...row, [field]: text } : row)),
    }));
    // The error described the old text, so it goes as soon as either field of the row changes. The
    // row is judged again at the next save; errors on other rows stay.
    setRowErrors((current) => current.map((error, position) => (position === index ? null : error)));
  };

  const onSave = async () => {
    // Save shows a spinner but is not given a disabled flag, so a press during a running save is
    // dropped here to avoid sending the same edit twice.
    if (isSaving) return;
    const outcome = await submit(values);
    // Only 'refused' brings row errors and only 'saved' leaves the form. After any other outcome
    // the form stays open with the typed values, ready for another try.
    if (outcome.status === 'refused') setRowErrors(outcome.rowErrors);
    if (outcome.status === 'saved') onDone();
  };

  return (
    <View style={sheet.stack}>
      <View style={sheet.switchRow}>
        <Text style={sheet.label}>{t('form.enableTaxes')}</Text>
        <InputSwitch
          value={enabled}
          accessibilityLabel={t('form.enableTaxes')}
          onChange={(on) =>
            setValues((current) => ({ ...current, enableTaxes: on ? ENABLE_TAXES_ON : ENABLE_TAXES_OFF }))
          }
          testID={InvoiceTaxRatesIds.Enable}
        />
      </View>
      {enabled
        ? values.taxes.map((row, index) => (
            <View key={index} style={sheet.row}>
              <InputText
                label={t('form.taxName')}
                value={row.tax_name}
                onChange={(text) => setRow(index, 'tax_name', text)}
                error={rowErrors[index] === 'missingName' ? t('form.missingName') : undefined}
                testID={`${InvoiceTaxRatesIds.RowName}.${index}`}
              />
              <InputText
                label={t('form.percent')}
                value={row.percent}
                onChange={(text) => setRow(index, 'percent', text)}
                error={rowErrors[index] === 'invalidPercent' ? t('form.invalidPercent') : undefined}
                testID={`${InvoiceTaxRatesIds.RowPercent}.${index}`}
              />
              {values.taxes.length > 1 ? (
                <Button
                  variant="text"
                  onPress={() => {
                    // Offered only while there is more than one row, so the form keeps at least
                    // one.
                    setValues((current) => ({
                      ...current,
                      taxes: current.taxes.filter((_, position) => position !== index),
                    }));
                    // The same position must go from both lists. With errors [null,
                    // 'missingName'], removing row 0 leaves ['missingName'] for the row that has
                    // moved up; without this step the error would sit one row too low.
                    setRowErrors((current) => current.filter((_, position) => position !== index));
                  }}
                  testID={`${InvoiceTaxRatesIds.RemoveRow}.${index}`}
                >
                  {t('form.removeTax')}
                </Button>
              ) : null}
            </View>
          ))
        : null}
      {enabled ? (
        <Button
          variant="text"
          leftIcon="plus"
          onPress={() =>
            setValues((current) => ({ ...current, taxes: [...current.taxes, { tax_name: '', percent: '' }] }))
          }
          testID={InvoiceTaxRatesIds.AddRow}
        >
          {t('form.addTax')}
        </Button>
      ) : null}
      <Button fluid spinner={isSaving} onPress={() => void onSave()} testID={InvoiceTaxRatesIds.Save}>
        {t('save')}
      </Button>
      <Button
        fluid
        outlined
        appearance="inverse"
        disabled={isSaving}
        onPress={onDone}
        testID={InvoiceTaxRatesIds.Cancel}
      >
        {t('cancel')}
      </Button>
    </View>
  );
};

/**
 * Keeps the editing flag above both views, so the form is mounted afresh at each edit and starts
 * from the settings held at that moment.
 */
const InvoiceTaxRatesBase = () => {
  const { t } = useContractorsTranslation(TAX_SETTINGS_KEY_PREFIX);
  const { data, error, isPending, refetch } = useRoleTaxSettingsQuery();
  const [editing, setEditing] = useState(false);

  const body = () => {
    // Checked first because data is also undefined while the first read runs, which would
    // otherwise show the error view.
    if (isPending) return <SkeletonLoader testID={InvoiceTaxRatesIds.Loading} />;
    // Also covers a failed repeat read while older settings are still cached: the error view wins
    // over the old data.
    if (error || !data) {
      return (
        <ErrorView
          message={getErrorText(error, t('loadFailed'))}
          action={{ title: t('retry'), onPress: () => void refetch() }}
          testID={InvoiceTaxRatesIds.Error}
        />
      );
    }
    // The form values are worked out at each render here, but the form uses only those from its
    // first one.
    return editing ? (
      <EditSettings initial={toTaxSettingsFormValues(data)} onDone={() => setEditing(false)} />
    ) : (
      <ViewSettings settings={data} onEdit={() => setEditing(true)} />
    );
  };

  return (
    <CorvantaScreen testID={InvoiceTaxRatesIds.Root}>
      <AppBar variant="page" title={t('title')} backEnabled />
      <ScrollView keyboardShouldPersistTaps="handled">{body()}</ScrollView>
    </CorvantaScreen>
  );
};

/** The role's invoice tax settings: read, then edited and saved. */
export const InvoiceTaxRates = withErrorBoundary(InvoiceTaxRatesBase);
