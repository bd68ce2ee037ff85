/*
 * Checks that an illustration's enum value, not its member name, becomes the file name under the
 * CDN's base address: Check is stored as Checkmark.
 */
import { describe, expect, it } from 'vitest';

import { getCdnBaseUrl } from '#/fenwix-mobile-utils/cdn';

import { TimeIllustration } from '#/app/shared/time/constants/timeStandalone';
import { getTimeIllustrationSVG } from './illustrations';

describe('getTimeIllustrationSVG', () => {
  it.each([
    [TimeIllustration.Chair, '/time/Illustrations/Chair.svg'],
    [TimeIllustration.Check, '/time/Illustrations/Checkmark.svg'],
  ])('%s lies on the static-asset CDN at %s', (name, path) =>
    expect(getTimeIllustrationSVG(name)).toBe(`${getCdnBaseUrl()}${path}`),
  );
});
