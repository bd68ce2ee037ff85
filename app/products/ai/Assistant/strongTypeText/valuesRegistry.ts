/*
 * Links value types to the components that draw them, for lookup by `renderStronglyTypedValue`.
 */
import type { ComponentType } from 'react';

import { VALUE_TYPE_CQL_VALUE, VALUE_TYPE_DATE, VALUE_TYPE_DATETIME, VALUE_TYPE_MONEY } from '../strongTypes';
import type { StrongTypeRendererProps } from './types';
import { CQLValueRenderer, DateRenderer, DateTimeRenderer, MoneyRenderer } from './valueRenderers';

/**
 * Keys are the current spellings. The parser has already turned aliases such as "date_time" into
 * them, so an alias needs no entry here.
 */
export const ValuesRegistry: Readonly<Record<string, { renderer: ComponentType<StrongTypeRendererProps> }>> = {
  [VALUE_TYPE_DATE]: { renderer: DateRenderer },
  [VALUE_TYPE_DATETIME]: { renderer: DateTimeRenderer },
  [VALUE_TYPE_MONEY]: { renderer: MoneyRenderer },
  [VALUE_TYPE_CQL_VALUE]: { renderer: CQLValueRenderer },
};
