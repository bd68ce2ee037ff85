/*
 * Shows a dimension's chosen job in a field and opens a searchable sheet to change it. The listed
 * and extra jobs are turned into one option shape; the typed query narrows them in
 * `searchJobOptions`, and a picked id is turned back into its job through `byValue`. The selection
 * belongs to the parent: it comes in as `selectedJob` and changes only through `onSelect` and
 * `onClear`. The component itself keeps just the sheet's open state and the query.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '#/platform/i18n';
import { FuzzySearch } from '#/platform/utilities';

import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';
import type { ActionSheetItem, ActionSheetValue } from '#/fenwix-mobile/ActionSheet';
import { getTestIdPropsV2 } from '#/fenwix-mobile/conventions';
import { Icon } from '#/fenwix-mobile/Icon';
import { InputBoxText } from '#/fenwix-mobile/InputBoxText';

import { TIME_TRACKING_NAMESPACE } from '../queryClient/handleMutationError';
import { JobSelectStyles } from './JobSelect.styles';
import { JobSelectIds } from './JobSelectIds';
import type { Dimension, JobChoice } from './types';

export interface SelectableJob {
  id: string;
  value?: string;
}

/**
 * `value` is the id that the sheet reports on a pick and must be unique within a list; `data` is
 * what `onSelect` then receives.
 */
export interface JobSelectOption {
  label: string;
  secondaryLabel?: string;
  value: string;
  data: SelectableJob;
}

export interface JobSelectProps {
  /**
   * Takes precedence over `jobs`, even when it is an empty array; `jobs` is read only if this is
   * left out.
   */
  options?: readonly JobSelectOption[];
  jobs?: readonly JobChoice[];
  onSelect: (job: SelectableJob) => void;
  selectedJob?: SelectableJob | null;
  dimension: Pick<Dimension, 'id' | 'name'>;
  roleId?: string;
  /** Jobs the search also finds, beyond those listed (an entry's own jobs, say). */
  additionalJobCodesToSearch?: readonly JobChoice[];
  onClear?: () => void;
  isInvalid?: boolean;
  isDisabled?: boolean;
  helperMessage?: string;
  isRequired?: boolean;
  /** The jobs are still being read: the sheet shows so instead of an empty list. */
  isLoading?: boolean;
  testID?: string;
}

const SEARCH_KEYS = ['label', 'secondaryLabel'];

export const jobToOption = (job: JobChoice): JobSelectOption => ({
  label: job.value,
  secondaryLabel: job.subtitle,
  value: job.id,
  data: { id: job.id, value: job.value },
});

/**
 * The jobs a query finds: every listed job without a query; with one, the listed and the extra
 * jobs ranked by how near their names come to it, so a typo still finds its job.
 */
export const searchJobOptions = (
  options: readonly JobSelectOption[],
  additional: readonly JobSelectOption[],
  query: string,
): JobSelectOption[] => {
  // A query of spaces counts as none. The copy keeps callers from changing the list passed in.
  if (!query.trim()) return [...options];
  const listed = new Set(options.map((option) => option.value));
  // Extras already listed are dropped, so a job is not found twice. Listed `baker` and `cashier`
  // with extras `porter` and `baker` give `baker`, `cashier`, `porter`.
  const corpus = [...options, ...additional.filter((option) => !listed.has(option.value))];
  return FuzzySearch.search(corpus, query, { keys: SEARCH_KEYS });
};

const toItem = (option: JobSelectOption): ActionSheetItem => ({
  id: option.value,
  title: option.label,
  description: option.secondaryLabel || undefined,
});

