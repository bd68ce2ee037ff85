/*
 * Draws one search result as a list item: a picture or icon in front, the texts in the middle and
 * a chevron on the right. The controller hook turns type and value into texts and a press handler,
 * while the prefix reads value directly to choose its picture. The type string also drives the
 * lookups in the icon tables, and a type with no entry there still gets a glyph.
 */
import { memo } from 'react';
import type { ImageStyle, TextStyle } from 'react-native';
import { View } from 'react-native';

import { getCdnUrl, getTestIdPropsV2, Icon, isIconType, useThemedStyle } from '#/fenwix-mobile';
import { ListItem, ListItemAvatar, ListItemImage } from '#/fenwix-mobile/ListItem';

import { SEARCH_PRIMARY_ICON, SEARCH_RESULT_ITEM_ICON_MAP, SEARCH_SECONDARY_ICON } from '../../api/constants';
import type { SearchResult } from '../../api/types';
import { SearchItemStyles } from './SearchItem.styles';
import { SearchItemIds } from './SearchItemIds';
import { useSearchItemController } from './useSearchItemController';
import type { SearchItemProps } from './useSearchItemController';

type Styles = ReturnType<(typeof SearchItemStyles)['makeStyles']>;

/**
 * React Native colors may also be platform color objects; those become undefined here.
 */
const colorOf = (style: TextStyle): string | undefined => (typeof style.color === 'string' ? style.color : undefined);

// The kit's set may lack a kind's glyph; the document glyph stands in rather than an empty square.
const kindIconName = (type: string): string => {
  const name = SEARCH_RESULT_ITEM_ICON_MAP[type];
  return isIconType(name) ? name : 'fileOutline';
};

const KindIcon = ({ type, style }: { type: string; style: TextStyle }) => (
  <Icon type={kindIconName(type)} size={Number(style.width)} color={colorOf(style)} />
);

// The result's own picture first (a person's photo, a source's thumbnail, with the source's badge),
// then the source's logo, then the kind's icon.
const SearchItemPrefix = ({ type, value, styles }: { type: string; value: SearchResult; styles: Styles }) => {
  const url = value.icon?.url;
  if (type === 'employee') {
    // With || an empty url also falls back to the outline icon, which ?? would not do.
    return <ListItemAvatar source={url || 'userOutline'} title={value.display_name_v2?.value} size="medium" />;
  }
  if (url) {
    // A badge goes only over a result's own picture; the logo and icon cases below have none.
    const badge = SEARCH_SECONDARY_ICON[type];
    return (
      <View>
        <ListItemImage source={{ uri: url }} style={styles.searchItemImagePrefix as ImageStyle} />
        {badge ? (
          <View style={styles.searchItemBadgeContainerPrefix}>
            <ListItemImage source={{ uri: getCdnUrl(badge) }} style={styles.searchItemBadgePrefix as ImageStyle} />
          </View>
        ) : null}
      </View>
    );
  }
  const logo = SEARCH_PRIMARY_ICON[type];
  if (logo) {
    return (
      <ListItemImage
        source={{ uri: getCdnUrl(logo) }}
        style={styles.searchItemExternalDocumentImagePrefix as ImageStyle}
      />
    );
  }
  return <KindIcon type={type} style={styles.searchItemFallbackPrefix as TextStyle} />;
};

const SearchItemBase = (props: SearchItemProps) => {
  const c = useSearchItemController(props);
  const styles = useThemedStyle(SearchItemStyles);
  return (
    <ListItem
      {...getTestIdPropsV2(props, SearchItemIds.Row)}
      title={c.title}
      overline={c.overline}
      description={c.description}
      onPress={c.handlePress}
      prefix={() => <SearchItemPrefix type={props.type} value={props.value} styles={styles} />}
      right={() => [
        <Icon
          key="chevron"
          type="chevronRight"
          size={Number(styles.searchItemChevron.width)}
          color={colorOf(styles.searchItemChevron as TextStyle)}
        />,
      ]}
    />
  );
};

/**
 * memo compares type, value and testID shallowly, so a result changed in place would not be
 * redrawn; pass a new object.
 */
export const SearchItem = memo(SearchItemBase);
// Set by hand because the wrapped function is named SearchItemBase.
SearchItem.displayName = 'SearchItem';
