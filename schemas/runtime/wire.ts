import type { BinaryReader } from '@bufbuild/protobuf/wire';

export { BinaryReader, BinaryWriter, WireType } from '@bufbuild/protobuf/wire';

/** Bytes that do not hold the records they announce. */
export class WireDecodeError extends Error {
  override name = 'WireDecodeError';
}

/**
 * Where a record that starts at the reader's position ends: after `length`
 * bytes, or at the end of the input. A length past the input is refused here,
 * before anything of the record is read.
 */
export function recordEnd(reader: BinaryReader, length?: number): number {
  if (length === undefined) return reader.len;
  const end = reader.pos + length;
  if (end > reader.len) {
    throw new WireDecodeError(`A record of ${length} bytes runs past the end of the input`);
  }
  return end;
}

/**
 * Called once a record's fields are read. A field that crossed the record's
 * end took its bytes from whatever follows the record, so its value is not
 * the sender's.
 */
export function endRecord(reader: BinaryReader, end: number): void {
  if (reader.pos > end) throw new WireDecodeError('A field runs past the end of its record');
}
