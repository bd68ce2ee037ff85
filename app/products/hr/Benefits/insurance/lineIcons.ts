import type { IconType } from '#/fenwix-mobile/Icon/glyphNames';

import type { LineType } from './lineTypes';

// The line type is the icon key; each draws the kit's nearest glyph.
const LINE_ICONS: Partial<Record<LineType, IconType>> = {
  MEDICAL: 'medicalOutline',
  DENTAL: 'medicalOutline',
  VISION: 'eyeOutline',
  LIFE: 'lifeOutline',
  SECONDARY_LIFE: 'lifeOutline',
  VOLUNTARY_LIFE: 'lifeOutline',
  FSA: 'hsaOutline',
  HEALTH_SAVING: 'hsaOutline',
  COMMUTER: 'publicTransportationOutline',
  PARKING: 'autoOutline',
  TRANSIT: 'publicTransportationOutline',
};

export const lineIconOf = (lineType: LineType): IconType => LINE_ICONS[lineType] ?? 'lifeOutline';
