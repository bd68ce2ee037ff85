/** Bytes as spaced lower-case hex ("0a 02 61 62"), the form the wire vectors are written in. */
export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

export function fromHex(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  const bytes = new Uint8Array(digits.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

/** The ten-byte varint of -1, how UNRECOGNIZED and negative int32 values go out. */
export const MINUS_ONE = 'ff ff ff ff ff ff ff ff ff 01';
