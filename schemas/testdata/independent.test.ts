// @vitest-environment node
// Every generated codec against the protobuf library's own reader and writer,
// built from the same .proto sources: random valid messages of every type.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import {
  create,
  createFileRegistry,
  type DescField,
  type DescMessage,
  equals,
  fromBinary,
  ScalarType,
  toBinary,
} from '@bufbuild/protobuf';
import { FileDescriptorSetSchema } from '@bufbuild/protobuf/wkt';
import { describe, expect, it } from 'vitest';

import type { MessageFns } from '#/schemas/runtime';

/**
 * The resolved URL ends in a slash and the path keeps it, which loadRegistry relies on when it
 * appends node_modules directly.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Compiles the .proto sources with buf and reads the descriptor set from its standard output, so
 * the reference side owes nothing to the generated code.
 */
function loadRegistry() {
  // The raised maxBuffer is needed because Node stops a child whose output outgrows the limit, and
  // its default is far smaller.
  const built = spawnSync(
    `${root}node_modules/.bin/buf`,
    ['build', '--as-file-descriptor-set', '-o', '-#format=binpb'],
    {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (built.status !== 0) throw new Error(`buf build failed: ${built.stderr.toString()}`);
  return createFileRegistry(fromBinary(FileDescriptorSetSchema, new Uint8Array(built.stdout)));
}

/**
 * Eager loading makes the modules available synchronously. The keys are paths relative to this
 * directory, the form codecOf builds.
 */
const modules = import.meta.glob<Record<string, unknown>>('../gen/**/*.ts', { eager: true });

function codecOf(desc: DescMessage): MessageFns<unknown> {
  const pkg = desc.file.proto.package;
  // A nested type is exported with underscores: in package a.b, the type a.b.Outer.Inner is looked
  // up as Outer_Inner.
  const name = (pkg ? desc.typeName.slice(pkg.length + 1) : desc.typeName).replace(/\./g, '_');
  const codec = modules[`../gen/${desc.file.name}.ts`]?.[name];
  if (codec === undefined) throw new Error(`no generated codec for ${desc.typeName}`);
  return codec as MessageFns<unknown>;
}

// A seeded generator, so a failure names a case that can be run again.
function random(seed: number) {
  // Kept as an unsigned 32-bit number; the sequence depends on nothing but the seed.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives [0, 1), so int(n) stays below n and pick
    // never runs off its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number) => Math.floor(next() * below);
  const chance = (p: number) => next() < p;
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const TEXTS = ['', 'a', 'Zeit', 'é', '中文', '😀 x', 'line\nbreak'];
  const NUMBERS = [1, -1, 0.5, -2.25, 1e21, 123456.789, 3.4e38];
  return {
    int,
    chance,
    pick,
    text: () => pick(TEXTS) + (chance(0.5) ? String(int(1000)) : ''),
    // Few distinct keys, and sometimes the empty one, which a map must keep like any other.
    key: () => (chance(0.1) ? '' : `k${int(50)}`),
    int32: () => pick([0, 1, -1, 2147483647, -2147483648, int(300), -int(300)]),
    // Two 32-bit halves are joined and wrapped to a signed 64-bit value. The shift keeps the sign
    // and varies the size: by 0 the full range remains, by 62 only -2 to 1.
    int64: () =>
      BigInt.asIntN(64, (BigInt(int(2 ** 32)) << 32n) | BigInt(int(2 ** 32))) >> BigInt(pick([0, 20, 40, 62])),
    number: () => pick(NUMBERS) * (int(1000) + 1),
  };
}
type Random = ReturnType<typeof random>;

/**
 * Stops message types that contain themselves, and nested free objects, from growing without end.
 */
const MAX_DEPTH = 3;

function randomJson(r: Random, depth: number): unknown {
  // At the depth limit only cases 0 to 3 can be drawn, which are the values without children.
  switch (r.int(depth >= MAX_DEPTH ? 4 : 6)) {
    case 0:
      return null;
    case 1:
      return r.number();
    case 2:
      return r.text();
    case 3:
      return r.chance(0.5);
    case 4:
      return Array.from({ length: r.int(3) }, () => randomJson(r, depth + 1));
    default:
      return randomObject(r, depth + 1);
  }
}

function randomObject(r: Random, depth: number): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  // Up to two entries; a key drawn twice overwrites the earlier one, so there may be fewer.
  for (let i = r.int(3); i > 0; i--) object[r.key()] = randomJson(r, depth);
  return object;
}

type Kind = 'scalar' | 'enum' | 'message';

/**
 * Gives a value in the form the library's create takes, so int64 parts are bigints and enums are
 * numbers.
 */
function randomValue(r: Random, field: DescField, kind: Kind, depth: number): unknown {
  if (kind === 'enum') return r.pick(field.enum!.values).number;
  if (kind === 'scalar') return randomScalar(r, field.scalar!);
  const message = field.message!;
  switch (message.typeName) {
    case 'google.protobuf.Timestamp':
      // Seconds start at -1e9, so instants before 1970 occur. Nanos are whole milliseconds because
      // the codec holds a Date, which would drop anything finer and break the comparison.
      return { seconds: BigInt(r.int(4e9) - 1e9), nanos: r.int(1000) * 1_000_000 };
    case 'google.protobuf.Duration':
      // A duration stays a pair of seconds and nanos, so here the full nanosecond range can be
      // used.
      return { seconds: BigInt(r.int(1e6)), nanos: r.int(1e9) };
    case 'google.protobuf.Struct':
      return randomObject(r, depth);
    case 'google.protobuf.DoubleValue':
    case 'google.protobuf.StringValue':
    case 'google.protobuf.Int32Value':
      // Held as the bare value in a singular field.
      return randomScalar(r, message.fields[0].scalar!);
    default:
      return randomInit(r, message, depth + 1);
  }
}

function randomScalar(r: Random, scalar: ScalarType): unknown {
  switch (scalar) {
    case ScalarType.STRING:
      return r.text();
    case ScalarType.BOOL:
      return r.chance(0.5);
    case ScalarType.INT32:
      return r.int32();
    case ScalarType.INT64:
      return r.int64();
    case ScalarType.DOUBLE:
      return r.number();
    case ScalarType.FLOAT:
      // Rounded to single precision beforehand, so that four bytes hold the value exactly. A
      // product beyond the float range, such as 3.4e38 times 1000, becomes Infinity.
      return Math.fround(r.number());
    default:
      // A scalar type not handled above fails the run instead of going untested.
      throw new Error(`no random ${ScalarType[scalar]}`);
  }
}

function randomSingular(r: Random, field: DescField, depth: number): unknown {
  // Besides refusing a misuse, this narrows fieldKind to the three kinds randomValue accepts.
  if (field.fieldKind === 'list' || field.fieldKind === 'map') throw new Error('not singular');
  return randomValue(r, field, field.fieldKind, depth);
}

/** A valid message: at most one member of each oneof, every enum value listed. */
function randomInit(r: Random, desc: DescMessage, depth: number): Record<string, unknown> {
  const init: Record<string, unknown> = {};
  for (const member of desc.members) {
    if (member.kind === 'oneof') {
      if (depth < MAX_DEPTH && r.chance(0.6)) {
        const field = r.pick(member.fields);
        init[member.localName] = { case: field.localName, value: randomSingular(r, field, depth) };
      }
      continue;
    }
    const field = member;
    if (field.fieldKind === 'list') {
      // At the depth limit lists of messages stay empty, while lists of scalars and enums still
      // get up to three elements.
      const length = depth < MAX_DEPTH || field.listKind !== 'message' ? r.int(4) : 0;
      init[field.localName] = Array.from({ length }, () => randomValue(r, field, field.listKind, depth));
    } else if (field.fieldKind === 'map') {
      const entries: Record<string, unknown> = {};
      const size = depth < MAX_DEPTH || field.mapKind !== 'message' ? r.int(3) : 0;
      for (let i = 0; i < size; i++) entries[r.key()] = randomValue(r, field, field.mapKind, depth);
      init[field.localName] = entries;
    } else if ((field.fieldKind !== 'message' || depth < MAX_DEPTH) && r.chance(0.7)) {
      // Left unset in about three of ten draws, so absent fields are covered too.
      init[field.localName] = randomSingular(r, field, depth);
    }
  }
  return init;
}

/** The record the generated codec should hold for a message of the library. */
function expectedRecord(desc: DescMessage, message: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of desc.fields) {
    let value: unknown;
    if (field.oneof) {
      // The library holds a oneof as one object naming the chosen case, while the codec's record
      // has a member for each field; those not chosen are expected as undefined.
      const chosen = message[field.oneof.localName] as { case?: string; value?: unknown };
      value = chosen.case === field.localName ? chosen.value : undefined;
    } else value = message[field.localName];
    // The member is the compiler's lowerCamel JSON name of the field.
    const member = field.jsonName;
    if (field.fieldKind === 'list') {
      record[member] = (value as unknown[]).map((e) => expectedValue(field, field.listKind, e));
    } else if (field.fieldKind === 'map') {
      record[member] = Object.fromEntries(
        Object.entries(value as object).map(([k, v]) => [k, expectedValue(field, field.mapKind, v)]),
      );
    } else {
      record[member] = value === undefined ? undefined : expectedValue(field, field.fieldKind, value);
    }
  }
  return record;
}

