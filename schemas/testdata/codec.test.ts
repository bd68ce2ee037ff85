/*
 * Holds the codecs generated from the testdata messages to fixed hex and JSON vectors, in both
 * directions. Most cases go through Kinds: the writing tests fill up a partial value with
 * fromPartial and compare the output with a literal, while the reading tests start from the
 * literal and compare with what fromPartial builds. Further blocks cover cut and overrunning
 * bytes, the enum functions and the exported defaults. The vectors depend on field numbers and
 * declaration order in the testdata definitions, so a change there moves the expected bytes.
 */
import { describe, expect, it } from 'vitest';

import { DeepPartial, WireDecodeError } from '#/schemas/runtime';
import * as kinds from '#/schemas/gen/corvanta/testdata/v1/kinds';
import {
  Colour,
  colourFromJSON,
  colourToJSON,
  colourToNumber,
  Kinds,
  OnlyColours,
  Reordered,
} from '#/schemas/gen/corvanta/testdata/v1/kinds';
import { NumberedReordered, Shade } from '#/schemas/gen/corvanta/testdata/v1/numbered';

import { fromHex, MINUS_ONE, toHex } from './hex';

/**
 * Passing through fromPartial lets a vector name just the fields it is about; the others stand at
 * their defaults and add nothing but the empty lists.
 */
const encodeHex = (partial: DeepPartial<Kinds>) => toHex(Kinds.encode(Kinds.fromPartial(partial)).finish());

// Kinds declares its packed lists (colours 17, counts 18) after field 16:
// they are written even when empty.
const EMPTY_LISTS = '8a 01 00 92 01 00';
/**
 * 1006 ms splits into 1 second and 6,000,000 nanos, so neither part is zero and both must appear
 * on the wire.
 */
const AT_1006 = new Date(1006);

