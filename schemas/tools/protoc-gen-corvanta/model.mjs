// Turns protobuf descriptors into the plain model the emitter works from:
// messages with their fields in declaration order, map entries as messages of
// their own, and the codec choices a file makes through its options.
import { getOption, ScalarType } from '@bufbuild/protobuf';

const EXPLICIT = 1;

const SCALARS = new Map([
  [ScalarType.STRING, 'string'],
  [ScalarType.BOOL, 'bool'],
  [ScalarType.INT32, 'int32'],
  [ScalarType.INT64, 'int64'],
  [ScalarType.DOUBLE, 'double'],
  [ScalarType.FLOAT, 'float'],
]);

/** Well-known messages the runtime provides, by full name. */
const WELL_KNOWN = new Map([
  ['google.protobuf.Timestamp', 'timestamp'],
  ['google.protobuf.Struct', 'struct'],
  ['google.protobuf.Duration', 'duration'],
]);

/** Wrapper messages held as an optional plain value of their inner type; the wrapper exists only on the wire. */
const WRAPPERS = new Map([
  ['google.protobuf.DoubleValue', 'double'],
  ['google.protobuf.StringValue', 'string'],
  ['google.protobuf.Int32Value', 'int32'],
]);

const OPTION_NAMES = {
  numberOrder: 'corvanta.codec.v1.number_order',
  unpackedLists: 'corvanta.codec.v1.unpacked_lists',
};

/** The codec choices of a file, from the corvanta.codec.v1 file options. */
export function fileRules(file, allFiles) {
  const rules = { numberOrder: false, unpackedLists: false };
  for (const candidate of allFiles) {
    for (const ext of candidate.extensions) {
      for (const [key, name] of Object.entries(OPTION_NAMES)) {
        if (ext.typeName === name) rules[key] = getOption(file, ext) === true;
      }
    }
  }
  return rules;
}

const EXPORT_CREATE_BASE = 'corvanta.codec.v1.export_create_base';

/** Whether a message asks, through its options, for its createBase function to be exported. */
export function exportsCreateBase(message, allFiles) {
  for (const candidate of allFiles) {
    for (const ext of candidate.extensions) {
      if (ext.typeName === EXPORT_CREATE_BASE) return getOption(message, ext) === true;
    }
  }
  return false;
}

/** lowerCamel member name: each underscore is dropped and the next letter capitalised. */
export function memberName(protoName) {
  return protoName.replace(/_+([a-zA-Z0-9])/g, (_, c) => c.toUpperCase());
}

function pascal(protoName) {
  const camel = memberName(protoName);
  return camel.charAt(0).toUpperCase() + camel.slice(1);
}

/** The TS name of a message or enum: nested names joined by underscores. */
export function localName(desc) {
  const pkg = desc.file.proto.package;
  const rest = pkg ? desc.typeName.slice(pkg.length + 1) : desc.typeName;
  return rest.replace(/\./g, '_');
}

function scalarKind(scalar, where) {
  const t = SCALARS.get(scalar);
  if (!t) throw new Error(`${where}: scalar type ${ScalarType[scalar]} is not supported by this generator`);
  return { t };
}

function messageKind(message, where) {
  if (message.typeName.startsWith('google.protobuf.')) {
    const t = WELL_KNOWN.get(message.typeName);
    if (!t) throw new Error(`${where}: ${message.typeName} is not supported by this generator`);
    return { t };
  }
  return { t: 'message', message };
}

function valueKind(kindName, field, where) {
  if (kindName === 'scalar') return scalarKind(field.scalar, where);
  if (kindName === 'message' && WRAPPERS.has(field.message.typeName))
    throw new Error(`${where}: ${field.message.typeName} is supported only as a singular field`);
  if (kindName === 'enum') return { t: 'enum', enum: field.enum };
  return messageKind(field.message, where);
}

function modelField(field, ownerName, entries) {
  const where = `${field.parent.typeName}.${field.name}`;
  const base = {
    name: field.name,
    member: memberName(field.name),
    jsonKey: field.name,
    number: field.number,
    oneof: field.oneof?.name,
    desc: field,
  };
  switch (field.fieldKind) {
    case 'scalar':
      return {
        ...base,
        kind: scalarKind(field.scalar, where),
        card: field.presence === EXPLICIT ? 'optional' : 'plain',
      };
    case 'enum':
      return {
        ...base,
        kind: { t: 'enum', enum: field.enum },
        card: field.presence === EXPLICIT ? 'optional' : 'plain',
      };
    case 'message': {
      const wrapped = WRAPPERS.get(field.message.typeName);
      if (wrapped) return { ...base, kind: { t: wrapped }, card: 'optional', wrapped: true };
      return { ...base, kind: messageKind(field.message, where), card: 'optional' };
    }
    case 'list':
      return { ...base, kind: valueKind(field.listKind, field, where), card: 'list' };
    case 'map': {
      if (field.mapKey !== ScalarType.STRING) throw new Error(`${where}: only string map keys are supported`);
      const value = valueKind(field.mapKind, field, where);
      const entryName = `${ownerName}_${pascal(field.name)}Entry`;
      const isMessage =
        value.t === 'message' || value.t === 'timestamp' || value.t === 'struct' || value.t === 'duration';
      entries.push({
        name: entryName,
        fields: [
          { name: 'key', member: 'key', jsonKey: 'key', number: 1, kind: { t: 'string' }, card: 'plain' },
          {
            name: 'value',
            member: 'value',
            jsonKey: 'value',
            number: 2,
            kind: value,
            card: isMessage ? 'optional' : 'plain',
          },
        ],
      });
      return { ...base, kind: value, card: 'map', entryName };
    }
    default:
      throw new Error(`${where}: unsupported field`);
  }
}

/** Messages of a file, depth first, each followed by its map entries; and all enums. */
export function modelFile(file) {
  const messages = [];
  const enums = [];
  const visit = (message) => {
    const name = localName(message);
    const entries = [];
    const fields = message.fields.map((f) => modelField(f, name, entries));
    messages.push({ name, fields, desc: message });
    messages.push(...entries);
    enums.push(...message.nestedEnums);
    message.nestedMessages.forEach(visit);
  };
  enums.push(...file.enums);
  file.messages.forEach(visit);
  for (const service of file.services) {
    for (const method of service.methods) {
      if (method.methodKind !== 'unary')
        throw new Error(`${service.typeName}.${method.name}: only unary methods are supported`);
    }
  }
  return { messages, enums, services: file.services };
}
