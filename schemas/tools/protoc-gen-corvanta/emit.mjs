// Writes one TypeScript module per .proto file: enums with their three
// conversions, message records with their six operations, and two clients per
// service (JSON and binary).
import { posix } from 'node:path';

import { getComments } from '@bufbuild/protoplugin';

import { exportsCreateBase, fileRules, localName, modelFile } from './model.mjs';

const RUNTIME_NAMES = [
  'BinaryReader',
  'BinaryWriter',
  'DeepPartial',
  'Duration',
  'endRecord',
  'MessageFns',
  'Rpc',
  'RPC_CONTENT_TYPE_JSON',
  'RPC_CONTENT_TYPE_PROTOBUF',
  'Struct',
  'Timestamp',
  'fromJsonTimestamp',
  'fromTimestamp',
  'isObject',
  'isSet',
  'recordEnd',
  'replyBytes',
  'setEntry',
  'toTimestamp',
];
const RUNTIME_TYPES = new Set(['DeepPartial', 'MessageFns', 'Rpc']);

const WIRE = {
  string: 2,
  bool: 0,
  int32: 0,
  int64: 0,
  enum: 0,
  double: 1,
  float: 5,
  message: 2,
  timestamp: 2,
  struct: 2,
  duration: 2,
};
const PACKABLE = new Set(['bool', 'int32', 'int64', 'enum', 'double', 'float']);

/** The leading comment of a declaration as a doc comment, or nothing. */
function docLines(desc, indent = '') {
  const text = desc ? getComments(desc).leading?.trim() : undefined;
  if (!text) return [];
  const lines = text.split('\n').map((line) => line.replace(/^ /, '').trimEnd());
  return [`${indent}/**`, ...lines.map((line) => (line ? `${indent} * ${line}` : `${indent} *`)), `${indent} */`];
}

const lowerFirst = (name) => name.charAt(0).toLowerCase() + name.slice(1);

/** Tracks what a module imports and gives the local identifier of each referenced symbol. */
class Imports {
  constructor(file, runtimeImport, localNames) {
    this.file = file;
    this.runtimeImport = runtimeImport;
    this.localNames = localNames;
    this.runtime = new Set();
    this.modules = new Map();
    this.taken = new Map();
  }

  rt(name) {
    this.runtime.add(name);
    return name;
  }

  /** The identifier under which `symbol` of the module of `desc` is used here. */
  symbol(desc, symbol) {
    if (desc.file === this.file) return symbol;
    const from = relativeModule(this.file.name, desc.file.name);
    let alias = symbol;
    const owner = this.taken.get(symbol);
    if (this.localNames.has(symbol) || RUNTIME_NAMES.includes(symbol) || (owner !== undefined && owner !== from)) {
      alias = `${desc.file.proto.package.replace(/\./g, '_')}_${symbol}`;
    }
    this.taken.set(alias, from);
    if (!this.modules.has(from)) this.modules.set(from, new Map());
    this.modules.get(from).set(symbol, alias);
    return alias;
  }

  lines() {
    const out = [];
    const runtime = [...this.runtime].sort();
    if (runtime.length > 0) {
      const names = runtime.map((n) => (RUNTIME_TYPES.has(n) ? `type ${n}` : n));
      out.push(`import { ${names.join(', ')} } from '${this.runtimeImport}';`);
    }
    for (const [from, symbols] of [...this.modules].sort(([a], [b]) => a.localeCompare(b))) {
      const names = [...symbols].sort(([a], [b]) => a.localeCompare(b)).map(([s, a]) => (s === a ? s : `${s} as ${a}`));
      out.push(`import { ${names.join(', ')} } from '${from}';`);
    }
    return out;
  }
}