describe('binary encoding', () => {
  it('writes nothing but the packed empty lists for a record at its defaults', () => {
    expect(encodeHex({})).toBe(EMPTY_LISTS);
    // The packed list of OnlyColours has field number 1, so its empty form is tag 0a and length 0.
    expect(toHex(OnlyColours.encode(OnlyColours.create()).finish())).toBe('0a 00');
  });

  // A tag is the field number times 8 plus the wire type, as a varint: count is field 3 with type
  // 0, hence 18, and countByKey is field 22 with type 2, so 178, hence b2 01. Fields declared
  // before the packed lists come ahead of EMPTY_LISTS and later ones follow it. The optional
  // fields are written at zero values too, because for them presence itself carries meaning.
  it.each<[string, DeepPartial<Kinds>, string]>([
    ['a string', { text: 'ab' }, `0a 02 61 62 ${EMPTY_LISTS}`],
    ['a true bool', { flag: true }, `10 01 ${EMPTY_LISTS}`],
    ['a negative int32 as ten bytes', { count: -1 }, `18 ${MINUS_ONE} ${EMPTY_LISTS}`],
    ['an int64 from its text', { big: '300' }, `20 ac 02 ${EMPTY_LISTS}`],
    ['a double little-endian', { ratio: 1.5 }, `29 00 00 00 00 00 00 f8 3f ${EMPTY_LISTS}`],
    ['a float in four bytes', { weight: 0.5 }, `35 00 00 00 3f ${EMPTY_LISTS}`],
    ['an enum by number', { colour: Colour.COLOUR_RED }, `38 01 ${EMPTY_LISTS}`],
    ['UNRECOGNIZED as -1', { colour: Colour.UNRECOGNIZED }, `38 ${MINUS_ONE} ${EMPTY_LISTS}`],
    ['a present empty message', { leaf: {} }, `42 00 ${EMPTY_LISTS}`],
    ['a timestamp as seconds and nanos', { at: AT_1006 }, `4a 07 08 01 10 80 9b ee 02 ${EMPTY_LISTS}`],
    ['an optional empty string', { maybeText: '' }, `5a 00 ${EMPTY_LISTS}`],
    ['an optional false', { maybeFlag: false }, `60 00 ${EMPTY_LISTS}`],
    ['an optional zero', { maybeCount: 0 }, `68 00 ${EMPTY_LISTS}`],
    ['an optional zero enum member', { maybeColour: Colour.COLOUR_UNSPECIFIED }, `70 00 ${EMPTY_LISTS}`],
    ['one record per list element', { texts: ['a', ''] }, `7a 01 61 7a 00 ${EMPTY_LISTS}`],
    ['a packed enum list', { colours: [Colour.COLOUR_RED, Colour.COLOUR_GREEN] }, '8a 01 02 01 02 92 01 00'],
    ['a map entry as a nested record', { countByKey: { k: 2 } }, `${EMPTY_LISTS} b2 01 05 0a 01 6b 10 02`],
    ['a map entry leaving out a default value', { countByKey: { k: 0 } }, `${EMPTY_LISTS} b2 01 03 0a 01 6b`],
    ['a two-byte tag', { camelCaseName: 'x' }, `${EMPTY_LISTS} d2 01 01 78`],
  ])('writes %s', (_, partial, hex) => {
    expect(encodeHex(partial)).toBe(hex);
  });

  // The tags 1a, 0a and 12 are fields 3, 1 and 2, so the message declares third before first and
  // second.
  it('writes fields in declaration order, not number order', () => {
    const bytes = Reordered.encode(Reordered.fromPartial({ first: 'a', second: 'b', third: 'c' })).finish();
    expect(toHex(bytes)).toBe('1a 01 63 0a 01 61 12 01 62');
  });

  it('writes in number order and unpacked where the file asks for it', () => {
    const message = NumberedReordered.fromPartial({
      third: 'c',
      first: 'a',
      shades: [Shade.SHADE_LIGHT, Shade.SHADE_DARK],
    });
    // Unpacked, each shade has its own tag 10, where a packed list would share one tag and a
    // length.
    expect(toHex(NumberedReordered.encode(message).finish())).toBe('0a 01 61 10 01 10 02 1a 01 63');
    // An unpacked list without elements has no record to write, so here the defaults take no bytes
    // at all, unlike in Kinds.
    expect(NumberedReordered.encode(NumberedReordered.create()).finish()).toHaveLength(0);
    // toEqual on the key array compares order as well, so the JSON members must follow the field
    // numbers too.
    expect(Object.keys(NumberedReordered.toJSON(message) as object)).toEqual(['first', 'shades', 'third']);
    // Readers take both list forms whatever the writer does.
    expect(NumberedReordered.decode(fromHex('12 02 01 02')).shades).toEqual([Shade.SHADE_LIGHT, Shade.SHADE_DARK]);
  });
});

