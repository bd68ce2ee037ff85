/*
 * Shows the older image with no source, a raster picture, a vector picture and a path for the
 * failed-load case, each with the same placeholder. The raster and vector pictures are inline data
 * URIs, so those two do not depend on a server.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '#/fenwix-mobile/Colors';
import ImageBase from '#/fenwix-mobile/LegacyImage';
import { useThemedStyle } from '#/fenwix-mobile/Theme';

import { showcaseStyles } from '../../basic/styles';

/**
 * The markup must be encoded because its fill colour contains '#', which would otherwise start the
 * URI's fragment and cut the drawing short; encoded, it becomes '%23'.
 */
const SVG_DOT = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#7a1f6b"/></svg>',
)}`;
// A one-pixel plum picture, so the raster path draws without a network request.
const PNG_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mOoildYDwAEPQHAr7drsgAAAABJRU5ErkJggg==';

/**
 * The picture and the placeholder share size and corner radius, so a swap between them does not
 * move the layout.
 */
const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 4 },
  placeholder: {
    width: 56,
    height: 56,
    borderRadius: 4,
    backgroundColor: Colors.GREY4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: { color: Colors.GREY2 },
});

const Placeholder = ({ label }: { label: string }) => (
  <View style={styles.placeholder}>
    <Text style={styles.placeholderText}>{label}</Text>
  </View>
);

/**
 * Labels serve as React keys as well as captions, so they must differ.
 */
const IMAGES = [
  { label: 'No source', source: undefined },
  { label: 'Raster', source: PNG_PIXEL },
  { label: 'Vector', source: SVG_DOT },
  { label: 'Failed load', source: '/showcase-missing-picture.png' },
];

export const LegacyImagesSection = () => {
  const s = useThemedStyle(showcaseStyles);
  return (
    <View style={s.row}>
      {IMAGES.map(({ label, source }) => (
        <View key={label} style={s.column}>
          <ImageBase source={source} style={styles.picture} placeholder={<Placeholder label="…" />} />
          <Text style={s.caption}>{label}</Text>
        </View>
      ))}
    </View>
  );
};
