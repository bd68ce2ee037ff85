import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen, waitFor } from '#/test/render';

import { AccountingFieldType } from '../../api/accountingFields';
import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import SplitDetailEditor from './SplitDetailEditor';
import { SPLIT_EDITOR_RESET_STATE, useSplitEditorStore } from './splitEditorStore';

describe('SplitDetailEditor', () => {
  afterEach(() => {
    useSplitEditorStore.setState(SPLIT_EDITOR_RESET_STATE);
    vi.restoreAllMocks();
  });

  it('finds a GL customer of the integration for the line, and sets billable and tax on that line', async () => {
    const acme = { glObjectId: 'cus-acme', name: 'Acme Corp', accountingIntegration: 'ledger' };
    const search = vi
      .spyOn(SpendApi, 'getGlCustomersFromAccountingIntegration')
      .mockResolvedValue({ data: [acme, { name: 'No id' }] } as never);
    const ops = {
      updateGlCustomer: vi.fn(),
      updateGlBillable: vi.fn(),
      editTaxAmount: vi.fn(),
      updateTaxCode: vi.fn(),
    };
    useSplitEditorStore.setState({
      ...SPLIT_EDITOR_RESET_STATE,
      selectedOptions: [{ uid: 'a', index: 0, id: 'cat-meals', name: 'Meals', amount: '60' }] as never,
      entity: 'ent-1',
      lineLevelDimensionFields: [
        { fieldType: AccountingFieldType.GL_BILLABLE },
        { fieldType: AccountingFieldType.GL_CUSTOMER },
      ],
      shouldShowGlBillableField: true,
      shouldShowGlCustomerField: true,
      isTaxAmountAndTaxCodeEnabled: true,
      taxCodeOptions: [
        { id: 'tc-std', title: 'Standard' },
        { id: 'tc-old', title: 'Retired' },
      ],
      taxCodeInactiveMap: { 'tc-old': true },
      ...ops,
    });
    const { user } = await render(
      <SplitDetailEditor navigation={{ goBack: vi.fn() }} route={{ params: { splitIndex: 0 } }} />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.SplitDetailEditor } },
    );

    await user.click(await screen.findByText('GL customer'));
    await user.type(await screen.findByRole('search'), 'acm');
    await user.click(await screen.findByText('Acme Corp', undefined, { timeout: 3000 }));
    await waitFor(() => expect(ops.updateGlCustomer).toHaveBeenCalledWith(0, acme));
    expect(search).toHaveBeenLastCalledWith('acm', { entity: 'ent-1' });
    expect(screen.queryByText('No id')).toBeNull();

    await user.click(screen.getByLabelText('Billable'));
    expect(ops.updateGlBillable).toHaveBeenCalledWith(0, true);
    await user.type(screen.getByLabelText('Tax amount'), '5');
    expect(ops.editTaxAmount).toHaveBeenLastCalledWith(0, '5');

    await user.click(screen.getByText('Tax code'));
    expect(screen.queryByText('Retired')).toBeNull();
    await user.click(await screen.findByText('Standard'));
    await waitFor(() => expect(ops.updateTaxCode).toHaveBeenCalledWith(0, 'tc-std', 'Standard'));
  });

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
