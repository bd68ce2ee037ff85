import type { DimensionValue } from 'react-native';

export interface SearchShimmerRectangle {
  type: 'rectangle';
  width: DimensionValue;
  height: number;
  borderRadius: number;
}

export interface SearchShimmerCircle {
  type: 'circle';
  /** The disc's diameter. */
  width: number;
}

export interface SearchShimmerNode {
  type: 'node';
  direction: 'row' | 'column';
  width?: DimensionValue;
  gap?: number;
  childrens: SearchShimmerItem[];
}

export type SearchShimmerItem = SearchShimmerNode | SearchShimmerRectangle | SearchShimmerCircle;

/** The loading placeholder as a tree; the field is `childrens`, as the templates are stored. */
export interface SearchShimmerTemplate {
  type: 'root';
  gap: number;
  childrens: SearchShimmerItem[];
}
