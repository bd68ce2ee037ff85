// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { getSourceType } from '#/fenwix-mobile/Avatar/content';
import { decodeSvgDataUri, getImageSourceKind } from '#/fenwix-mobile/Image/imageSource';

import { APPROVALS_ICON_SOURCE } from './approvalsIcon';

describe('APPROVALS_ICON_SOURCE', () => {
  it('is an 80 by 80 vector picture that avatars and images draw in place of a photo', () => {
    expect(getSourceType(APPROVALS_ICON_SOURCE)).toBe('image');
    expect(getImageSourceKind(APPROVALS_ICON_SOURCE)).toBe('svgUri');
    // A failed decode becomes an empty string here, so the parser still gets text and the checks
    // below report the failure.
    const markup = decodeSvgDataUri(APPROVALS_ICON_SOURCE.uri) ?? '';
    // DOMParser does not throw on malformed XML but returns an error document, so the root's name
    // has to be checked first.
    const svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    expect(svg.nodeName).toBe('svg');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['80', '80']);
  });
});
