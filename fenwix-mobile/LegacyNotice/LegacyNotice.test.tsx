/*
 * Checks the notice in two layers: first the pure mapping from type to colours and icon, then the
 * rendered component through its test ids. The rendered cases cover closing, disabled actions and
 * the visibility flags.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Colors } from '../Colors';
import { renderWithKit } from '../testing';

import Notice, { getNoticeLook, NoticeType } from '.';

describe('getNoticeLook', () => {
  // The last two rows pin the fallback to INFO: 'constructor' is a name every plain object
  // inherits, so a bare lookup would find a function instead of a look, and undefined is no string
  // at all.
  it.each([
    [NoticeType.INFO, Colors.NEUTRAL, 'infoCircleFill'],
    [NoticeType.SUCCESS, Colors.POSITIVE, 'checkCircleFilled'],
    [NoticeType.ALERT, Colors.NEGATIVE, 'warningCircleFilled'],
    [NoticeType.WARNING, Colors.WARNING, 'warningTriangleFilled'],
    ['constructor', Colors.NEUTRAL, 'infoCircleFill'],
    [undefined, Colors.NEUTRAL, 'infoCircleFill'],
  ])('%s paints %s with %s', (type, accentColor, icon) => {
    // toMatchObject compares only the listed fields, so backgroundColor is not covered here.
    expect(getNoticeLook(type, Colors)).toMatchObject({ accentColor, icon });
  });
});

describe('older Notice', () => {
  it('closes when asked and tells its owner', async () => {
    const onClose = vi.fn();
    renderWithKit(
      <Notice testID="n" title="Heads up" isCloseable onClose={onClose}>
        Your card expires soon.
      </Notice>,
    );
    expect(screen.getByTestId('n.Notice.Content')).toHaveTextContent('Your card expires soon.');
    // The id nests two components: the notice passes its CloseBtn id to Icon, which adds its own
    // Icon.Root.
    await userEvent.setup().click(screen.getByTestId('n.Notice.CloseBtn.Icon.Root'));
    expect(screen.queryByTestId('n.Notice.Root')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with isActionDisabled %s its primary action runs %s times', async (isActionDisabled, calls) => {
    const onClick = vi.fn();
    renderWithKit(
      <Notice
        testID="n"
        title="Update"
        primaryAction={{ label: 'Update now', onClick }}
        isActionDisabled={isActionDisabled}
      />,
    );
    // The pointer-events check is turned off so that user-event still sends the click when the
    // disabled button's style blocks pointers, instead of throwing. The test then counts the calls
    // of the action itself.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByTestId('n.Notice.PrimaryBtn.Button.Root'));
    expect(onClick).toHaveBeenCalledTimes(calls);
  });

  it('hides its icon and close button by its flags', () => {
    renderWithKit(<Notice testID="n" title="Plain" isIconVisible={false} />);
    expect(screen.queryByTestId('n.Notice.NoticeIcon.Icon.Root')).toBeNull();
    // isCloseable is not passed, so this rests on its default of false.
    expect(screen.queryByTestId('n.Notice.CloseBtn.Icon.Root')).toBeNull();
    expect(screen.getByTestId('n.Notice.Title')).toHaveTextContent('Plain');
  });
});
