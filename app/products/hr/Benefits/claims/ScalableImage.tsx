/*
 * Draws an image whose size is not known in advance. An effect measures the source, scales the
 * natural size by one factor so the proportions hold, and stores the result; until then the image
 * has only its minimum size.
 */
import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

export type ScalableImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageSourcePropType | null;
  maxWidth?: number;
  maxHeight?: number;
  minWidth?: number;
  minHeight?: number;
};

type Size = { width: number; height: number };

/** The factor that fits a natural size into the given bounds; it may also enlarge. */
export const scaleFactor = (natural: Size, maxWidth?: number, maxHeight?: number): number => {
  const byWidth = maxWidth !== undefined ? maxWidth / natural.width : undefined;
  const byHeight = maxHeight !== undefined ? maxHeight / natural.height : undefined;
  // The smaller factor keeps both sides within bounds: 1000 by 4000 in 360 by 800 gives 0.36 and
  // 0.2, so 200 by 800 is drawn.
  if (byWidth !== undefined && byHeight !== undefined) return Math.min(byWidth, byHeight);
  return byWidth ?? byHeight ?? 1;
};

const naturalSizeOf = (source: ImageSourcePropType): Promise<Size> => {
  // Bundled images are numbers in React Native and resolve without loading.
  if (typeof source === 'number') {
    const asset = Image.resolveAssetSource(source);
    return Promise.resolve({ width: asset?.width ?? 0, height: asset?.height ?? 0 });
  }
  // Of a list of sources, only the first is measured.
  const uri = (Array.isArray(source) ? source[0] : source)?.uri ?? '';
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
};

/** An image drawn at its natural size scaled into the bounds, never below the minimums. */
export const ScalableImage = ({
  source,
  maxWidth,
  maxHeight,
  minWidth = 0,
  minHeight = 0,
  style,
  ...rest
}: ScalableImageProps) => {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useEffect(() => {
    if (!source) return undefined;
    let live = true;
    naturalSizeOf(source)
      .then((natural) => {
        // Drops an answer that arrives after the source or bounds changed or the component
        // unmounted. A zero side would make the factor infinite.
        if (!live || !natural.width || !natural.height) return;
        const factor = scaleFactor(natural, maxWidth, maxHeight);
        setSize({ width: natural.width * factor, height: natural.height * factor });
      })
      .catch(() => undefined);
    // A failed measurement is swallowed above and leaves the previous size in place.
    return () => {
      live = false;
    };
  }, [source, maxWidth, maxHeight]);
  if (!source) return null;
  return (
    <Image
      {...rest}
      source={source}
      style={[style, { width: Math.max(size.width, minWidth), height: Math.max(size.height, minHeight) }]}
    />
  );
};