describe('binary decoding', () => {
  // The values are ones that are easily lost: an int64 of 2^53 + 1, which no double holds,
  // optionals present at zero, an empty element in a list of messages, and a map value of 0, which
  // is left out of its entry and has to come back as the default. Only one member of the oneof is
  // set, since decoding would keep just one.
  it('reads back every kind it writes', () => {
    const message = Kinds.fromPartial({
      text: 'é',
      flag: true,
      count: -7,
      big: '9007199254740993',
      ratio: -0.25,
      weight: 0.5,
      colour: Colour.COLOUR_GREEN,
      leaf: { name: 'n', size: 3 },
      at: new Date('2024-05-01T12:00:00.250Z'),
      extra: { a: [1, 'two', null, { b: false }] },
      maybeText: '',
      maybeColour: Colour.COLOUR_UNSPECIFIED,
      texts: ['x', 'y'],
      leaves: [{ name: 'l1' }, {}],
      colours: [Colour.COLOUR_RED, Colour.UNRECOGNIZED],
      counts: [0, -1, 5],
      times: [AT_1006],
      extras: [{}, { k: 'v' }],
      leafByKey: { a: { size: 1 }, b: {} },
      countByKey: { z: 0, y: 9 },
      choiceLeaf: { name: 'c' },
      wait: { seconds: '-5', nanos: 0 },
      camelCaseName: 'c',
      allowCovidQle2021: true,
      inner: { colour: Colour.COLOUR_RED },
    });
    expect(Kinds.decode(Kinds.encode(message).finish())).toEqual(message);
  });

  // In the last row the zero tag ends the nested record after one of its three bytes. The
  // remaining 10 05 must be skipped as part of that record; otherwise the outer message would read
  // it as field 2 and set flag. At the top level a zero or end-group tag ends the reading in the
  // same way, so the 10 01 after it has no effect.
  it.each<[string, string, DeepPartial<Kinds>]>([
    ['an unknown field 99', '98 06 01 0a 01 61', { text: 'a' }],
    ['a known field with another wire type', '08 01', {}],
    ['a zero tag, ignoring what follows', '0a 01 61 00 10 01', { text: 'a' }],
    ['an end-group tag, ignoring what follows', '0a 01 61 0c 10 01', { text: 'a' }],
    ['an unknown enum number', '38 09', { colour: Colour.UNRECOGNIZED }],
    [
      'packed and single enum entries mixed',
      '88 01 01 8a 01 02 02 01',
      { colours: [Colour.COLOUR_RED, Colour.COLOUR_GREEN, Colour.COLOUR_RED] },
    ],
    ['the last of a repeated singular field', '0a 01 61 0a 01 62', { text: 'b' }],
    ['the last nested message, not a merge', '42 03 0a 01 61 42 02 10 05', { leaf: { size: 5 } }],
    ['a message-valued map entry without a value as dropped', 'aa 01 03 0a 01 6b', {}],
    ['a scalar map entry without a value as the default', 'b2 01 03 0a 01 6b', { countByKey: { k: 0 } }],
    [
      'the later of two entries with one key',
      'b2 01 05 0a 01 6b 10 01 b2 01 05 0a 01 6b 10 02',
      { countByKey: { k: 2 } },
    ],
    ['the rest of a nested record as part of that record', '42 03 00 10 05 0a 01 62', { leaf: {}, text: 'b' }],
  ])('reads %s', (_, hex, partial) => {
    // Comparing whole records also shows that fields the bytes do not mention stay at their
    // defaults.
    expect(Kinds.decode(fromHex(hex))).toEqual(Kinds.fromPartial(partial));
  });

  // The member UNRECOGNIZED does not carry the 9 it was read from, so a decode followed by an
  // encode changes such a value.
  it('re-encodes an unrecognised enum as -1, not as the number read', () => {
    expect(toHex(Kinds.encode(Kinds.decode(fromHex('38 09'))).finish())).toBe(`38 ${MINUS_ONE} ${EMPTY_LISTS}`);
  });

  it('reads only the given length from a shared reader', () => {
    const bytes = fromHex('0a 01 61 0a 01 62');
    // Three bytes cover just the first text field. Without the limit the second one would win and
    // give 'b'.
    expect(Kinds.decode(bytes, 3).text).toBe('a');
  });

  // toThrow accepts subclasses, so Error in a row leaves open which error it is, while
  // WireDecodeError pins the checks on record ends. In '42 02 0a 03 61 62 63' the nested record
  // ends at offset 4 but its string at offset 7. The input does hold those bytes, so only
  // comparing the position with the record's end finds the fault. In the row closed by a zero tag,
  // reading would stop before the input runs out, so the announced length itself has to be
  // refused.
  it.each<[string, string, number | undefined, new (message?: string) => Error]>([
    ['a value that runs past the end', '0a 05 61', undefined, Error],
    ['a tag without its value', '38', undefined, Error],
    ['a tag cut inside its varint', '8a', undefined, Error],
    ['a nested length past the end', '42 09 0a 01 61', undefined, Error],
    ['a nested length past the end, closed by a zero tag', '42 09 0a 01 61 00', undefined, WireDecodeError],
    ['a given length past the input', '0a 01 61', 4, WireDecodeError],
    ['a string that crosses the end of its nested record', '42 02 0a 03 61 62 63', undefined, WireDecodeError],
    ['a nested record that crosses the end of the given length', '42 03 0a 01 61', 3, WireDecodeError],
    ['a packed list that crosses the end of its record', '8a 01 01 81 01', undefined, WireDecodeError],
    ['a map value that crosses the end of its entry', 'b2 01 04 0a 01 6b 10 02', undefined, WireDecodeError],
    ['a timestamp that crosses its end', '4a 02 10 80 9b ee 02', undefined, WireDecodeError],
    ['a free object whose entry crosses its end', '52 03 0a 03 0a 01 6b', undefined, WireDecodeError],
  ])('fails on %s', (_, hex, length, error) => {
    expect(() => Kinds.decode(fromHex(hex), length)).toThrow(error);
  });

  // choiceText is field 23 (ba 01) and choiceLeaf field 24 (c2 01). The leading 0a 01 61 is the
  // ordinary text field, which a change of the oneof member must leave alone.
  it.each<[string, string, DeepPartial<Kinds>, string]>([
    [
      'text, then leaf',
      '0a 01 61 ba 01 01 74 c2 01 03 0a 01 63',
      { text: 'a', choiceLeaf: { name: 'c' } },
      `0a 01 61 ${EMPTY_LISTS} c2 01 03 0a 01 63`,
    ],
    [
      'leaf, then text',
      'c2 01 03 0a 01 63 0a 01 61 ba 01 01 74',
      { text: 'a', choiceText: 't' },
      `0a 01 61 ${EMPTY_LISTS} ba 01 01 74`,
    ],
  ])('keeps the oneof member read last (%s) and writes only that one', (_, hex, partial, written) => {
    const decoded = Kinds.decode(fromHex(hex));
    expect(decoded).toEqual(Kinds.fromPartial(partial));
    expect(toHex(Kinds.encode(decoded).finish())).toBe(written);
  });

  it('keeps a "__proto__" map key as an entry and leaves the prototype alone', () => {
    const key = toHex(new TextEncoder().encode('__proto__'));
    // The entry length 0d is 13: two bytes of key header, nine of key and two for the value 7.
    const decoded = Kinds.decode(fromHex(`b2 01 0d 0a 09 ${key} 10 07`));
    // A plain assignment to this key would reach the inherited setter, which ignores a number, and
    // the entry would vanish. It has to be defined as an own property of an ordinary object.
    expect(Object.getPrototypeOf(decoded.countByKey)).toBe(Object.prototype);
    expect(Object.entries(decoded.countByKey)).toEqual([['__proto__', 7]]);
  });
});

