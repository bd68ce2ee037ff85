import type { FenwixHomeTabHeaderProps } from './FenwixHomeTabHeader.types';

// The product names its own header; without a title the bar shows an empty one.
export const defaultProps: Partial<FenwixHomeTabHeaderProps> = { title: '' };
