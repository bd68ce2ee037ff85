/*
 * Maps parsed nodes to React elements. `renderNode` chooses by kind of node and binds the press
 * handlers; for a value it first draws the children by calling itself, then lets
 * `renderStronglyTypedValue` look the type up in `ValuesRegistry`. An element that is neither
 * record nor value draws nothing, its children included.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';

import { firstChildText, isTextNode, RecordType, ValueType } from '../strongTypes';
import { ValueChip } from '../valueChip';
import { DefaultRecordRenderer } from './DefaultRecordRenderer';
import type { RenderNodeOptions, StrongTypeRendererProps } from './types';
import { ValuesRegistry } from './valuesRegistry';

/**
 * Passes no children on: the label comes from the node's first text child or the fetched title, so
 * elements nested in a mention are not drawn.
 */
export const renderStrongTypingRecord = ({
  node,
  onPress,
  textStyle,
}: Pick<StrongTypeRendererProps, 'node' | 'onPress' | 'textStyle'>): ReactNode => (
  <DefaultRecordRenderer node={node} onPress={onPress} textStyle={textStyle} />
);

export const renderStronglyTypedValue = (props: StrongTypeRendererProps): ReactNode => {
  // A type can be missing while its tag is still arriving. Missing and unknown types alike fall
  // through to the chip below.
  const entry = ValuesRegistry[props.node.properties.type ?? ''];
  if (entry) {
    const Renderer = entry.renderer;
    return <Renderer {...props} />;
  }
  return <ValueChip onPress={props.onPress}>{props.children ?? firstChildText(props.node)}</ValueChip>;
};

/** What one node of a typed text draws: text, a mention, a value, or nothing for other elements. */
export const renderNode = ({
  node,
  index,
  textStyle,
  onRecordPress,
  onValuePress,
  isNested = false,
}: RenderNodeOptions): ReactNode => {
  // Nodes carry no id, so position serves as the key. A streaming reply grows at its end, which
  // keeps earlier positions stable.
  if (isTextNode(node)) return <Fragment key={index}>{node.value}</Fragment>;
  if (RecordType.is(node)) {
    const { type, id } = node.properties;
    // Both parts are needed to name an entity, so a half-received mention cannot be pressed yet.
    const onPress = onRecordPress && type && id ? () => onRecordPress(type, id) : undefined;
    return <Fragment key={index}>{renderStrongTypingRecord({ node, onPress, textStyle })}</Fragment>;
  }
  if (ValueType.is(node)) {
    // An empty value passes undefined, not an empty array, because the `??` fallbacks in the
    // renderers would accept an empty array as content.
    const children =
      node.children.length > 0
        ? node.children.map((child, childIndex) =>
            renderNode({ node: child, index: childIndex, textStyle, onRecordPress, onValuePress, isNested: true }),
          )
        : undefined;
    // The query value and the fallback chip use this; the date and money renderers ignore it.
    const onPress = onValuePress ? () => onValuePress(node) : undefined;
    return (
      <Fragment key={index}>{renderStronglyTypedValue({ node, onPress, children, isNested, textStyle })}</Fragment>
    );
  }
  return null;
};