function expectedValue(field: DescField, kind: Kind, value: unknown): unknown {
  // The codec holds enums by name, the library by number.
  if (kind === 'enum') return field.enum!.values.find((v) => v.number === value)?.name ?? 'UNRECOGNIZED';
  // An int64 is a bigint in the library and decimal text in the record.
  if (kind === 'scalar') return typeof value === 'bigint' ? value.toString() : value;
  const pair = value as { seconds: bigint; nanos: number };
  switch (field.message!.typeName) {
    case 'google.protobuf.Timestamp':
      // Exact, because randomValue draws only whole milliseconds.
      return new Date(Number(pair.seconds) * 1000 + pair.nanos / 1_000_000);
    case 'google.protobuf.Duration':
      return { seconds: pair.seconds.toString(), nanos: pair.nanos };
    case 'google.protobuf.Struct':
    case 'google.protobuf.DoubleValue':
    case 'google.protobuf.StringValue':
    case 'google.protobuf.Int32Value':
      return value;
    default:
      return expectedRecord(field.message!, value as Record<string, unknown>);
  }
}

/**
 * Protobuf messages can be joined byte by byte: a reader takes the result as one message whose
 * later fields follow the earlier ones.
 */
const concat = (...parts: Uint8Array[]) => {
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
};

const registry = loadRegistry();
/**
 * The library's own google.protobuf types are not tested as messages in their own right, only as
 * fields of the others.
 */
