/*
 * Binds the kit's select, radio group, checkbox and switch to the form by wrapping each in the
 * kit's field and then in the flow rules. The select needs more work, because its options may be
 * an array or a function that loads them for a search text. In the second case a hook holds the
 * query and the last answer, merges that answer with options known beforehand, and passes list,
 * loading state and search handler to the control. The kit's select reports a typed query, the
 * query triggers a load, and the answer comes back as new options.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ComponentProps, ComponentType } from 'react';

import { withFormField as withKitFormField } from '#/fenwix-mobile/Field';
import { InputCheckbox, InputRadioGroup, InputSelect, InputSwitch } from '#/fenwix-mobile/Inputs';
import type { InputSelectOption, InputSelectProps } from '#/fenwix-mobile/Inputs';

import { withFlowRules } from './withFlowRules';
import type { FormInputOwnProps } from './withFlowRules';

type SelectControlProps = Omit<Extract<InputSelectProps, { multiple?: false }>, 'onChange'> & {
  onChange?: (id: InputSelectOption['id'], option?: InputSelectOption) => void;
};

// One id per select: the library's callers never pick several.
const SelectField = withFlowRules(withKitFormField(InputSelect as ComponentType<SelectControlProps>));

/** An option; further members stay on it and are handed back on a choice. */
export type FormSelectOption = InputSelectOption & Record<string, unknown>;

export type FormInputSelectProps = Omit<
  SelectControlProps,
  'options' | 'searchType' | 'onChange' | 'value' | 'defaultValue'
> &
  FormInputOwnProps & {
    options: readonly FormSelectOption[] | ((search: string) => Promise<readonly FormSelectOption[]>);
    searchType?: 'local' | 'remote';
    /** Options already known for a remote list, so a chosen id shows its title at once. */
    itemsCache?: readonly FormSelectOption[];
    value?: FormSelectOption['id'] | null;
    defaultValue?: FormSelectOption['id'] | null;
    onChange?: (id: FormSelectOption['id'], option: FormSelectOption) => void;
    multiple?: false;
    title?: string;
    tip?: string;
    helperText?: string;
    // Taken from the callers for the kit's select to draw once it can; ignored until then.
    clearable?: boolean;
    hideDismissButton?: boolean;
    autoDismiss?: boolean;
    searchPlaceholder?: string;
  };

/**
 * The first list to bring an id wins, and order is kept. With remote `a: Alpha` and cached `a:
 * Old, b: Beta`, the result is Alpha, then Beta, so a loaded title beats a cached one.
 */
const byId = (lists: (readonly FormSelectOption[])[]) => {
  const seen = new Map<FormSelectOption['id'], FormSelectOption>();
  for (const list of lists) for (const option of list) if (!seen.has(option.id)) seen.set(option.id, option);
  return [...seen.values()];
};

/** A remote list is asked for with the typed search (an empty one when the list opens). */
const useSelectOptions = (
  options: FormInputSelectProps['options'],
  itemsCache: readonly FormSelectOption[] | undefined,
) => {
  const [remote, setRemote] = useState<readonly FormSelectOption[]>([]);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);
  // The loader's identity is an effect dependency, so callers should pass a stable function: a new
  // one on each parent render starts another load with the current query.
  const load = typeof options === 'function' ? options : null;
  useEffect(() => {
    if (!load) return undefined;
    // Belongs to this one run of the effect. Cleanup clears it when the query or loader changes or
    // the select unmounts, so a slow answer for "a" cannot overwrite the list for "ab" or end its
    // loading state.
    let current = true;
    setLoading(true);
    load(query)
      .then(
        (list) => current && setRemote(list),
        () => current && setRemote([]),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [load, query]);
  // After a failed load `remote` is empty, but cached options still appear, so a chosen id they
  // cover keeps its title.
  const list = useMemo(
    () => (load ? byId([remote, itemsCache ?? []]) : (options as readonly FormSelectOption[])),
    [load, remote, itemsCache, options],
  );
  // Masks a loading flag left true when a loader is swapped for an array mid-request, since the
  // cancelled run no longer resets it.
  return { list, loading: !!load && loading, onSearch: load ? setQuery : undefined };
};

export const FormInputSelect = ({
  options,
  itemsCache,
  searchType,
  clearable: _clearable,
  hideDismissButton: _hideDismissButton,
  autoDismiss: _autoDismiss,
  searchPlaceholder: _searchPlaceholder,
  ...props
}: FormInputSelectProps) => {
  // What the hook returns, not `searchType`, decides remote searching: a loader is remote even
  // when the prop is absent, and an array given as "remote" is searched locally. `searchable`
  // defaults to true only for "remote", unless the caller sets it.
  const { list, loading, onSearch } = useSelectOptions(options, itemsCache);
  return (
    <SelectField
      {...(props as ComponentProps<typeof SelectField>)}
      options={list}
      searchType={onSearch ? 'remote' : searchType ? 'local' : undefined}
      onSearch={onSearch}
      loading={loading}
      searchable={props.searchable ?? searchType === 'remote'}
    />
  );
};

/**
 * These three take the kit's props unchanged; the order of wrapping matches the select, with the
 * flow rules outside the kit's field.
 */
export const FormInputRadioGroup = withFlowRules(withKitFormField(InputRadioGroup));
export const FormInputCheckbox = withFlowRules(withKitFormField(InputCheckbox));
export const FormInputSwitch = withFlowRules(withKitFormField(InputSwitch));
