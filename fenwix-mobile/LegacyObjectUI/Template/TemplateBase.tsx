/*
 * Wraps its children in the fixed white, bordered container, with no controller or theme in
 * between.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getTestIdPropsV2 } from '../../conventions';

import { templateStyles } from './Template.styles';
import { TemplateIds } from './TemplateIds';

export type TemplateProps = { children?: ReactNode; testID?: string };

const TemplateBlock = (props: TemplateProps) => (
  <View {...getTestIdPropsV2(props, TemplateIds.Root, true)} style={templateStyles.container}>
    {props.children}
  </View>
);

/**
 * Children written inline are new elements on each parent render, so the memo then draws again.
 */
export const TemplateBase = memo(TemplateBlock);
TemplateBase.displayName = 'ObjectUI.Template';
