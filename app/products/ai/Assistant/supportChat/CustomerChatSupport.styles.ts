/*
 * One style: a column that fills its parent on the surface colour.
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile/Theme';

export const CustomerChatSupportStyles = buildThemedStyleFactory((t) => ({
  container: { flex: 1, flexDirection: 'column', backgroundColor: t.colorSurfaceBright },
}));
