/*
 * Edits the amortization schedule of one split line held in the split editor's state. Two pure
 * helpers first decide which types are on offer and which pickers show, then the component builds
 * the matching inputs. It keeps no copy of the line: each change goes through an operation in the
 * state, called with the line's index, and the new value comes back as a prop. When the active
 * schedules differ, a notice offers to copy this line's schedule to the other lines.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '#/platform/i18n';

import { Notice, useThemedStyle } from '#/fenwix-mobile';

import { FormInputDate, FormInputSelect } from '#/infra/flowInfra/form';

import { AmortizationType } from '../../api/constants';
import { SpendFormSwitch } from '../expenseEditor/inputs';
import { SPEND_TRANSLATION_MOBILE_NS } from '../translations';
import {
  getAmortizationMixedState,
  getEffectiveAmortizationType,
  getPrepaidAccountId,
  sanitizeAmortizationDate,
} from './amortization';
import type { EditorLine } from './lines';
import { isActiveLine } from './lines';
import { AmortizationEditorStyles } from './Splits.styles';
import type { SplitEditorState } from './splitEditorStore';

export const AmortizationEditorIds = {
  Switch: 'AmortizationEditor.Switch',
  StartDate: 'AmortizationEditor.StartDate',
  EndDate: 'AmortizationEditor.EndDate',
  Type: 'AmortizationEditor.Type',
  Template: 'AmortizationEditor.Template',
  PrepaidAccount: 'AmortizationEditor.PrepaidAccount',
  Mixed: 'AmortizationEditor.Mixed',
} as const;

type Operation = (...args: unknown[]) => void;
/**
 * Calls an operation from the split editor state, which may be null or undefined; the optional
 * call then does nothing. The cast exists for the compiler alone, so argument order and types are
 * not checked here: the line's index goes first, then the value.
 */
const call = (operation: unknown, ...args: unknown[]) => (operation as Operation | null)?.(...args);

/**
 * Just the part of the state that the choice depends on, so that the two helpers below can be
 * called with a small object instead of a whole store state.
 */
type AmortizationOptions = Pick<
  SplitEditorState,
  | 'templateOptions'
  | 'accountOptions'
  | 'isAmortizationQ2Enabled'
  | 'hasAdminAmortizationAccess'
  | 'shouldShowAmortizationTemplateField'
  | 'isNsoAccounting'
  | 'isCsvExportApp'
>;

/** The types a line may take: templates only where the accounting keeps them and has some. */
export const getAmortizationTypeChoices = (options: AmortizationOptions): AmortizationType[] => [
  AmortizationType.STRAIGHT_LINE_AMORTIZATION,
  ...(options.isNsoAccounting &&
  options.shouldShowAmortizationTemplateField &&
  !options.isCsvExportApp &&
  options.templateOptions.length > 0
    ? [AmortizationType.NETSUITE_AMORTIZATION]
    : []),
];

/**
 * Which schedule fields a line shows. The newer schedules need only the dates from an employee; the
 * accounting admin may still name the type and its account or template there.
 */
export const getAmortizationFieldsShown = (line: EditorLine, options: AmortizationOptions) => {
  // With the newer schedules on and no admin access, pickers is false and all three flags come out
  // false, which leaves the dates. With them off, or for an admin, the flags follow from the type.
  const choices = getAmortizationTypeChoices(options);
  const pickers = !options.isAmortizationQ2Enabled || options.hasAdminAmortizationAccess;
  // A line without an effective type counts as the sole type on offer. If that is straight line,
  // the type picker stays hidden, because there is nothing to choose, yet the prepaid account
  // still shows. With two types on offer the type stays undefined, and neither the template nor
  // the account shows until one is picked.
  const type =
    getEffectiveAmortizationType({ ...line, isNsoAccounting: options.isNsoAccounting }) ??
    (choices.length === 1 ? choices[0] : undefined);
  return {
    choices,
    type: pickers && choices.length > 1,
    template: pickers && type === AmortizationType.NETSUITE_AMORTIZATION && choices.length > 1,
    prepaidAccount: pickers && type === AmortizationType.STRAIGHT_LINE_AMORTIZATION,
  };
};

/**
 * Typed as a full record over the enum, so adding a type without a label fails to compile.
 */
const TYPE_LABELS: Record<AmortizationType, string> = {
  [AmortizationType.STRAIGHT_LINE_AMORTIZATION]: 'pages.expenseEditorV2.amortization.straightLine',
  [AmortizationType.NETSUITE_AMORTIZATION]: 'pages.expenseEditorV2.amortization.templateType',
};

