/*
 * Ties renderer types to the components that draw them. Since the record is keyed by the whole
 * enum, adding a type without a component here fails type checking.
 */
import type { ComponentType } from 'react';

import { BasicCardRendererBase, ChipRendererBase, HiddenBase, LocationCardRendererBase } from './renderers';
import { SelectableGroupRendererType } from './types';
import type { SelectableRendererProps } from './types';

export const RENDERER_MAP: Record<SelectableGroupRendererType, ComponentType<SelectableRendererProps>> = {
  [SelectableGroupRendererType.BASIC_CARD]: BasicCardRendererBase,
  [SelectableGroupRendererType.LOCATION_CARD]: LocationCardRendererBase,
  [SelectableGroupRendererType.CHIP]: ChipRendererBase,
  [SelectableGroupRendererType.HIDDEN]: HiddenBase,
};