describe('JSON writing', () => {
  it('gives the empty object at the defaults', () => {
    expect(Kinds.toJSON(Kinds.create())).toEqual({});
  });

  // Rounding applies to int32 alone, in lists as well as in single fields, while doubles pass
  // unchanged. The halves follow Math.round, so 2.5 gives 3 and -2.5 gives -2.
  it.each<[string, DeepPartial<Kinds>, Record<string, unknown>]>([
    ['int32 rounded, halves up', { count: 2.5 }, { count: 3 }],
    ['negative halves towards +infinity', { count: -2.5 }, { count: -2 }],
    ['int64 as text', { big: '-12' }, { big: '-12' }],
    ['a double as it is', { ratio: 0.1 }, { ratio: 0.1 }],
    ['enum by name', { colour: Colour.COLOUR_RED }, { colour: 'COLOUR_RED' }],
    ['UNRECOGNIZED by name', { colour: Colour.UNRECOGNIZED }, { colour: 'UNRECOGNIZED' }],
    ['a timestamp as UTC text with milliseconds', { at: AT_1006 }, { at: '1970-01-01T00:00:01.006Z' }],
    [
      'present optionals at zero values',
      { maybeFlag: false, maybeCount: 0, maybeText: '' },
      { maybe_flag: false, maybe_count: 0, maybe_text: '' },
    ],
    [
      'snake-case keys, camel-case kept',
      { maybeColour: Colour.COLOUR_GREEN, camelCaseName: 'c', allowCovidQle2021: true },
      { maybe_colour: 'COLOUR_GREEN', camelCaseName: 'c', allow_covid_qle_2021: true },
    ],
    [
      'lists element by element',
      { colours: [Colour.COLOUR_GREEN], counts: [1.5], times: [AT_1006] },
      { colours: ['COLOUR_GREEN'], counts: [2], times: ['1970-01-01T00:00:01.006Z'] },
    ],
    [
      'maps key by key',
      { leafByKey: { a: { name: 'x' } }, countByKey: { b: 0 } },
      { leaf_by_key: { a: { name: 'x' } }, count_by_key: { b: 0 } },
    ],
    [
      'free objects as they stand',
      { extra: { a: [1, null] }, extras: [{ b: 'c' }] },
      { extra: { a: [1, null] }, extras: [{ b: 'c' }] },
    ],
    ['a present empty message', { leaf: {} }, { leaf: {} }],
  ])('writes %s', (_, partial, json) => {
    expect(Kinds.toJSON(Kinds.fromPartial(partial))).toEqual(json);
  });

  // The binary form differs here: the packed lists of Kinds are written there even without
  // elements.
  it('leaves out empty lists and maps', () => {
    expect(Kinds.toJSON(Kinds.fromPartial({ texts: [], leafByKey: {} }))).toEqual({});
  });
});

