import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { AccountingFieldType } from '../../api/accountingFields';
import { SpendQueryClient } from '../../api/queries';
import SplitDetailEditor from './SplitDetailEditor';
import { SPLIT_EDITOR_RESET_STATE, useSplitEditorStore } from './splitEditorStore';

describe('SplitDetailEditor', () => {
  afterEach(() => useSplitEditorStore.setState(SPLIT_EDITOR_RESET_STATE));

  it('offers the dimensions the accounting places on lines, and a choice goes to that line', async () => {
    const updateDimension = vi.fn();
    useSplitEditorStore.setState({
      ...SPLIT_EDITOR_RESET_STATE,
      selectedOptions: [
        { uid: 'a', index: 0, id: 'cat-meals', name: 'Meals', amount: '60' },
        { uid: 'b', index: 1, id: 'cat-travel', name: 'Travel', amount: '40' },
      ] as never,
      lineLevelDimensionFields: [
        { fieldType: AccountingFieldType.TIME_LABEL_DIMENSION, dimension: 'Project' },
        { fieldType: AccountingFieldType.GL_BILLABLE },
      ],
      dimensionsAndAttributes: { dimensionsToJobCodes: { Project: [{ id: 'jc-apollo', name: 'Apollo' }] } },
      updateDimension,
    });
    const { user } = await render(
      <SplitDetailEditor navigation={{ goBack: vi.fn() }} route={{ params: { splitIndex: 1 } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.SplitDetailEditor } },
    );

    await user.click(await screen.findByText('Project'));
    await user.click(await screen.findByText('Apollo'));
    await waitFor(() => expect(updateDimension).toHaveBeenCalledWith(1, 'Project', 'jc-apollo', undefined));
  });
});
