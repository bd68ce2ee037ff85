/*
 * Wraps the kit's Card around a padded, evenly spaced column and hands the remaining props on to
 * Card.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';
import { Card } from '#/fenwix-mobile/Card';
import type { CardProps } from '#/fenwix-mobile/Card';

export const PaddedCardStyles = buildThemedStyleFactory((t) => ({
  column: { padding: t.space400, gap: t.space300 },
}));

/**
 * shadow is left out because the component sets it after the spread, which would override a
 * caller's value.
 */
export type PaddedCardProps = Omit<CardProps, 'shadow'> & { children?: ReactNode };

/** A flat card whose content sits in a padded column. */
export const PaddedCard = ({ children, ...rest }: PaddedCardProps) => {
  const sheet = useThemedStyle(PaddedCardStyles);
  return (
    <Card {...rest} shadow="none">
      <View style={sheet.column}>{children}</View>
    </Card>
  );
};