/** The picker of one dimension: shows the chosen job, opens the jobs to pick or search, and clears. */
export const JobSelect = ({
  options,
  jobs,
  onSelect,
  selectedJob,
  dimension,
  additionalJobCodesToSearch,
  onClear,
  isInvalid = false,
  isDisabled = false,
  helperMessage,
  isRequired = false,
  isLoading = false,
  testID,
}: JobSelectProps) => {
  const { t } = useTranslation(TIME_TRACKING_NAMESPACE, { keyPrefix: 'components.jobSelect' });
  const styles = useThemedStyle(JobSelectStyles);
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const listed = useMemo(() => (options ? [...options] : (jobs ?? []).map(jobToOption)), [options, jobs]);
  const additional = useMemo(() => (additionalJobCodesToSearch ?? []).map(jobToOption), [additionalJobCodesToSearch]);
  const found = useMemo(() => searchJobOptions(listed, additional, query), [listed, additional, query]);
  // Later entries win in a `Map`, so the listed option replaces an extra with the same id. It is
  // built from all jobs and not from `found`, so a pick resolves whatever the current query is.
  const byValue = useMemo(
    () => new Map([...additional, ...listed].map((option) => [option.value, option])),
    [listed, additional],
  );

  // Prefers the job's own name, then the label known for its id, then the bare id. `{ id: 'bakery'
  // }` shows `Bakery` if an option has that label, and `bakery` if none matches.
  const selectedLabel = selectedJob
    ? (selectedJob.value ?? byValue.get(selectedJob.id)?.label ?? selectedJob.id)
    : undefined;
  // Governs the clear control on the field, the room kept for it in the box, and the sheet's own
  // clearing.
  const canClear = Boolean(onClear && selectedJob && !isDisabled);

  // Resets the query as well, so that the next opening starts from the full list.
  const close = useCallback(() => {
    setOpen(false);
    setQuery('');
  }, []);
  const handleChange = useCallback(
    (value: ActionSheetValue) => {
      // `null` is the sheet's cleared value; an array cannot name the one job this picker holds,
      // so it is treated the same way.
      if (value === null || Array.isArray(value)) {
        onClear?.();
        close();
        return;
      }
      // The map's keys are strings, hence the conversion. An id that is not known is ignored. This
      // branch does not close the sheet itself; `close` runs on a clear or when the sheet asks for
      // it.
      const option = byValue.get(String(value));
      if (option) onSelect(option.data);
    },
    [byValue, onSelect, onClear, close],
  );

  const ids = { testID };
  // The hint appears in one place only: inside the box as its error when invalid, otherwise as
  // text below. An invalid field without a hint passes `true`, so it is still marked. The sheet's
  // `data` is already filtered here, and `onSearch` only stores the query that drives that filter.
  return (
    <View {...getTestIdPropsV2(ids, JobSelectIds.Root, true)}>
      <InputBoxText
        label={dimension.name}
        filled={Boolean(selectedLabel)}
        required={isRequired}
        error={isInvalid ? helperMessage || true : undefined}
        disabled={isDisabled}
        onPress={isDisabled ? undefined : () => setOpen(true)}
        contentContainerStyle={canClear ? styles.box : undefined}
        {...getTestIdPropsV2(ids, JobSelectIds.Field)}
      >
        <Text
          style={[styles.value, isDisabled && styles.valueDisabled]}
          numberOfLines={1}
          {...getTestIdPropsV2(ids, JobSelectIds.Value)}
        >
          {selectedLabel}
        </Text>
      </InputBoxText>
      {canClear ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clearLabel', { dimension: dimension.name })}
          onPress={onClear}
          style={styles.clear}
          hitSlop={8}
          {...getTestIdPropsV2(ids, JobSelectIds.Clear)}
        >
          <Icon type="closeCircleFilled" size={theme.size500} color={theme.colorOnSurfaceVariant} />
        </Pressable>
      ) : null}
      {helperMessage && !isInvalid ? (
        <Text style={styles.helperText} {...getTestIdPropsV2(ids, JobSelectIds.HelperText)}>
          {helperMessage}
        </Text>
      ) : null}
      <ActionSheet
        visible={open}
        header={{ title: dimension.name }}
        data={found.map(toItem)}
        value={selectedJob?.id ?? null}
        indicateSelection
        searchable
        searchType="remote"
        onSearch={setQuery}
        searchPlaceholder={t('searchPlaceholder')}
        clearable={canClear}
        loading={isLoading}
        onChange={handleChange}
        onRequestClose={close}
        {...getTestIdPropsV2(ids, JobSelectIds.Sheet)}
      />
    </View>
  );
};
