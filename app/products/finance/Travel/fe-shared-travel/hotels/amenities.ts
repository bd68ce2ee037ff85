/*
 * Turns an amenity into a picture that a React Native image can take as its source. The pictures
 * are built once, when the module loads: each SVG body goes into one shared 24 by 24 frame and is
 * percent-encoded into a data URL, because a bare "#" from the stroke colour would start a URL
 * fragment and cut the drawing short. A lookup then only reads the table, so asking twice for the
 * same amenity gives the same object.
 */
import type { ImageSourcePropType } from 'react-native';

import { AmenityType } from '../enums';

// Small pictures kept inline as data URLs (no file to ship or fetch); each is drawn in black on a
// transparent ground, so the screens tint it with the theme's colour.
const svg = (body: string): ImageSourcePropType => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`,
});

/**
 * A ticked circle, the answer of `getAmenityIcon` when the table has no entry for the amenity.
 */
const SHARED_AMENITY_ICON = svg('<circle cx="12" cy="12" r="9"/><path d="M8 12l3 3 5-6"/>');

/**
 * Partial, so an `AmenityType` added without a picture still compiles and shows the shared one.
 * The match is on the exact enum value. A body holds shapes only: stroke, width and the empty fill
 * come from the frame in `svg`.
 */
const AMENITY_ICONS: Partial<Record<string, ImageSourcePropType>> = {
  [AmenityType.PetsAllowed]: svg(
    '<circle cx="6" cy="10" r="2"/><circle cx="10" cy="6" r="2"/><circle cx="14" cy="6" r="2"/><circle cx="18" cy="10" r="2"/><path d="M8 17c0-3 2-5 4-5s4 2 4 5c0 2-2 2-4 2s-4 0-4-2z"/>',
  ),
  [AmenityType.Restaurant]: svg('<path d="M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M17 3c-2 1-3 4-3 7h3v11"/>'),
  [AmenityType.Parking]: svg(
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M10 17V7h3a3 3 0 0 1 0 6h-3"/>',
  ),
  [AmenityType.Gym]: svg('<path d="M6 8v8M18 8v8M3 10v4M21 10v4M6 12h12"/>'),
  [AmenityType.WiFi]: svg(
    '<path d="M2 9a15 15 0 0 1 20 0M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0"/><circle cx="12" cy="19.5" r="0.5"/>',
  ),
  [AmenityType.FrontDesk24Hour]: svg('<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>'),
  [AmenityType.AccessibilityHearing]: svg(
    '<path d="M7 9a5 5 0 0 1 10 0c0 3-3 4-3 7a3 3 0 0 1-6 0"/><path d="M3 3l18 18"/>',
  ),
  [AmenityType.AccessibilityMobility]: svg(
    '<circle cx="12" cy="4" r="1.5"/><path d="M12 7v6h5l2 5M12 10h4"/><path d="M9 10a6 6 0 1 0 7 8"/>',
  ),
  [AmenityType.AdultOnly]: svg('<circle cx="12" cy="12" r="9"/><path d="M8 9h1v6M13 9h3l-3 6"/>'),
  [AmenityType.BusinessCentre]: svg('<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V5h6v2M3 13h18"/>'),
  [AmenityType.CashMachine]: svg('<rect x="3" y="4" width="18" height="10" rx="1"/><path d="M7 14v6h10v-6M12 16v2"/>'),
  [AmenityType.ChildcareService]: svg('<circle cx="12" cy="6" r="3"/><path d="M7 21v-6l-2-3M17 21v-6l2-3M8 12h8"/>'),
  [AmenityType.Concierge]: svg('<path d="M4 17h16M6 17a6 6 0 0 1 12 0M12 8V6M10 6h4M3 20h18"/>'),
  [AmenityType.Lounge]: svg('<path d="M4 12V9a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3M3 12h18v5H3zM5 17v3M19 17v3"/>'),
  [AmenityType.RoomService]: svg('<path d="M3 18h18M5 18a7 7 0 0 1 14 0M12 9V7"/><circle cx="12" cy="6" r="1"/>'),
  [AmenityType.Spa]: svg(
    '<path d="M12 20c-4 0-8-3-8-7 3 0 6 1 8 4 2-3 5-4 8-4 0 4-4 7-8 7zM12 17c-2-3-2-8 0-12 2 4 2 9 0 12z"/>',
  ),
};

/** The picture of an amenity; pools, laundry and any amenity without its own share one. */
export const getAmenityIcon = (amenity: AmenityType | string): ImageSourcePropType =>
  AMENITY_ICONS[amenity] ?? SHARED_AMENITY_ICON;
