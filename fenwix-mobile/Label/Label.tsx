/*
 * A small one-line status tag. The controller decides on visibility and styles, and the view only
 * places the children inside two nested boxes.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2 } from '../conventions/testIds';
import { LabelIds } from './LabelIds';
import { useLabelController } from './useLabelController';

/**
 * The single source of the appearance names: the type below is derived from it, and it can also be
 * looped over at run time.
 */
export const LABEL_APPEARANCES = [
  'dim',
  'surface',
  'primaryTint',
  'tertiaryTint',
  'successTint',
  'errorTint',
  'warningTint',
  'infoTint',
] as const;
export type LabelAppearance = (typeof LABEL_APPEARANCES)[number];

export type LabelProps = {
  children?: ReactNode;
  appearance?: LabelAppearance;
  testID?: string;
};

const LabelBase = (props: LabelProps) => {
  const c = useLabelController(props);
  // Comes after the controller call, so its hooks run in the same order whether or not the label
  // is hidden.
  if (c.hidden) return null;
  return (
    <View style={c.containerStyle} {...getTestIdPropsV2(c, LabelIds.Root, true)}>
      <View style={c.contentStyles}>
        <Text style={c.textStyles} numberOfLines={1} ellipsizeMode="tail" {...getTestIdPropsV2(c, LabelIds.Label)}>
          {c.children}
        </Text>
      </View>
    </View>
  );
};

export const Label = memo(LabelBase);
