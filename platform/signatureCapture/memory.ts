// The double lives with the kit, whose own tests draw with it.
export { createMemorySignatureCapture } from '#/fenwix-mobile/SignatureCapture/memorySignatureCapture';
export type { MemorySignatureCapture } from '#/fenwix-mobile/SignatureCapture/memorySignatureCapture';
