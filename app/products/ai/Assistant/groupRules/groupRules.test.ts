/*
 * Pins down the group rule readers together with the assistant's text helpers for mentions and
 * formulas. The rule and app cases feed partial or null data and expect empty results in place of
 * errors. The mention cases go from a chosen record to its markup and from markup to XML, and one
 * parses that XML again to prove that the escaping holds. The formula cases replace spans of a
 * fixed string by their aliases.
 */
import { describe, expect, it } from 'vitest';

import { parseStrongTypes } from '../strongTypes';
import { buildMentionMarkup, hasContent, parseCQLFormulaWithAliases, serializeMentionsToXml } from '../utils';
import {
  getAddedRules,
  getAppsForDisplay,
  getRemovedRules,
  getRuleLabel,
  hasMemberChanges,
  hasRuleChanges,
  isInclusionRuleChange,
  normalizeRuleChange,
} from './functions';
import type { RuleChange, SupergroupGroup } from './types';

const formulaRule: RuleChange = {
  kind: 'ADD',
  rule: { id: 'r1', nodeType: 'Value', value: { ruleType: 'CQL_FORMULA', label: 'Department is Kitchen' } },
};
/**
 * The raw server form: the id sits in rule.value as a string and the label in rule.name.
 */
const inclusion: RuleChange = { kind: 'ADD', rule: { ruleType: 'INCLUSION', value: 'emp-7', name: 'Grace Hopper' } };

describe('rule changes', () => {
  it('writes an inclusion entry as a rule and leaves a normalised change as it is', () => {
    expect(isInclusionRuleChange(inclusion)).toBe(true);
    // Before normalising there is no label to find, which is why the same call is repeated on the
    // result below.
    expect(getRuleLabel(inclusion)).toBe('');
    const normalised = normalizeRuleChange(inclusion);
    expect(normalised).toEqual({
      kind: 'ADD',
      rule: { id: 'emp-7', nodeType: 'Value', value: { ruleType: 'INCLUSION', label: 'Grace Hopper' } },
    });
    expect(getRuleLabel(normalised)).toBe('Grace Hopper');
    // toBe checks identity: a change already in rule form must come back as the same object, not
    // as an equal copy.
    expect(normalizeRuleChange(formulaRule)).toBe(formulaRule);
    // The input must keep its raw form, so normalising has to build a new change and not write
    // into this one.
    expect(inclusion.rule).toEqual({ ruleType: 'INCLUSION', value: 'emp-7', name: 'Grace Hopper' });
  });

  it.each([
    [undefined, [], [], false],
    [{ rules: null }, [], [], false],
    [{ rules: { added: [formulaRule] } }, [formulaRule], [], true],
    [{ rules: { removed: [inclusion], added: null } }, [], [inclusion], true],
  ])('reads the added and removed rules of %j', (config, added, removed, changes) => {
    expect(getAddedRules(config)).toEqual(added);
    expect(getRemovedRules(config)).toEqual(removed);
    expect(hasRuleChanges(config)).toBe(changes);
  });

  // Only numeric entries count as a change, so a preview list and a note give false, while a count
  // of 0 gives true.
  it.each([
    [{ members: { preview: ['a'], note: 'x' } }, false],
    [{ members: { added: 0 } }, true],
    [{ members: null }, false],
    [undefined, false],
  ])('members of %j change: %s', (config, expected) => {
    expect(hasMemberChanges(config)).toBe(expected);
  });
});

describe('apps of a group', () => {
  const app = { spokeHandle: 'payroll', appDetails: { name: 'Payroll', displayName: '', icon: '' } };
  // The saved group carries group_data as well, to show that its alias list wins. The app group
  // has no displayName, so its name 'Time' fills both fields.
  it.each<[string, SupergroupGroup | undefined, unknown[]]>([
    ['no group', undefined, []],
    [
      'a saved group, ignoring its app data',
      {
        groupType: 'ALIAS',
        alias_info: { apps_using_this_alias: [app] },
        group_data: { spokeHandle: 'x', appName: 'X' },
      },
      [app],
    ],
    ['a saved group without apps', { groupType: 'ALIAS' }, []],
    [
      "an app's group",
      { groupType: 'APP', group_data: { spokeHandle: 'time', appName: 'Time', app_icon: 'https://i.test/t.png' } },
      [{ spokeHandle: 'time', appDetails: { name: 'Time', displayName: 'Time', icon: 'https://i.test/t.png' } }],
    ],
    ['an app group without handle', { groupType: 'APP', group_data: { appName: 'Time' } }, []],
  ])('%s', (_, group, apps) => {
    expect(getAppsForDisplay(group)).toEqual(apps);
  });
});

