import { getCdnUrl } from '#/fenwix-mobile';

import type { TimeIllustration } from '#/app/shared/time/constants/timeStandalone';

/** The address of a time illustration's vector image on the static-asset CDN. */
export const getTimeIllustrationSVG = (name: TimeIllustration): string => getCdnUrl(`/time/Illustrations/${name}.svg`);
