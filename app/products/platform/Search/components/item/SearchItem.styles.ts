/*
 * Builds the themed styles of a search result row's picture, badge and chevron and of the
 * separators between rows, with icon widths that must stay numeric because SearchItem passes them
 * through Number().
 */
import { buildThemedStyleFactory } from '#/fenwix-mobile';

/**
 * The badge container sets no size: it wraps the badge image and sits space150 past the picture's
 * bottom right corner.
 */
export const SearchItemStyles = buildThemedStyleFactory((t) => ({
  searchItemSeparator: { height: 0 },
  searchItemSlackSeparator: { height: t.space150 },
  searchItemImagePrefix: { width: t.space800, height: t.space800, borderRadius: t.borderRadiusSm },
  searchItemDocumentPrefix: { width: t.space800, height: t.space800, color: t.colorOnSurfaceVariant },
  searchItemExternalDocumentImagePrefix: { width: t.size800, height: t.size800 },
  searchItemFallbackPrefix: { width: t.size800, height: t.size800, color: t.colorOnSurfaceVariant },
  searchItemBadgeContainerPrefix: {
    position: 'absolute' as const,
    right: -t.space150,
    bottom: -t.space150,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colorSurface,
    borderWidth: t.borderWidth25,
    borderColor: t.colorOutlineVariant,
    borderRadius: t.borderRadiusSm,
    ...t.shadowSm,
  },
  searchItemBadgePrefix: { width: t.size300 - t.borderWidth25, height: t.size300 - t.borderWidth25 },
  searchItemChevron: { width: t.size400, height: t.size400, color: t.colorOnSurfaceVariant },
}));
