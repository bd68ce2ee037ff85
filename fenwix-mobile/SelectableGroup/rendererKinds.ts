import { SelectableGroupRendererType } from './types';

// The renderer kinds by name, as the group's entry hands them out.
export const { BASIC_CARD, LOCATION_CARD, CHIP, HIDDEN } = SelectableGroupRendererType;
