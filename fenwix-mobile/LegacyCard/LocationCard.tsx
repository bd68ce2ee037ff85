/*
 * Draws a location as a basic card, with its title above one text line per entry of the formatted
 * address. The controller splits the props into title, address and the rest, and the rest goes on
 * to the basic card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { getTestIdPropsV2, useDefaultProps } from '../conventions';

import { BasicCard } from './BasicCard';
import { locationCardDefaultProps } from './defaultProps';
import { LocationCardIds } from './LocationCardIds';
import { locationCardStyles } from './LocationCard.styles';
import type { LocationCardProps } from './types';
import { useAddressContent } from './useAddressContent';
import { useLocationCardController } from './useLocationCardController';

const LocationCardBase = (props: LocationCardProps) => {
  const merged = useDefaultProps(props, locationCardDefaultProps) as LocationCardProps;
  const { title, address, basicCardRestProps } = useLocationCardController(merged);
  // Called even without an address, since a hook must run on every draw.
  const lines = useAddressContent(address);
  // Left undefined without an address, so the basic card does not take an empty box for content.
  // The index in the key keeps two equal lines apart.
  const content = address ? (
    <View>
      {lines.map((line, index) => (
        <Text key={`${line}${index}`} style={locationCardStyles.line}>
          {line}
        </Text>
      ))}
    </View>
  ) : undefined;
  return (
    <BasicCard
      {...getTestIdPropsV2(merged, LocationCardIds.Root, true)}
      title={title}
      content={content}
      {...basicCardRestProps}
    />
  );
};

export const LocationCard = memo(LocationCardBase);
