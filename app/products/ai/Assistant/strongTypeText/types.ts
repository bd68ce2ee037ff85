/*
 * Contracts between `renderNode`, the renderers it picks and the callers that supply press
 * handlers.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { StrongTypeElementNode, StrongTypeNode } from '../strongTypes';

export type OnRecordPress = (type: string, id: string) => void;
export type OnValuePress = (node: StrongTypeElementNode) => void;

export interface StrongTypeRendererProps {
  node: StrongTypeElementNode;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /**
   * Undefined when the value element has no children; renderers then use the node's own text.
   */
  children?: ReactNode;
  isNested?: boolean;
}

export interface RenderNodeOptions {
  node: StrongTypeNode;
  /**
   * Becomes the React key, so it must be unique among siblings.
   */
  index: number;
  textStyle?: StyleProp<TextStyle>;
  onRecordPress?: OnRecordPress;
  onValuePress?: OnValuePress;
  isNested?: boolean;
}
