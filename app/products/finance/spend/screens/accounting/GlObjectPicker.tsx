import { useMemo, useRef } from 'react';

import { FormInputSelect } from '#/infra/flowInfra/form';
import type { FormSelectOption } from '#/infra/flowInfra/form';

import type { GlSpendObjectType } from '../../api/enums';
import type { GlObjectLike } from '../../api/glObjects';
import { getGlObjectListFunc } from './glApi';
import { getGlObjectId } from './glObjects';

const nameOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'object' && value
      ? String((value as GlObjectLike).name ?? '')
      : '';

const idOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return '';
  const id = getGlObjectId(value as GlObjectLike) ?? (value as GlObjectLike).id;
  return typeof id === 'string' ? id : '';
};

export interface GlObjectPickerProps {
  kind: GlSpendObjectType;
  name: string;
  label: string;
  /** The chosen GL object, a plain name, or nothing. */
  value: unknown;
  entity?: string | null;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The integration object picked, whole, so saving can store it as a spend GL object. */
  onChange: (glObject: GlObjectLike) => void;
}

/** A typeahead of the accounting integration's vendors or customers. */
export const GlObjectPicker = ({
  kind,
  name,
  label,
  value,
  entity,
  required,
  disabled,
  testID,
  onChange,
}: GlObjectPickerProps) => {
  const holder = useRef<Record<string, GlObjectLike>>({});
  // A new loader asks again, so it only changes with what the server answer depends on.
  const currentId = idOf(value);
  const currentName = nameOf(value);
  const current = useMemo(
    () => (currentId ? [{ id: currentId, title: currentName || currentId }] : []),
    [currentId, currentName],
  );
  // A new loader asks the server again, so it changes only with what the answer depends on.
  const options = useMemo(() => {
    const load = getGlObjectListFunc(
      kind,
      holder,
      typeof value === 'string' ? value : currentId ? { ...current[0], name: currentName } : null,
      entity,
    );
    // The early answer names the current object, which the cache already shows under its accounting id.
    return async (query: string): Promise<FormSelectOption[]> =>
      (await load(query))
        .filter((option) => option.id !== '' && option.id in holder.current)
        .map(({ id, title }) => ({ id, title }));
    // A text value is its own id, so the id and name stand for the whole value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, entity, current, currentId, currentName]);
  return (
    <FormInputSelect
      name={name}
      testID={testID}
      label={label}
      options={options}
      itemsCache={current}
      value={currentId || null}
      required={required}
      disabled={disabled}
      searchable
      onChange={(id) => {
        const picked = holder.current[String(id)];
        if (picked) onChange(picked);
      }}
    />
  );
};
