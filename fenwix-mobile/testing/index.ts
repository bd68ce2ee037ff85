export { callsTo, createKitTestAdapters, createTestFontManager, installKitTestAdapters } from './kitTestAdapters';
export type { KitAdapterCall, KitTestAdapters } from './kitTestAdapters';
export { KitTestProviders } from './KitTestProviders';
export type { KitTestProvidersProps } from './KitTestProviders';
export { renderWithKit } from './renderWithKit';
