import type { ModalActionHeaderProps } from './ModalActionHeader.types';

// A modal sheet draws its own gesture pin; the header's bar is asked for.
export const defaultProps: Partial<ModalActionHeaderProps> = { dragIndicator: false };