function relativeModule(fromFile, toFile) {
  const rel = posix.relative(posix.dirname(fromFile), toFile);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Names of a kind of value: its TS type and the expressions that convert it. */
function kindOps(kind, im) {
  switch (kind.t) {
    case 'string':
      return {
        type: 'string',
        zero: "''",
        write: 'string',
        read: 'reader.string()',
        fromJson: (v) => `globalThis.String(${v})`,
        toJson: (v) => v,
      };
    case 'bool':
      return {
        type: 'boolean',
        zero: 'false',
        write: 'bool',
        read: 'reader.bool()',
        fromJson: (v) => `globalThis.Boolean(${v})`,
        toJson: (v) => v,
      };
    case 'int32':
      return {
        type: 'number',
        zero: '0',
        write: 'int32',
        read: 'reader.int32()',
        fromJson: (v) => `globalThis.Number(${v})`,
        toJson: (v) => `Math.round(${v})`,
      };
    case 'double':
    case 'float':
      return {
        type: 'number',
        zero: '0',
        write: kind.t,
        read: `reader.${kind.t}()`,
        fromJson: (v) => `globalThis.Number(${v})`,
        toJson: (v) => v,
      };
    case 'int64':
      return {
        type: 'string',
        zero: "'0'",
        write: 'int64',
        read: 'reader.int64().toString()',
        fromJson: (v) => `globalThis.String(${v})`,
        toJson: (v) => v,
      };
    case 'enum': {
      const e = kind.enum;
      const name = localName(e);
      const type = im.symbol(e, name);
      const zero = e.values.find((v) => v.number === 0) ?? e.values[0];
      const fromFn = im.symbol(e, `${lowerFirst(name)}FromJSON`);
      return {
        type,
        zero: `${type}.${zero.name}`,
        enumTo: () => im.symbol(e, `${lowerFirst(name)}ToNumber`),
        read: `${fromFn}(reader.int32())`,
        fromJson: (v) => `${fromFn}(${v})`,
        toJson: (v) => `${im.symbol(e, `${lowerFirst(name)}ToJSON`)}(${v})`,
      };
    }
    case 'message': {
      const m = im.symbol(kind.message, localName(kind.message));
      return {
        type: m,
        isMessage: true,
        encode: (v, w) => `${m}.encode(${v}, ${w}.fork()).join();`,
        read: `${m}.decode(reader, reader.uint32())`,
        fromJson: (v) => `${m}.fromJSON(${v})`,
        toJson: (v) => `${m}.toJSON(${v})`,
        partial: (v) => `${m}.fromPartial(${v})`,
      };
    }
    case 'duration': {
      const m = im.rt('Duration');
      return {
        type: m,
        isMessage: true,
        encode: (v, w) => `${m}.encode(${v}, ${w}.fork()).join();`,
        read: `${m}.decode(reader, reader.uint32())`,
        fromJson: (v) => `${m}.fromJSON(${v})`,
        toJson: (v) => `${m}.toJSON(${v})`,
        partial: (v) => `${m}.fromPartial(${v})`,
      };
    }
    case 'timestamp':
      return {
        type: 'Date',
        encode: (v, w) => `${im.rt('Timestamp')}.encode(${im.rt('toTimestamp')}(${v}), ${w}.fork()).join();`,
        read: `${im.rt('fromTimestamp')}(${im.rt('Timestamp')}.decode(reader, reader.uint32()))`,
        fromJson: (v) => `${im.rt('fromJsonTimestamp')}(${v})`,
        toJson: (v) => `${v}.toISOString()`,
      };
    case 'struct':
      return {
        type: '{ [key: string]: any }',
        encode: (v, w) => `${im.rt('Struct')}.encode(${im.rt('Struct')}.wrap(${v}), ${w}.fork()).join();`,
        read: `${im.rt('Struct')}.unwrap(${im.rt('Struct')}.decode(reader, reader.uint32()))`,
        // A free object is taken as it stands: singular fields only when it is an object.
        fromJson: (v) => v,
        toJson: (v) => v,
        isStruct: true,
      };
    default:
      throw new Error(`unknown kind ${kind.t}`);
  }
}

function tagOf(number, wireType) {
  return number * 8 + wireType;
}

/** The statement that writes one value with its tag. */
function writeValue(ops, kind, tag, v) {
  if (ops.encode) return ops.encode(v, `writer.uint32(${tag})`);
  if (kind.t === 'enum') return `writer.uint32(${tag}).int32(${ops.enumTo()}(${v}));`;
  return `writer.uint32(${tag}).${ops.write}(${v});`;
}

function emitEncode(msg, fields, im, rules, out) {
  const arg = fields.length > 0 ? 'message' : '_message';
  out.push(
    `  encode(${arg}: ${msg.name}, writer: ${im.rt('BinaryWriter')} = new ${im.rt('BinaryWriter')}()): ${im.rt('BinaryWriter')} {`,
  );
  for (const f of fields) {
    const ops = kindOps(f.kind, im);
    const m = `message.${f.member}`;
    const tag = tagOf(f.number, WIRE[f.kind.t]);
    if (f.card === 'plain') {
      out.push(`    if (${m} !== ${ops.zero}) {`, `      ${writeValue(ops, f.kind, tag, m)}`, '    }');
    } else if (f.wrapped) {
      // The wrapper's body leaves out its value at the default, so a present zero is an empty record.
      out.push(
        `    if (${m} !== undefined) {`,
        `      writer.uint32(${tagOf(f.number, 2)}).fork();`,
        `      if (${m} !== ${ops.zero}) {`,
        `        writer.uint32(${tagOf(1, WIRE[f.kind.t])}).${ops.write}(${m});`,
        '      }',
        '      writer.join();',
        '    }',
      );
    } else if (f.card === 'optional') {
      out.push(`    if (${m} !== undefined) {`, `      ${writeValue(ops, f.kind, tag, m)}`, '    }');
    } else if (f.card === 'list') {
      if (PACKABLE.has(f.kind.t) && !rules.unpackedLists) {
        // Packed, and written even when empty: the servers expect the record.
        const value = f.kind.t === 'enum' ? `${ops.enumTo()}(v)` : 'v';
        out.push(
          `    writer.uint32(${tagOf(f.number, 2)}).fork();`,
          `    for (const v of ${m}) {`,
          `      writer.${ops.write ?? 'int32'}(${value});`,
          '    }',
          '    writer.join();',
        );
      } else {
        out.push(`    for (const v of ${m}) {`, `      ${writeValue(ops, f.kind, tag, 'v')}`, '    }');
      }
    } else {
      out.push(
        `    for (const [key, value] of Object.entries(${m})) {`,
        `      ${f.entryName}.encode({ key, value }, writer.uint32(${tagOf(f.number, 2)}).fork()).join();`,
        '    }',
      );
    }
  }
  out.push('    return writer;', '  },', '');
}

function emitDecode(msg, im, out) {
  const R = im.rt('BinaryReader');
  const recordEnd = im.rt('recordEnd');
  const endRecord = im.rt('endRecord');
  out.push(
    `  decode(input: ${R} | Uint8Array, length?: number): ${msg.name} {`,
    `    const reader = input instanceof ${R} ? input : new ${R}(input);`,
    `    const end = ${recordEnd}(reader, length);`,
    `    const message = createBase${msg.name}();`,
    '    while (reader.pos < end) {',
    '      const tag = reader.uint32();',
  );
  if (msg.fields.length > 0) out.push('      switch (tag >>> 3) {');
  for (const f of msg.fields) {
    const ops = kindOps(f.kind, im);
    const m = `message.${f.member}`;
    const tag = tagOf(f.number, WIRE[f.kind.t]);
    // As every protobuf reader does: the oneof holds the member read last.
    const others =
      f.oneof === undefined
        ? []
        : msg.fields
            .filter((g) => g.oneof === f.oneof && g !== f)
            .map((g) => `          message.${g.member} = undefined;`);
    out.push(`        case ${f.number}: {`);
    if (f.wrapped) {
      out.push(
        `          if (tag !== ${tagOf(f.number, 2)}) {`,
        '            break;',
        '          }',
        `          const end2 = ${recordEnd}(reader, reader.uint32());`,
        `          let value: ${ops.type} = ${ops.zero};`,
        '          while (reader.pos < end2) {',
        '            const tag2 = reader.uint32();',
        `            if (tag2 === ${tagOf(1, WIRE[f.kind.t])}) {`,
        `              value = ${ops.read};`,
        '            } else {',
        '              reader.skip(tag2 & 7);',
        '            }',
        '          }',
        `          ${endRecord}(reader, end2);`,
        `          ${m} = value;`,
        ...others,
        '          continue;',
      );
    } else if (f.card === 'plain' || f.card === 'optional') {
      out.push(
        `          if (tag !== ${tag}) {`,
        '            break;',
        '          }',
        `          ${m} = ${ops.read};`,
        ...others,
        '          continue;',
      );
    } else if (f.card === 'list') {
      if (PACKABLE.has(f.kind.t)) {
        out.push(
          `          if (tag === ${tag}) {`,
          `            ${m}.push(${ops.read});`,
          '            continue;',
          '          }',
          `          if (tag === ${tagOf(f.number, 2)}) {`,
          `            const end2 = ${recordEnd}(reader, reader.uint32());`,
          '            while (reader.pos < end2) {',
          `              ${m}.push(${ops.read});`,
          '            }',
          `            ${endRecord}(reader, end2);`,
          '            continue;',
          '          }',
          '          break;',
        );
      } else {
        out.push(
          `          if (tag !== ${tag}) {`,
          '            break;',
          '          }',
          `          ${m}.push(${ops.read});`,
          '          continue;',
        );
      }
    } else {
      out.push(
        `          if (tag !== ${tagOf(f.number, 2)}) {`,
        '            break;',
        '          }',
        `          const entry = ${f.entryName}.decode(reader, reader.uint32());`,
        '          if (entry.value !== undefined) {',
        `            ${im.rt('setEntry')}(${m}, entry.key, entry.value);`,
        '          }',
        '          continue;',
      );
    }
    out.push('        }');
  }
  if (msg.fields.length > 0) out.push('      }');
  out.push(
    '      if ((tag & 7) === 4 || tag === 0) {',
    '        // Ends the record; the rest of its range is not read.',
    '        reader.pos = end;',
    '        break;',
    '      }',
    '      reader.skip(tag & 7);',
    '    }',
    `    ${endRecord}(reader, end);`,
    '    return message;',
    '  },',
    '',
  );
}

function emitFromJSON(msg, im, out) {
  if (msg.fields.length === 0) {
    out.push(`  fromJSON(_object: any): ${msg.name} {`, '    return {};', '  },', '');
    return;
  }
  out.push(`  fromJSON(object: any): ${msg.name} {`, '    return {');
  for (const f of msg.fields) {
    const ops = kindOps(f.kind, im);
    const o = `object.${f.jsonKey}`;
    let expr;
    if (f.card === 'list') {
      expr = `globalThis.Array.isArray(${o}) ? ${o}.map((e: any) => ${ops.fromJson('e')}) : []`;
    } else if (f.card === 'map') {
      expr =
        `${im.rt('isObject')}(${o})\n` +
        `        ? Object.entries(${o}).reduce<{ [key: string]: ${ops.type} }>((acc, [key, value]) => {\n` +
        `            ${im.rt('setEntry')}(acc, key, ${ops.fromJson('value')});\n` +
        '            return acc;\n' +
        '          }, {})\n' +
        '        : {}';
    } else if (ops.isStruct) {
      expr = `${im.rt('isObject')}(${o}) ? ${o} : undefined`;
    } else {
      expr = `${im.rt('isSet')}(${o}) ? ${ops.fromJson(o)} : ${f.card === 'plain' ? ops.zero : 'undefined'}`;
    }
    out.push(`      ${f.member}: ${expr},`);
  }
  out.push('    };', '  },', '');
}

function emitToJSON(msg, fields, im, out) {
  out.push(
    `  toJSON(${fields.length > 0 ? 'message' : '_message'}: ${msg.name}): unknown {`,
    '    const obj: any = {};',
  );
  for (const f of fields) {
    const ops = kindOps(f.kind, im);
    const m = `message.${f.member}`;
    const o = `obj.${f.jsonKey}`;
    if (f.card === 'plain') {
      out.push(`    if (${m} !== ${ops.zero}) {`, `      ${o} = ${ops.toJson(m)};`, '    }');
    } else if (f.card === 'optional') {
      // A wrapped number goes out in JSON as held: the wrapper carries no rounding rule.
      const value = f.wrapped ? m : ops.toJson(m);
      out.push(`    if (${m} !== undefined) {`, `      ${o} = ${value};`, '    }');
    } else if (f.card === 'list') {
      out.push(`    if (${m}?.length) {`, `      ${o} = ${m}.map((e) => ${ops.toJson('e')});`, '    }');
    } else {
      out.push(
        `    if (${m}) {`,
        `      const entries = Object.entries(${m});`,
        '      if (entries.length > 0) {',
        `        ${o} = {};`,
        '        for (const [k, v] of entries) {',
        `          ${im.rt('setEntry')}(${o}, k, ${ops.toJson('v')});`,
        '        }',
        '      }',
        '    }',
      );
    }
  }
  out.push('    return obj;', '  },', '');
}

function emitFromPartial(msg, im, out) {
  const DP = im.rt('DeepPartial');
  out.push(
    `  create(base?: ${DP}<${msg.name}>): ${msg.name} {`,
    `    return ${msg.name}.fromPartial(base ?? {});`,
    '  },',
    '',
    `  fromPartial(${msg.fields.length > 0 ? 'object' : '_object'}: ${DP}<${msg.name}>): ${msg.name} {`,
    `    const message = createBase${msg.name}();`,
  );
  for (const f of msg.fields) {
    const ops = kindOps(f.kind, im);
    const m = `message.${f.member}`;
    const o = `object.${f.member}`;
    if (f.card === 'plain') {
      out.push(`    ${m} = ${o} ?? ${ops.zero};`);
    } else if (f.card === 'optional') {
      if (ops.partial) out.push(`    ${m} = ${o} !== undefined && ${o} !== null ? ${ops.partial(o)} : undefined;`);
      else out.push(`    ${m} = ${o} ?? undefined;`);
    } else if (f.card === 'list') {
      out.push(`    ${m} = ${o}?.map((e) => ${ops.partial ? ops.partial('e') : 'e'}) || [];`);
    } else {
      out.push(
        `    ${m} = Object.entries(${o} ?? {}).reduce<{ [key: string]: ${ops.type} }>((acc, [key, value]) => {`,
        '      if (value !== undefined && value !== null) {',
        `        ${im.rt('setEntry')}(acc, key, ${ops.partial ? ops.partial('value') : 'value'});`,
        '      }',
        '      return acc;',
        '    }, {});',
      );
    }
  }
  out.push('    return message;', '  },', '};', '');
}

function memberType(f, im) {
  const ops = kindOps(f.kind, im);
  if (f.card === 'plain') return `${f.member}: ${ops.type};`;
  if (f.card === 'optional') return `${f.member}?: ${ops.type} | undefined;`;
  if (f.card === 'list') return `${f.member}: ${ops.type.includes(' ') ? `(${ops.type})` : ops.type}[];`;
  return `${f.member}: { [key: string]: ${ops.type} };`;
}

function emitMessage(msg, im, rules, out, allFiles) {
  const fields = rules.numberOrder ? [...msg.fields].sort((a, b) => a.number - b.number) : msg.fields;
  out.push(...docLines(msg.desc));
  if (msg.fields.length === 0) out.push(`export interface ${msg.name} {}`, '');
  else {
    out.push(`export interface ${msg.name} {`);
    for (const f of msg.fields) out.push(...docLines(f.desc, '  '), `  ${memberType(f, im)}`);
    out.push('}', '');
  }
  const exported = msg.desc !== undefined && exportsCreateBase(msg.desc, allFiles);
  out.push(`${exported ? 'export ' : ''}function createBase${msg.name}(): ${msg.name} {`);
  const base = msg.fields.map((f) => {
    if (f.card === 'plain') return `${f.member}: ${kindOps(f.kind, im).zero}`;
    if (f.card === 'optional') return `${f.member}: undefined`;
    if (f.card === 'list') return `${f.member}: []`;
    return `${f.member}: {}`;
  });
  out.push(base.length > 0 ? `  return { ${base.join(', ')} };` : '  return {};', '}', '');
  out.push(`export const ${msg.name}: ${im.rt('MessageFns')}<${msg.name}> = {`);
  emitEncode(msg, fields, im, rules, out);
  emitDecode(msg, im, out);
  emitFromJSON(msg, im, out);
  emitToJSON(msg, fields, im, out);
  emitFromPartial(msg, im, out);
}

function emitEnum(e, out) {
  const name = localName(e);
  const fn = lowerFirst(name);
  out.push(...docLines(e), `export enum ${name} {`);
  for (const v of e.values) out.push(...docLines(v, '  '), `  ${v.name} = '${v.name}',`);
  out.push("  UNRECOGNIZED = 'UNRECOGNIZED',", '}', '');
  out.push(`export function ${fn}FromJSON(object: any): ${name} {`, '  switch (object) {');
  for (const v of e.values)
    out.push(`    case ${v.number}:`, `    case '${v.name}':`, `      return ${name}.${v.name};`);
  out.push('    default:', `      return ${name}.UNRECOGNIZED;`, '  }', '}', '');
  out.push(`export function ${fn}ToJSON(object: ${name}): string {`, '  switch (object) {');
  for (const v of e.values) out.push(`    case ${name}.${v.name}:`, `      return '${v.name}';`);
  out.push('    default:', "      return 'UNRECOGNIZED';", '  }', '}', '');
  out.push(`export function ${fn}ToNumber(object: ${name}): number {`, '  switch (object) {');
  for (const v of e.values) out.push(`    case ${name}.${v.name}:`, `      return ${v.number};`);
  out.push('    default:', '      return -1;', '  }', '}', '');
}

function emitService(service, im, out) {
  const name = service.name;
  const full = service.typeName;
  const constName = `${name}ServiceName`;
  out.push(`export const ${constName} = '${full}';`, '');
  out.push(...docLines(service), `export interface ${name} {`);
  for (const m of service.methods) {
    const req = im.symbol(m.input, localName(m.input));
    const res = im.symbol(m.output, localName(m.output));
    out.push(...docLines(m, '  '), `  ${m.name}(request: ${req}): Promise<${res}>;`);
  }
  out.push('}', '');
  for (const json of [true, false]) {
    out.push(
      `export class ${name}Client${json ? 'JSON' : 'Protobuf'} implements ${name} {`,
      `  private readonly rpc: ${im.rt('Rpc')};`,
      '',
      `  constructor(rpc: ${im.rt('Rpc')}) {`,
      '    this.rpc = rpc;',
      '  }',
    );
    for (const m of service.methods) {
      const req = im.symbol(m.input, localName(m.input));
      const res = im.symbol(m.output, localName(m.output));
      out.push('', `  async ${m.name}(request: ${req}): Promise<${res}> {`);
      if (json) {
        out.push(
          `    const data = ${req}.toJSON(request);`,
          `    const reply = await this.rpc.request(${constName}, '${m.name}', ${im.rt('RPC_CONTENT_TYPE_JSON')}, data);`,
          // A reply without members reads the same from anything (a 204 included); any other must be an object.
          m.output.fields.length === 0
            ? `    return ${res}.fromJSON(reply);`
            : `    return ${res}.fromJSON(${im.rt('replyObject')}(reply, ${constName}, '${m.name}'));`,
        );
      } else {
        out.push(
          `    const data = ${req}.encode(request).finish();`,
          `    const reply = await this.rpc.request(${constName}, '${m.name}', ${im.rt('RPC_CONTENT_TYPE_PROTOBUF')}, data);`,
          `    return ${res}.decode(${im.rt('replyBytes')}(reply));`,
        );
      }
      out.push('  }');
    }
    out.push('}', '');
  }
}

function definedNames(model) {
  const names = new Set();
  for (const e of model.enums) {
    const n = localName(e);
    names.add(n);
    for (const suffix of ['FromJSON', 'ToJSON', 'ToNumber']) names.add(`${lowerFirst(n)}${suffix}`);
  }
  for (const m of model.messages) names.add(m.name).add(`createBase${m.name}`);
  for (const s of model.services) {
    names.add(s.name).add(`${s.name}ServiceName`).add(`${s.name}ClientJSON`).add(`${s.name}ClientProtobuf`);
  }
  for (const n of names) {
    if (RUNTIME_NAMES.includes(n)) throw new Error(`${n} is a runtime name and cannot be declared by a schema`);
  }
  return names;
}

/** The module text of one .proto file, or undefined when it declares nothing to generate. */
export function emitFile(file, allFiles, options) {
  const model = modelFile(file);
  if (model.messages.length === 0 && model.enums.length === 0 && model.services.length === 0) return undefined;
  const rules = fileRules(file, allFiles);
  const im = new Imports(file, options.runtimeImport, definedNames(model));
  const body = [];
  for (const e of model.enums) emitEnum(e, body);
  for (const m of model.messages) emitMessage(m, im, rules, body, allFiles);
  for (const s of model.services) emitService(s, im, body);
  const header = [
    `// Code generated by protoc-gen-corvanta from ${file.proto.name}. DO NOT EDIT.`,
    '/* eslint-disable */',
    '',
  ];
  const imports = im.lines();
  if (imports.length > 0) imports.push('');
  while (body.length > 0 && body[body.length - 1] === '') body.pop();
  return [...header, ...imports, ...body].join('\n') + '\n';
}
