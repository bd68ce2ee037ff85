import { buildThemedStyleFactory } from '../Theme';

import { getSelectedHeaderHeights } from './selectedHeader';

export const actionSheetStyles = buildThemedStyleFactory((t) => {
  const heights = getSelectedHeaderHeights(t);
  return {
    footerActionGroup: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: t.space400,
    },
    inputSearch: { paddingHorizontal: t.space400, paddingVertical: t.space200 },
    selectedHeader: { overflow: 'hidden' },
    selectedHeaderContentContainer: { marginTop: heights.contentMargin, marginBottom: heights.contentMargin },
    divider: { height: heights.divider, marginBottom: heights.dividerMargin, backgroundColor: t.colorOutlineVariant },
    selectedHeaderAvatarItem: { width: t.size1600, alignItems: 'center', gap: t.space100 },
    selectedHeaderAvatarItemBox: { width: t.size1400, height: t.size1400 },
    selectedHeaderAvatarItemRemove: { position: 'absolute', top: -t.space50, right: -t.space50 },
    selectedHeaderAvatarItemTitle: { ...t.typestyleV2LabelSmall, color: t.colorOnSurface, textAlign: 'center' },
    actionSheetPlaceholder: {
      minHeight: t.size3200,
      alignItems: 'center',
      justifyContent: 'center',
      padding: t.space400,
    },
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: t.space300,
      paddingHorizontal: t.space400,
      paddingVertical: t.space300,
    },
    itemSelected: { backgroundColor: t.colorSurfaceContainer },
    itemText: { flex: 1 },
    itemTitle: { ...t.typestyleV2BodyLarge, color: t.colorOnSurface },
    itemDescription: { ...t.typestyleV2BodyMedium, color: t.colorOnSurfaceVariant },
    itemSeparator: {
      position: 'absolute',
      bottom: 0,
      left: t.space400,
      right: 0,
      height: t.borderWidth25,
      backgroundColor: t.colorOutlineVariant,
    },
  };
});