const types = [...registry].filter(
  (type): type is DescMessage => type.kind === 'message' && !type.file.name.startsWith('google/protobuf/'),
);

/** Decodes the library's bytes with the codec, and the codec's bytes with the library. */
function expectAlike(desc: DescMessage, bytes: Uint8Array, label: string) {
  const codec = codecOf(desc);
  const reference = fromBinary(desc, bytes);
  const record = codec.decode(bytes);
  // The label carries the type and, for random messages, the seed, which is enough to rebuild the
  // failing case.
  expect(record, `${label}: decoded`).toEqual(expectedRecord(desc, reference as Record<string, unknown>));
  const back = fromBinary(desc, codec.encode(record).finish());
  // Compared as messages, not as bytes: the codec may order fields differently and writes some
  // empty lists, which changes the bytes but not the meaning.
  expect(equals(desc, back, reference), `${label}: re-encoded`).toBe(true);
}

describe('the generated codecs against an independent protobuf implementation', () => {
  it('has a codec for every message type', () => {
    // Without this an empty registry would let the loops below pass without testing anything.
    expect(types.filter((desc) => desc.file.name.startsWith('notifications/')).length).toBeGreaterThan(0);
    for (const desc of types) expect(() => codecOf(desc)).not.toThrow();
  });

  it('reads and writes random valid messages of every type alike', () => {
    for (const [index, desc] of types.entries()) {
      for (let round = 0; round < 4; round++) {
        // Four rounds in steps of ten keep the seeds of different types apart: type 3 uses 30 to
        // 33.
        const seed = index * 10 + round;
        const message = create(desc, randomInit(random(seed), desc, 0));
        expectAlike(desc, toBinary(desc, message), `${desc.typeName} seed ${seed}`);
      }
    }
  });

  it('keeps only the oneof member read last, in either order', () => {
    const withOneof = types.filter((desc) => desc.oneofs.some((o) => o.fields.length > 1));
    expect(withOneof.map((desc) => desc.typeName)).toContain('notifications.v2.ResetNotificationsRequest');
    for (const desc of withOneof) {
      for (const oneof of desc.oneofs) {
        const r = random(desc.fields.length);
        const [first, second] = oneof.fields;
        const part = (field: DescField) =>
          toBinary(
            desc,
            create(desc, { [oneof.localName]: { case: field.localName, value: randomSingular(r, field, 0) } }),
          );
        const label = `${desc.typeName}.${oneof.name}`;
        // Both orders are tried, so a codec that preferred a member by its place in the
        // declaration would fail one of them.
        expectAlike(desc, concat(part(first), part(second)), `${label} ${first.name} then ${second.name}`);
        expectAlike(desc, concat(part(second), part(first)), `${label} ${second.name} then ${first.name}`);
      }
    }
  });
});
