/*
 * Fills a container with as many field placeholders as its height allows. The layout handler
 * stores the measured height and the memo turns it into a list of field specs. The handler must be
 * attached to the container, or the height stays 0.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDefaultProps } from '../conventions';

import { fieldLoaderDefaultProps } from './defaultProps';
import { countFieldLoaderFields, FieldLineHeight } from './geometry';
import { FieldLoaderPadding, fieldLoaderStyles, getFieldLoaderPaddingStyle } from './Skeleton.styles';
import type { FieldLoaderProps, FieldPlaceholderSpec } from './Skeleton.types';

/**
 * Kept outside the hook so that the specs share one array: the placeholder's memo compares it by
 * reference.
 */
const FIELD_LINES = [1, 0.4];

export function useFieldLoaderController(props: FieldLoaderProps) {
  const { lineHeight, padding, testID } = useDefaultProps(props, fieldLoaderDefaultProps);
  const [height, setHeight] = useState(0);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // As many fields as fit the measured height; none before the first layout.
  const fields = useMemo((): FieldPlaceholderSpec[] => {
    const resolved = lineHeight ?? FieldLineHeight.M;
    const count = countFieldLoaderFields(height, resolved);
    // With a count of 3 the keys end in 0, 1 and 2, and the first two fields get spacing; the last
    // gets none, so no gap trails the list.
    return Array.from({ length: count }, (_, i) => ({
      key: `field_loader_field${i}`,
      lines: FIELD_LINES,
      lineHeight: resolved,
      hasSpacing: i < count - 1,
    }));
  }, [height, lineHeight]);
  return {
    testID,
    handleLayout,
    fields,
    padding: padding ?? FieldLoaderPadding.PX_4,
    containerStyle: [fieldLoaderStyles.container, getFieldLoaderPaddingStyle(padding)],
  };
}
