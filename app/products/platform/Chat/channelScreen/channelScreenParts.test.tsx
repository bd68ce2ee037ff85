/*
 * Tests two pieces of the channel screen by driving them as a user would: the modal with its
 * header buttons, and the list of message actions. Both are drawn through the shared render
 * helper, and the checks read the resulting text, roles and styles.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { lightThemeConfig } from '#/fenwix-mobile/Theme';

import { render, screen, waitFor } from '#/test/render';

import { CustomMessageActionList } from './CustomMessageActionList';
import { ModalWithHeader, ModalWithHeaderIds } from './ModalWithHeader';

describe('ModalWithHeader', () => {
  it('calls onDismiss once when the system back request closes it', async () => {
    const onDismiss = vi.fn();
    // The modal is controlled by its visible prop, so the host keeps that state and clears it in
    // onDismiss; with a fixed value the modal would stay open.
    const Host = () => {
      const [visible, setVisible] = useState(true);
      return (
        <ModalWithHeader
          visible={visible}
          title="New message"
          leftButtonText="Cancel"
          rightButtonText="Create"
          onDismiss={() => {
            onDismiss();
            setVisible(false);
          }}
        />
      );
    };
    const { user } = await render(<Host />);
    expect(screen.getByText('New message')).toBeTruthy();
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByTestId(ModalWithHeaderIds.Root)).toBeNull());
    // Counted after the modal is gone, so a second call made while closing would show up here.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('hands each header button its own record', async () => {
    const onCreate = vi.fn();
    const { user } = await render(
      <ModalWithHeader
        visible
        onDismiss={vi.fn()}
        leftButtonText="Cancel"
        rightButtonText="Create"
        leftButtonProps={{ disabled: true, onPress: vi.fn() }}
        rightButtonProps={{ onPress: onCreate }}
      />,
    );
    await user.click(screen.getByText('Create'));
    expect(onCreate).toHaveBeenCalledTimes(1);
    // Create answered the click above while Cancel reads as disabled, so the two records were not
    // swapped or merged.
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('CustomMessageActionList', () => {
  it('lists the actions in order, the destructive one in the error colour', async () => {
    const pin = vi.fn();
    const { user } = await render(
      <CustomMessageActionList
        messageActions={[
          { actionType: 'pinMessage', title: 'Pin', action: pin },
          { actionType: 'deleteMessage', title: 'Delete', action: vi.fn() },
        ]}
      />,
    );
    // The pattern is anchored to match whole titles, and matches come back in document order,
    // which is what the next check compares.
    const titles = screen.getAllByText(/^(Pin|Delete)$/);
    expect(titles.map((t) => t.textContent)).toEqual(['Pin', 'Delete']);
    expect(titles[0]).toHaveStyle({ color: lightThemeConfig.value.colorPrimary });
    expect(titles[1]).toHaveStyle({ color: lightThemeConfig.value.colorError });
    await user.click(titles[0]!);
    expect(pin).toHaveBeenCalledTimes(1);
  });
});
