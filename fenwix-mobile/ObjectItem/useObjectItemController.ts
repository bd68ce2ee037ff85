/*
 * Merges the row's defaults and works out the style arrays of its boxes. Each style hook returns a
 * memoised array with the base entry first, so overrides win and the array changes only with the
 * theme or its own input.
 */
import { useMemo } from 'react';

import { useDefaultProps } from '../conventions';
import { getObjectAppearanceEntry } from '../ObjectUI/appearance';
import { useThemedStyle } from '../Theme';

import { objectItemStyles } from './ObjectItem.styles';
import type { ObjectItemProps } from './ObjectItem.types';
import { defaultProps } from './defaultProps';

export const usePrefixContentSpacingStyle = ({ lhs }: Pick<ObjectItemProps, 'lhs'>) => {
  const styles = useThemedStyle(objectItemStyles);
  // Returns an empty array rather than undefined because the row spreads the result into its style
  // list.
  return useMemo(() => (lhs ? [styles.prefixContentSpacing] : []), [styles, lhs]);
};

export const useContentContainerStyle = ({ align }: Pick<ObjectItemProps, 'align'>) => {
  const styles = useThemedStyle(objectItemStyles);
  // Only the exact name `center` adds the override; `top`, an unknown name or none keep
  // `flex-start` from the base.
  return useMemo(
    () => (align === 'center' ? [styles.contentContainer, styles.contentContainerCenter] : [styles.contentContainer]),
    [styles, align],
  );
};

export const useContainerStyle = ({ appearance }: Pick<ObjectItemProps, 'appearance'>) => {
  const styles = useThemedStyle(objectItemStyles);
  return useMemo(
    () => [styles.container, getObjectAppearanceEntry(styles, appearance, 'Container')],
    [styles, appearance],
  );
};

export const useObjectItemController = (props: ObjectItemProps) => {
  const merged = useDefaultProps(props, defaultProps);
  const { title, heavy } = merged;
  // Only the title and weight go on to the title part, which leaves its variant at the default
  // `text`.
  const textContentProps = useMemo(() => ({ title, heavy }), [title, heavy]);
  return {
    testID: merged.testID,
    textContentProps,
    align: merged.align,
    appearance: merged.appearance,
    chevron: merged.chevron,
  };
};
