import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const userProfileActionStyles = buildThemedStyleFactory(() => ({
  // The kit's button keeps to the start of its row; here it sits under the centred name.
  action: { alignSelf: 'center' },
}));
