/*
 * Holds fallback props for the group and for renderers used on their own. The empty lists are
 * created once, not per render.
 */
import type { SelectableGroupProps, SelectableRendererProps } from './types';
import { SelectableGroupRendererType } from './types';

export const defaultProps: Partial<SelectableGroupProps> = {
  list: [],
  valueIdentifier: 'id',
  rendererType: SelectableGroupRendererType.BASIC_CARD,
  multiSelect: false,
  isDisabled: false,
  isReadOnly: false,
  isInvalid: false,
};

export const rendererDefaultProps: Partial<SelectableRendererProps> = { list: [], isMulti: false, passDownProps: {} };