describe('JSON reading', () => {
  it('gives the base record for the empty object', () => {
    expect(Kinds.fromJSON({})).toEqual(Kinds.create());
  });

  // Scalars follow JavaScript conversion rather than strict checks: Number('') is 0, Number(true)
  // is 1, and any non-empty text is a true bool. Enums are stricter, taking a number or an exact
  // name, so the text '1' is UNRECOGNIZED. Keys are looked up in the form toJSON writes, which is
  // why maybeText is ignored where maybe_text would be read.
  it.each<[string, Record<string, unknown>, DeepPartial<Kinds>]>([
    ['a number into a string', { text: 12 }, { text: '12' }],
    ['true into a string', { text: true }, { text: 'true' }],
    ['the text "false" as true', { flag: 'false' }, { flag: true }],
    ['0 and the empty text as false', { flag: 0, maybe_flag: '' }, { flag: false, maybeFlag: false }],
    ['a numeric text into int32', { count: '12' }, { count: 12 }],
    ['the empty text into int32 as 0', { count: '' }, { count: 0 }],
    ['true into int32 as 1', { count: true }, { count: 1 }],
    ['a number into int64 as text', { big: 5 }, { big: '5' }],
    ['an enum number', { colour: 1 }, { colour: Colour.COLOUR_RED }],
    ['an enum name', { colour: 'COLOUR_RED' }, { colour: Colour.COLOUR_RED }],
    ['a number written as text as UNRECOGNIZED', { colour: '1' }, { colour: Colour.UNRECOGNIZED }],
    ['null as the default', { text: null, maybe_text: null, leaf: null }, {}],
    ['camel-case keys as unknown', { maybeText: 'x', leafByKey: { a: {} } }, {}],
    ['a list from anything but an array as empty', { texts: 'a', leaves: {}, colours: 1 }, {}],
    ['a free object only when it is an object', { extra: [1] }, {}],
    [
      'list elements converted one by one',
      { colours: [2, 'COLOUR_RED', 'NOPE'], counts: ['3'] },
      { colours: [Colour.COLOUR_GREEN, Colour.COLOUR_RED, Colour.UNRECOGNIZED], counts: [3] },
    ],
    [
      'a map from an object',
      { leaf_by_key: { a: { size: '4' } }, count_by_key: { b: '2' } },
      { leafByKey: { a: { size: 4 } }, countByKey: { b: 2 } },
    ],
    ['a timestamp from its text', { at: '2024-05-01T12:00:00.000Z' }, { at: new Date(Date.UTC(2024, 4, 1, 12)) }],
    ['a oneof member like any field', { choice_text: 't' }, { choiceText: 't' }],
  ])('reads %s', (_, json, partial) => {
    expect(Kinds.fromJSON(json)).toEqual(Kinds.fromPartial(partial));
  });

  // Such input neither throws nor falls back to 0, so a caller who needs a real number has to
  // check for NaN.
  it('reads a text that is no number as NaN', () => {
    expect(Kinds.fromJSON({ count: 'x' }).count).toBeNaN();
  });

  it('round-trips an int64 beyond the double range as text', () => {
    const big = '9007199254740993';
    // Going through real JSON text matters: as a JSON number the value would be parsed to the
    // nearest double, 9007199254740992.
    const json = JSON.parse(JSON.stringify(Kinds.toJSON(Kinds.fromPartial({ big }))));
    expect(Kinds.fromJSON(json).big).toBe(big);
  });
});

