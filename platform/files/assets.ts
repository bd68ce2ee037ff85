import { logger } from '#/lib/logger';
import { getCdnUrl } from '#/fenwix-mobile';

// The app's own assets by name. The files live with the design system's
// static assets; an unknown name gives nothing and a warning.
export type AssetSource = { uri: string };

const APP_BAR_LOGOS = ['timeAttendance', 'kavlo', 'spendManagement', 'myPay', 'lms', 'pulse', 'myBenefits'] as const;
const LOTTIES = ['MagnifyingGlass', 'NoWifi', 'TravelFlightLoader', 'TravelHotelLoader'] as const;
const ICONS = ['UserMapMarker'] as const;
const IMAGES = ['ChatEmptyState', 'lms/certificate_background'] as const;

export type AppBarLogoName = (typeof APP_BAR_LOGOS)[number];
export type LottieName = (typeof LOTTIES)[number];
export type IconAssetName = (typeof ICONS)[number];
export type ImageAssetName = (typeof IMAGES)[number];

const lookup =
  (kind: string, names: readonly string[], folder: string, extension: string) =>
  (name: string): AssetSource | undefined => {
    if (!names.includes(name)) {
      logger.warn(`Assets: no ${kind} named "${name}"`);
      return undefined;
    }
    return { uri: getCdnUrl(`${folder}/${name}.${extension}`) };
  };

export const getAppBarLogo = lookup('app-bar logo', APP_BAR_LOGOS, 'logos', 'png');
const lottie = lookup('animation', LOTTIES, 'animations', 'json');
// The travel loaders fall back to the flight loader.
export const getLottie = (name: string): AssetSource | undefined =>
  name.startsWith('Travel') && !(LOTTIES as readonly string[]).includes(name)
    ? lottie('TravelFlightLoader')
    : lottie(name);
export const getIcon = lookup('icon', ICONS, 'icons', 'png');
export const getImage = lookup('image', IMAGES, 'images', 'png');
