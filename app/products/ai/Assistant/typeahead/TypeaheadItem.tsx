/*
 * Draws one suggestion as a pressable row and hands the whole item to onSelect, so the caller
 * needs no lookup by id. The row's accessible name is the item's name, with the caption as its
 * hint. An empty caption takes no line, and the state pill appears only when the item has a label.
 */
import { Text, View } from 'react-native';

import { Label } from '#/fenwix-mobile/Label';
import type { LabelAppearance } from '#/fenwix-mobile/Label';
import { Pressable } from '#/fenwix-mobile/Pressable';
import { useTheme, useThemedStyle } from '#/fenwix-mobile/Theme';

import { asEntityImage, EntityImage } from '../entityPreview';
import type { TypeaheadItem as TypeaheadItemData } from '../utils';
import { TypeaheadStyles } from './typeahead.styles';

export const TypeaheadItemIds = { Root: 'TypeaheadItem' } as const;

/**
 * Maps server words to pill looks. The lookup accepts own keys only, so a word such as
 * "constructor" gives the surface look and not an inherited property.
 */
const LABEL_APPEARANCE: Readonly<Record<string, LabelAppearance>> = {
  negative: 'errorTint',
  positive: 'successTint',
  warning: 'warningTint',
  info: 'infoTint',
};

/** The pill look of a server label appearance; an unknown one is surface-coloured. */
export const labelAppearanceOf = (appearance: string): LabelAppearance =>
  Object.hasOwn(LABEL_APPEARANCE, appearance) ? LABEL_APPEARANCE[appearance] : 'surface';

export interface TypeaheadItemProps {
  item: TypeaheadItemData;
  onSelect: (item: TypeaheadItemData) => void;
}

/** One suggestion of the mentions picker: picture, name, caption and its state. */
export const TypeaheadItem = ({ item, onSelect }: TypeaheadItemProps) => {
  const styles = useThemedStyle(TypeaheadStyles);
  // The picture takes its size as a number from the theme, so the theme is needed besides the
  // styles.
  const theme = useTheme();
  return (
    <Pressable
      testID={`${TypeaheadItemIds.Root}.${item.id}`}
      style={styles.item}
      onPress={() => onSelect(item)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityHint={item.caption}
    >
      <EntityImage image={asEntityImage(item.image)} size={theme.size1000} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        {item.caption !== '' && (
          <Text style={styles.caption} numberOfLines={1}>
            {item.caption}
          </Text>
        )}
      </View>
      {item.label && <Label appearance={labelAppearanceOf(item.label.appearance)}>{item.label.text}</Label>}
    </Pressable>
  );
};
