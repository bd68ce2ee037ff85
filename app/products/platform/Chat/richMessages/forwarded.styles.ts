/*
 * Themed styles for forwarded content: underlined links and square images with rounded corners.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

export const forwardedContentStyles = buildThemedStyleFactory((t) => ({
  link: { color: t.colorInfo, textDecorationLine: 'underline' },
  image: { width: t.size4000, height: t.size4000, borderRadius: t.borderRadiusLg },
}));