describe('composer mentions', () => {
  it.each([
    [' \n\t ', false],
    ['', false],
    ['{@}[Ada](employee:emp-1)', true],
    [' hi ', true],
  ])('%j has content: %s', (text, expected) => {
    expect(hasContent(text)).toBe(expected);
  });

  // The first colon ends the type and later ones belong to the id: employee:emp:1 splits into type
  // employee and id emp:1.
  it('writes each mention as a record element and keeps the text around and between them', () => {
    const xml = serializeMentionsToXml('Ask {@}[Ada L](employee:emp:1) and {@}[Kitchen](department:d2) today');
    expect(xml).toBe(
      'Ask <cx-record type="employee" id="emp:1">Ada L</cx-record> and ' +
        '<cx-record type="department" id="d2">Kitchen</cx-record> today',
    );
  });

  // Brackets in a label, or a closing parenthesis in a type or id, would end the markup too early.
  // Such a record is written as plain text, an @ and the label, and is then no longer a mention.
  it.each([
    [['Ada', 'employee', 'e:1'], '{@}[Ada](employee:e:1)'],
    [['Ada [x]', 'employee', 'e1'], '@Ada [x]'],
    [['Ada', 'emp)', 'e1'], '@Ada'],
    [['Ada', 'employee', 'e)1'], '@Ada'],
  ])('writes the chosen record %j as %j', ([label, type, id], markup) => {
    expect(buildMentionMarkup(label, type, id)).toBe(markup);
  });

  it('escapes markup in a label, type or id so it cannot open another element', () => {
    // The type ends at the first colon, giving emp"x, and the rest, with its quote and onload
    // text, is the id. Both must come back from the parser as attribute values.
    const xml = serializeMentionsToXml('{@}[<cx-value type="money">9</cx-value>](emp"x:1" onload="y)');
    const nodes = parseStrongTypes(xml);
    // A single node shows that the cx-value text inside the label stayed text and opened no
    // element of its own.
    expect(nodes).toHaveLength(1);
    expect(nodes[0]).toMatchObject({
      tagName: 'cx-record',
      properties: { type: 'emp"x', id: '1" onload="y' },
      children: [{ value: '<cx-value type="money">9</cx-value>' }],
    });
  });

  // An empty label, type or id, a space after the marker, or a bracket inside the label each stop
  // the match, and the text must pass through untouched.
  it.each(['{@}[](employee:1)', '{@}[Ada](employee:)', '{@}[Ada](:1)', '{@} [Ada](employee:1)', '{@}[A]b](e:1)'])(
    'leaves %j, which only resembles a mention, unchanged',
    (text) => {
      expect(serializeMentionsToXml(text)).toBe(text);
    },
  );
});

describe('formula display', () => {
  // Each letter stands at its own offset, A at 0 to H at 7, and a token's end is exclusive: 0 to 4
  // covers ABCD, so alias x gives xEFGH. Tokens may arrive unsorted, and one that starts inside an
  // accepted token is skipped.
  const formula = 'ABCDEFGH';
  it.each([
    ['no tokens', undefined, 'ABCDEFGH'],
    [
      'overlapping tokens: the earlier one wins',
      [
        { start: 0, end: 4, alias: 'x' },
        { start: 2, end: 6, alias: 'y' },
      ],
      'xEFGH',
    ],
    [
      'adjacent tokens',
      [
        { start: 4, end: 8, alias: 'y' },
        { start: 0, end: 4, alias: 'x' },
      ],
      'xy',
    ],
    [
      'an empty alias keeps its span',
      [
        { start: 2, end: 4, alias: '' },
        { start: 6, end: 7, alias: '-' },
      ],
      'ABCDEF-H',
    ],
    [
      'a nested token is dropped',
      [
        { start: 1, end: 7, alias: 'x' },
        { start: 2, end: 3, alias: 'y' },
      ],
      'AxH',
    ],
  ])('%s', (_, tokens, expected) => {
    expect(parseCQLFormulaWithAliases(formula, tokens)).toBe(expected);
  });

  // The emoji takes offsets 0 and 1, then come a space, the equals sign and a space, so dept runs
  // from 5 up to 9. Counting characters instead would shift the replacement by one.
  it('counts offsets in UTF-16 code units', () => {
    // "😀" is two code units.
    expect(parseCQLFormulaWithAliases('😀 = dept', [{ start: 5, end: 9, alias: 'Department' }])).toBe(
      '😀 = Department',
    );
  });
});
