/*
 * Renders the parts of the group card alone and then the whole card, comparing the text a user
 * would see. The small parts are driven by tables of inputs and expected text, including the cases
 * in which they must draw nothing. The last suite feeds the card raw proposal data and looks
 * inside its sections by test id.
 */
import { describe, expect, it } from 'vitest';

import { render, screen, waitFor, within } from '#/test/render';

import { DEFAULT_FAMILY_METADATA } from '../groupRules';
import type { RuleChange, SupergroupGroup } from '../groupRules';
import { AppUsageChip } from './AppUsageChip';
import { GroupHeader } from './GroupHeader';
import { GroupUsageFooter } from './GroupUsageFooter';
import { RuleChangeChip, RuleChangeChipIds, ruleIconName } from './RuleChangeChip';
import { SupergroupDataPart, SupergroupDataPartIds } from './SupergroupDataPart';

/**
 * Builds a rule in its nested form, with the label doubling as id. The kind stays ADD even for the
 * rule the card test lists as removed; there the list it sits in decides the section.
 */
const rule = (ruleType: string, label: string): RuleChange => ({
  kind: 'ADD',
  rule: { id: label, nodeType: 'Value', value: { ruleType, label } },
});

describe('rule chips', () => {
  // Covers the three ways to an icon: singular for an inclusion, plural for another rule, and
  // singular again when the family has no plural.
  it.each([
    ['an inclusion', 'INCLUSION', DEFAULT_FAMILY_METADATA, 'USER_OUTLINE'],
    ['a formula', 'CQL_FORMULA', DEFAULT_FAMILY_METADATA, 'USERS_OUTLINE'],
    [
      'a formula of a family without plural',
      'CQL_FORMULA',
      { familyIcon: { singular: 'LAPTOP_OUTLINE' } },
      'LAPTOP_OUTLINE',
    ],
  ])('%s shows its family icon', (_, ruleType, family, icon) => {
    expect(ruleIconName(rule(ruleType, 'x'), family)).toBe(icon);
  });

  it('draws the label, with no icon for a name the kit does not know, and nothing without a label', async () => {
    const { rerender } = await render(
      <RuleChangeChip
        ruleChange={rule('CQL_FORMULA', 'Kitchen staff')}
        familyMetadata={{ familyIcon: { plural: 'NO_SUCH_ICON' } }}
      />,
    );
    const chip = screen.getByTestId(RuleChangeChipIds.Root);
    expect(chip.textContent).toBe('Kitchen staff');
    expect(chip.querySelector('svg')).toBeNull();
    // The same rule type with an empty label must remove the chip, although the default family
    // does have an icon.
    rerender(<RuleChangeChip ruleChange={rule('CQL_FORMULA', '')} familyMetadata={DEFAULT_FAMILY_METADATA} />);
    expect(screen.queryByTestId(RuleChangeChipIds.Root)).toBeNull();
  });
});

describe('group header and apps', () => {
  // The expected text is the name and the subtitle run together, since textContent puts no space
  // between elements: 'Kitchen' and 'Saved group · Ada'.
  it.each<[string, SupergroupGroup, string]>([
    [
      'a saved group with owner',
      { groupType: 'ALIAS', name: 'Kitchen', alias_info: { ownerInfo: { fullName: 'Ada' } } },
      'KitchenSaved group · Ada',
    ],
    ['a saved group without owner', { groupType: 'ALIAS', name: 'Kitchen' }, 'KitchenSaved group'],
    ['a saved group without name', { groupType: 'ALIAS', name: '' }, 'Saved group'],
    ['any other group', { groupType: 'RULES', name: 'Kitchen' }, ''],
  ])('%s', async (_, group, text) => {
    const { container } = await render(<GroupHeader group={group} />);
    await waitFor(() => expect(container.textContent).toBe(text));
  });

  // The first row has an empty displayName, not a missing one, so it fails if the fallback only
  // handles null and undefined.
  it.each([
    [{ name: 'Payroll', displayName: '' }, 'Payroll'],
    [{ name: 'payroll', displayName: 'Payroll US' }, 'Payroll US'],
    [{ name: '', displayName: '' }, ''],
  ])('an app %j is shown as %j', async (appDetails, text) => {
    const { container } = await render(<AppUsageChip app={{ spokeHandle: 'p', appDetails }} />);
    expect(container.textContent).toBe(text);
  });

  // An APP group names its single app in group_data. With the spokeHandle it is listed; with only
  // an appName it is not, and the 'Used by' label goes too.
  it('lists the app of a group that is not saved, and nothing for a group no app uses', async () => {
    const { container, rerender } = await render(
      <GroupUsageFooter group={{ groupType: 'APP', group_data: { spokeHandle: 'time', appName: 'Time' } }} />,
    );
    expect(container.textContent).toBe('Used byTime');
    rerender(<GroupUsageFooter group={{ groupType: 'APP', group_data: { appName: 'Time' } }} />);
    expect(container.textContent).toBe('');
  });
});

describe('SupergroupDataPart', () => {
  // The two rules come in different shapes on purpose: the added one is flat with a name, the
  // removed one nested with a label. Both must end up as readable chips.
  it('draws the proposal: the group, added and removed rules, members and apps', async () => {
    await render(
      <SupergroupDataPart
        data={{
          group: {
            groupType: 'ALIAS',
            name: 'Kitchen team',
            alias_info: { apps_using_this_alias: [{ spokeHandle: 'sched', appDetails: { name: 'Scheduling' } }] },
          },
          rules: {
            added: [{ kind: 'ADD', rule: { ruleType: 'INCLUSION', value: 'emp-7', name: 'Grace Hopper' } }],
            removed: [rule('CQL_FORMULA', 'Department is Bar')],
          },
          members: { added: 1, removed: 3 },
        }}
      />,
    );
    const part = screen.getByTestId(SupergroupDataPartIds.Root);
    expect(within(part).getByText('Kitchen team')).toBeTruthy();
    // Searched within the section, so a rule drawn under the wrong heading fails.
    expect(within(screen.getByTestId(`${SupergroupDataPartIds.Root}.added`)).getByText('Grace Hopper')).toBeTruthy();
    expect(
      within(screen.getByTestId(`${SupergroupDataPartIds.Root}.removed`)).getByText('Department is Bar'),
    ).toBeTruthy();
    expect(within(part).getByText('Members: 1 added, 3 removed')).toBeTruthy();
    expect(within(part).getByText('Scheduling')).toBeTruthy();
  });

  it('draws nothing for a proposal that changes nothing', async () => {
    // An empty list and a members object without counts do not amount to a change.
    const { container } = await render(<SupergroupDataPart data={{ rules: { added: [] }, members: { note: 'x' } }} />);
    expect(container.textContent).toBe('');
  });
});
