import { forwardRef } from 'react';
import type { ForwardedRef, ReactElement } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';

import { useThemedStyle } from '../Theme/themedStyle';

import { modalSheetStyles } from './ModalSheet.styles';

export type ModalFlatListProps<T> = FlatListProps<T>;

const ModalFlatListBase = <T,>({ style, ...props }: ModalFlatListProps<T>, ref: ForwardedRef<FlatList<T>>) => {
  const styles = useThemedStyle(modalSheetStyles);
  return <FlatList ref={ref} nestedScrollEnabled style={[styles.scrollView, style]} {...props} />;
};

/** A long or paged list inside a sheet; like `ModalScrollView`, it takes the drags and the room left. */
export const ModalFlatList = forwardRef(ModalFlatListBase) as <T>(
  props: ModalFlatListProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement | null;
