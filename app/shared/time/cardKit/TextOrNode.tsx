import { memo } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme } from '#/fenwix-mobile';
import type { TypestyleName } from '#/fenwix-mobile/Theme/types';

import { TextStencil } from '../components/TextStencil';

export interface TextOrNodeProps {
  typestyle: TypestyleName;
  color: string;
  stencilWidth: number;
  isLoading?: boolean;
  children?: ReactNode;
}

/** A text slot: a placeholder while loading, a caller's own node as it is, else the text in the given style. */
export const TextOrNode = memo(function TextOrNode({
  typestyle,
  color,
  stencilWidth,
  isLoading = false,
  children,
}: TextOrNodeProps) {
  const theme = useTheme();
  if (isLoading) return <TextStencil typestyle={typestyle} width={stencilWidth} />;
  if (typeof children !== 'string') return <>{children}</>;
  return <Text style={[theme[typestyle], { color }]}>{children}</Text>;
});
TextOrNode.displayName = 'TextOrNode';
