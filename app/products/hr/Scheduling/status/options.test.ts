/*
 * Checks the option lists and the colour setting conversions that the status folder exports.
 * Expected labels are the real translated texts, so a changed translation or key fails here as
 * well as changed logic. The two functions named getChangeRequestOptions are tested apart, because
 * they treat kinds they don't know in opposite ways.
 */
import { describe, expect, it } from 'vitest';

import { ChangeRequestType } from '#/schemas/gen/scheduling/v1';
import { ViewColorsByChoice } from '#/schemas/gen/scheduling/employee/v1';

import { getSchedulingFixedT } from '#/app/shared/time/translation/schedulingTranslation';
import {
  getBreakDurationOptions,
  getBreakTypes,
  getChangeRequestOptions,
  protoChoiceToViewColorsBy,
  shiftActionsModal,
  viewColorsByToProtoChoice,
} from './index';

const { CHANGE_REQUEST_TYPE_COVER, CHANGE_REQUEST_TYPE_DROP, CHANGE_REQUEST_TYPE_EDIT, CHANGE_REQUEST_TYPE_SWAP } =
  ChangeRequestType;

describe('the standalone app’s shift actions', () => {
  // Each case gives the allowed request kinds, whether the user is a manager, and the expected id,
  // title and icon of each action in order. The manager's edit comes first and delete last, with
  // the requests between them. Kinds without a text vanish: EDIT in the first case, UNRECOGNIZED
  // in the second.
  it.each<[string, ChangeRequestType[], boolean, [string, string, string][]]>([
    [
      'a manager edits and deletes around the requests; an edit request is never offered',
      [CHANGE_REQUEST_TYPE_EDIT, CHANGE_REQUEST_TYPE_DROP],
      true,
      [
        ['edit', 'Edit shift', 'v2EditFilled'],
        [CHANGE_REQUEST_TYPE_DROP, 'Drop shift', 'v2Close'],
        ['delete', 'Delete shift', 'trashOutline'],
      ],
    ],
    [
      'an employee gets the requests in the allowed order',
      [CHANGE_REQUEST_TYPE_SWAP, ChangeRequestType.UNRECOGNIZED, CHANGE_REQUEST_TYPE_COVER],
      false,
      [
        [CHANGE_REQUEST_TYPE_SWAP, 'Swap shift', 'v2Swap'],
        [CHANGE_REQUEST_TYPE_COVER, 'Ask for cover', 'v2ArrowRight'],
      ],
    ],
    ['nothing allowed, nothing offered', [], false, []],
  ])('%s', (_case, types, isManager, expected) => {
    expect(
      shiftActionsModal.getChangeRequestOptions(types, isManager).map(({ id, title, icon }) => [id, title, icon]),
    ).toEqual(expected);
  });
});

describe('the scheduling options', () => {
  // The option functions look up short keys, so each translator here is already bound to the
  // prefix those keys sit under.
  const t = getSchedulingFixedT('screens.changeRequest');
  const breakT = getSchedulingFixedT('screens.changeRequest.editShift.editBreakSegment');

  // Unlike the actions sheet, this list keeps its length: the unrecognised kind becomes an
  // unspecified option with an empty label.
  it('names each request kind and keeps an unknown one as an unnamed option', () => {
    expect(
      getChangeRequestOptions(t, [CHANGE_REQUEST_TYPE_EDIT, CHANGE_REQUEST_TYPE_DROP, ChangeRequestType.UNRECOGNIZED]),
    ).toEqual([
      { value: CHANGE_REQUEST_TYPE_EDIT, label: 'Edit shift' },
      { value: CHANGE_REQUEST_TYPE_DROP, label: 'Drop shift' },
      { value: ChangeRequestType.CHANGE_REQUEST_TYPE_UNSPECIFIED, label: '' },
    ]);
  });

  it('offers meal then rest breaks, and the four break lengths', () => {
    expect(getBreakTypes(breakT)).toEqual([
      { title: 'Meal break', id: 'MEAL', value: 'MEAL' },
      { title: 'Rest break', id: 'REST', value: 'REST' },
    ]);
    // The id is the number of minutes as text, while the value stays a number.
    expect(getBreakDurationOptions(breakT).map(({ title, id, value }) => [title, id, value])).toEqual([
      ['15 minutes', '15', 15],
      ['30 minutes', '30', 30],
      ['45 minutes', '45', 45],
      ['60 minutes', '60', 60],
    ]);
  });
});

describe('the view-colours setting', () => {
  // Only the shift choice reads as shift; jobs is the fallback for unspecified and unrecognised
  // choices.
  it.each<[ViewColorsByChoice, string]>([
    [ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT, 'shift'],
    [ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS, 'jobs'],
    [ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_UNSPECIFIED, 'jobs'],
    [ViewColorsByChoice.UNRECOGNIZED, 'jobs'],
  ])('reads %s as %s', (choice, value) => {
    expect(protoChoiceToViewColorsBy(choice)).toBe(value);
  });

  // The way back accepts any string, and one it doesn't know is sent as jobs.
  it.each<[string, ViewColorsByChoice]>([
    ['shift', ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_SHIFT],
    ['jobs', ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS],
    ['anything else', ViewColorsByChoice.VIEW_COLORS_BY_CHOICE_JOBS],
  ])('sends %s as %s', (value, choice) => {
    expect(viewColorsByToProtoChoice(value)).toBe(choice);
  });
});