describe('building from partial values', () => {
  it('fills defaults at every depth and treats null as missing', () => {
    const message = Kinds.fromPartial({
      text: null,
      leaf: { name: 'x' },
      leaves: [{}],
      leafByKey: { a: null, b: { size: 1 } },
    });
    expect(message.text).toBe('');
    expect(message.leaf).toEqual({ name: 'x', size: 0 });
    expect(message.leaves).toEqual([{ name: '', size: 0 }]);
    // A null map value drops its key, whereas an empty object is filled with defaults.
    expect(message.leafByKey).toEqual({ b: { name: '', size: 1 } });
    // A message field has no default record, so null leaves it absent instead of building an empty
    // leaf.
    expect(Kinds.fromPartial({ leaf: null }).leaf).toBeUndefined();
  });

  it('takes a date-time as the same instant and copies lists', () => {
    const texts = ['a'];
    const message = Kinds.fromPartial({ at: AT_1006, texts });
    expect(message.at?.getTime()).toBe(1006);
    // Pushing after the message is built shows that it does not share the caller's array.
    texts.push('b');
    expect(message.texts).toEqual(['a']);
  });
});

describe('enum functions', () => {
  // Names match exactly and by case, and a number arriving as text is not converted. Nothing here
  // throws: input without a matching member ends as UNRECOGNIZED, null included.
  it.each<[unknown, Colour]>([
    [1, Colour.COLOUR_RED],
    ['COLOUR_RED', Colour.COLOUR_RED],
    [0, Colour.COLOUR_UNSPECIFIED],
    ['1', Colour.UNRECOGNIZED],
    ['colour_red', Colour.UNRECOGNIZED],
    [99, Colour.UNRECOGNIZED],
    [-1, Colour.UNRECOGNIZED],
    [null, Colour.UNRECOGNIZED],
    ['UNRECOGNIZED', Colour.UNRECOGNIZED],
  ])('FromJSON(%j) gives %s', (value, member) => {
    expect(colourFromJSON(value)).toBe(member);
  });

  // The cast in the last row stands for a value outside the enum at run time. Both directions then
  // fall back to UNRECOGNIZED and -1, as for the member itself.
  it.each<[Colour, string, number]>([
    [Colour.COLOUR_UNSPECIFIED, 'COLOUR_UNSPECIFIED', 0],
    [Colour.COLOUR_GREEN, 'COLOUR_GREEN', 2],
    [Colour.UNRECOGNIZED, 'UNRECOGNIZED', -1],
    ['NOT_A_MEMBER' as Colour, 'UNRECOGNIZED', -1],
  ])('%s goes out as %s and %i', (member, name, number) => {
    expect(colourToJSON(member)).toBe(name);
    expect(colourToNumber(member)).toBe(number);
  });
});

describe('exported defaults', () => {
  it('exports createBase only for a message that asks for it', () => {
    expect(kinds.createBaseDefaults()).toEqual({ name: '', tags: [], leaf: undefined });
    expect(kinds.createBaseDefaults()).toEqual(kinds.Defaults.fromJSON({}));
    // The namespace import lists the module's run-time exports, so another message starting to
    // export its createBase function would show up here.
    expect(Object.keys(kinds).filter((name) => name.startsWith('createBase'))).toEqual(['createBaseDefaults']);
  });

  it('hands out a fresh record each time', () => {
    const first = kinds.createBaseDefaults();
    // If the records shared one tags array, the pushed 'x' would appear in the next record.
    first.tags.push('x');
    expect(kinds.createBaseDefaults().tags).toEqual([]);
  });
});