/** The schedule of one split line: switch, period, type and its template or prepaid account. */
export const AmortizationEditor = ({
  line,
  splitIndex,
  state,
}: {
  line: EditorLine;
  splitIndex: number;
  state: SplitEditorState;
}) => {
  const { t } = useTranslation(SPEND_TRANSLATION_MOBILE_NS);
  const styles = useThemedStyle(AmortizationEditorStyles);
  const shown = getAmortizationFieldsShown(line, state);
  // Governs the type, template and account pickers; both dates are marked required whatever the
  // setting.
  const required = !state.isAmortizationQ2Enabled;
  const start = sanitizeAmortizationDate(line.startDate);
  const end = sanitizeAmortizationDate(line.endDate);
  // Needs both dates, so a half-filled period shows no error, and a schedule that starts and ends
  // on the same day passes. The end input has the start as its minimum, but moving the start later
  // can still leave an older end behind, which this catches.
  const endBeforeStart = !!start && !!end && end < start;
  const mixed = getAmortizationMixedState(state.selectedOptions, { isNsoAccounting: state.isNsoAccounting });
  const isMixed = Object.values(mixed).some(Boolean);

  // The line read here is the one from the current render, so its type is the value from before
  // the switch was pressed. A type already chosen is kept, and switching off sends no type.
  const toggle = (amortized: boolean) => {
    call(state.toggleAmortization, splitIndex, amortized);
    // With one type on offer the line takes it at once.
    if (amortized && !line.amortizationType && shown.choices.length === 1) {
      call(state.updateAmortType, splitIndex, shown.choices[0]);
    }
  };

  // The other lines take this line's whole schedule.
  const applyToAll = () => {
    // Lines that are not active are passed over, as is this line itself. Each target is switched
    // on first and then given all five values. A value this line lacks is sent as null instead of
    // being skipped, so a target with an end date does not hold on to it when this line has none.
    for (const other of state.selectedOptions) {
      if (!isActiveLine(other) || other.index === splitIndex) continue;
      call(state.toggleAmortization, other.index, true);
      call(state.updateAmortStartDate, other.index, line.startDate ?? null);
      call(state.updateAmortEndDate, other.index, line.endDate ?? null);
      call(state.updateAmortType, other.index, line.amortizationType ?? null);
      call(state.updateAmortTemplate, other.index, line.glAmortizationTemplate ?? null);
      call(state.updatePrepaidAccount, other.index, line.prepaidAccount ?? null);
    }
  };

  // Collected in an array so that the separators can be drawn between neighbours: a field that is
  // not shown is never pushed and leaves no stray line behind.
  const fields = [
    <SpendFormSwitch
      key="switch"
      label={t('pages.expenseEditorV2.amortization.amortize')}
      accessibilityLabel={t('pages.expenseEditorV2.amortization.amortize')}
      testID={AmortizationEditorIds.Switch}
      value={line.amortized === true}
      onChange={toggle}
    />,
  ];
  if (line.amortized) {
    fields.push(
      <FormInputDate
        key="start"
        name="amortizationStartDate"
        testID={AmortizationEditorIds.StartDate}
        label={t('pages.expenseEditorV2.amortization.startDate')}
        format="YYYY-MM-DD"
        acceptsTime={false}
        formatInTimezone={false}
        localize
        required
        value={start ?? null}
        onChange={(date) => call(state.updateAmortStartDate, splitIndex, sanitizeAmortizationDate(date) ?? null)}
      />,
      <FormInputDate
        key="end"
        name="amortizationEndDate"
        testID={AmortizationEditorIds.EndDate}
        label={t('pages.expenseEditorV2.amortization.endDate')}
        format="YYYY-MM-DD"
        acceptsTime={false}
        formatInTimezone={false}
        localize
        required
        min={start}
        value={end ?? null}
        error={endBeforeStart ? t('pages.expenseEditorV2.amortization.endBeforeStart') : undefined}
        onChange={(date) => call(state.updateAmortEndDate, splitIndex, sanitizeAmortizationDate(date) ?? null)}
      />,
    );
    // The type picker shows the line's own stored type, not the effective one worked out for the
    // flags, so it can be empty while the fields below it follow the effective type.
    if (shown.type) {
      fields.push(
        <FormInputSelect
          key="type"
          name="amortizationType"
          testID={AmortizationEditorIds.Type}
          label={t('pages.expenseEditorV2.amortization.type')}
          options={shown.choices.map((id) => ({ id, title: t(TYPE_LABELS[id]) }))}
          value={typeof line.amortizationType === 'string' ? line.amortizationType : null}
          required={required}
          onChange={(id) => call(state.updateAmortType, splitIndex, String(id))}
        />,
      );
    }
    if (shown.template) {
      fields.push(
        <FormInputSelect
          key="template"
          name="amortizationTemplate"
          testID={AmortizationEditorIds.Template}
          label={t('pages.expenseEditorV2.amortization.template')}
          options={state.templateOptions}
          value={line.glAmortizationTemplate?.glObjectId ?? null}
          required={required}
          searchable
          onChange={(id, option) =>
            call(state.updateAmortTemplate, splitIndex, { glObjectId: String(id), name: option.title })
          }
        />,
      );
    }
    if (shown.prepaidAccount) {
      fields.push(
        <FormInputSelect
          key="account"
          name="prepaidAccount"
          testID={AmortizationEditorIds.PrepaidAccount}
          label={t('pages.expenseEditorV2.amortization.prepaidAccount')}
          options={state.accountOptions}
          value={getPrepaidAccountId(line.prepaidAccount) ?? null}
          required={required}
          searchable
          onChange={(id, option) =>
            call(state.updatePrepaidAccount, splitIndex, { id: String(id), name: option.title })
          }
        />,
      );
    }
  }

  // The notice needs this line to be amortized as well as a difference among the lines, since
  // applying to all would otherwise copy a schedule that is switched off.
  return (
    <View>
      {line.amortized && isMixed ? (
        <View testID={AmortizationEditorIds.Mixed}>
          <Notice
            appearance="info"
            title={t('pages.expenseEditorV2.amortization.mixed')}
            primaryAction={{ title: t('pages.expenseEditorV2.amortization.applyToAll'), onPress: applyToAll }}
          />
        </View>
      ) : null}
      <View style={styles.box}>
        {fields.map((field, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            {field}
          </Fragment>
        ))}
      </View>
    </View>
  );
};
