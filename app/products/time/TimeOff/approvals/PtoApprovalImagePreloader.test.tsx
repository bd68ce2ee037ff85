/*
 * Tests how avatar addresses are picked from approval requests and how the preloader hands them to
 * the image cache. The in-memory prefetch adapter records its calls, so no image is really loaded.
 */
import { describe, expect, it } from 'vitest';

import { getImagePrefetchAdapter } from '#/platform/imagePrefetch';
import type { MemoryImagePrefetch } from '#/platform/imagePrefetch';

import { render } from '#/test/render';

import { approvalAvatarUrls, PtoApprovalImagePreloader } from './PtoApprovalImagePreloader';

const person = (pi?: string | null, userCache?: string | null) => ({
  pi: { smallPhoto: pi },
  user_cache: { smallPhoto: userCache },
});

describe('approvalAvatarUrls', () => {
  it('takes the requester, else the affected person, pi before user_cache, each address once', () => {
    const urls = approvalAvatarUrls([
      { item: { roleMakingRequestDetails: person('req.png'), roleBeingAffectedDetails: person('aff.png') } },
      { item: { roleBeingAffectedDetails: person(null, 'cache.png') } },
      { item: { roleMakingRequestDetails: person('req.png') } },
      { item: { roleMakingRequestDetails: person('', null) } },
      { item: {} },
    ]);
    // The first request has a requester, so `aff.png` is ignored; the third repeats `req.png`; the
    // last two have no usable photo.
    expect(urls).toEqual(['req.png', 'cache.png']);
  });
});

describe('PtoApprovalImagePreloader', () => {
  it('asks the image cache for each address once, kept in memory and on disk, and draws nothing to read', async () => {
    const { container, rerender } = await render(<PtoApprovalImagePreloader urls={['a.png', 'b.png']} />);
    // A new array gets past `memo`, but each effect depends on the address text, so nothing is
    // fetched again.
    rerender(<PtoApprovalImagePreloader urls={['a.png', 'b.png']} />);
    expect((getImagePrefetchAdapter() as MemoryImagePrefetch).calls).toEqual([
      { url: 'a.png', policy: 'memory-disk' },
      { url: 'b.png', policy: 'memory-disk' },
    ]);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
  });
});
