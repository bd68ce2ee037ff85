/*
 * Checks the split-line screen by seeding the split store, rendering the screen for one splitIndex
 * and asserting on the operations it calls. Those operations are fakes that leave the store as it
 * was, so a test that needs the next stage of the form writes the changed line into the store
 * itself. The last table of cases skips rendering and asks getAmortizationFieldsShown directly
 * which amortization fields a line gets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { act, render, screen, waitFor } from '#/test/render';

import { AccountingFieldType } from '../../api/accountingFields';
import { SpendQueryClient } from '../../api/queries';
import { SpendApi } from '../../api/spendApi';
import { getAmortizationFieldsShown } from './AmortizationEditor';
import SplitDetailEditor from './SplitDetailEditor';
import { SPLIT_EDITOR_RESET_STATE, useSplitEditorStore } from './splitEditorStore';

describe('SplitDetailEditor', () => {
  // The store lives at module level and outlasts a render, so lines and fake operations from one
  // test would show up in the next without this reset. Restoring the mocks also puts the real
  // customer search back on SpendApi.
  afterEach(() => {
    useSplitEditorStore.setState(SPLIT_EDITOR_RESET_STATE);
    vi.restoreAllMocks();
  });

  it('finds a GL customer of the integration for the line, and sets billable and tax on that line', async () => {
    // The picked customer must reach the store as this whole record, not just its id, which is why
    // the later assertion compares against the same object.
    const acme = { glObjectId: 'cus-acme', name: 'Acme Corp', accountingIntegration: 'ledger' };
    const search = vi
      .spyOn(SpendApi, 'getGlCustomersFromAccountingIntegration')
      .mockResolvedValue({ data: [acme, { name: 'No id' }] } as never);
    // Each operation takes the split index first, so the assertions below can tell which line a
    // change was meant for.
    const ops = {
      updateGlCustomer: vi.fn(),
      updateGlBillable: vi.fn(),
      editTaxAmount: vi.fn(),
      updateTaxCode: vi.fn(),
    };
    // The reset state is spread first so that the fields after it win. GL customer and billable
    // each need two things here: their own shouldShow flag and an entry among the line-level
    // dimension fields.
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
      shouldShowTaxCodeInLineItems: true,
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
    await user.type(await screen.findByRole('searchbox'), 'acm');
    await user.click(await screen.findByText('Acme Corp'));
    await waitFor(() => expect(ops.updateGlCustomer).toHaveBeenCalledWith(0, acme));
    // Looks at the last search alone, so earlier searches for a shorter text do not matter. The
    // entity from the store has to travel with the text.
    expect(search).toHaveBeenLastCalledWith('acm', { entity: 'ent-1' });
    // A customer without a glObjectId is left out of the choices, since there is no id to store
    // for it.
    expect(screen.queryByText('No id')).toBeNull();

    await user.click(screen.getByLabelText('Billable'));
    expect(ops.updateGlBillable).toHaveBeenCalledWith(0, true);
    // One character is enough: the fake does not write the value back, so the field's value in the
    // store stays empty.
    await user.type(screen.getByLabelText('Tax amount'), '5');
    expect(ops.editTaxAmount).toHaveBeenLastCalledWith(0, '5');

    await user.click(screen.getByText('Tax code'));
    expect(screen.queryByText('Retired')).toBeNull();
    await user.click(await screen.findByText('Standard'));
    // The third argument is the option's title, passed along as the alias beside the tax code's
    // id.
    await waitFor(() => expect(ops.updateTaxCode).toHaveBeenCalledWith(0, 'tc-std', 'Standard'));
  });

  it('offers the dimensions the accounting places on lines, and a choice goes to that line', async () => {
    const updateDimension = vi.fn();
    // Two lines are seeded and the second one is opened, so an operation that always wrote to
    // index 0 would fail the assertion below.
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
    // The last argument is the value the line held before. This line had no job code for Project,
    // hence undefined.
    await waitFor(() => expect(updateDimension).toHaveBeenCalledWith(1, 'Project', 'jc-apollo', undefined));
  });

  // Base settings for the amortization tests, with one template and one prepaid account on offer.
  // Tests spread it over the reset state and then override single switches.
  const AMORTIZATION = {
    showAmortization: true,
    isNsoAccounting: true,
    shouldShowAmortizationTemplateField: true,
    templateOptions: [{ id: 'amt-12m', title: 'Over 12 months' }],
    accountOptions: [{ id: 'pre-1400', title: '1400 Prepaid expenses' }],
  };
  const openLine = (splitIndex = 0) =>
    render(<SplitDetailEditor navigation={{ goBack: vi.fn() }} route={{ params: { splitIndex } }} />, {
      queryClient: SpendQueryClient,
      navigation: { route: SpendManagementScreens.SplitDetailEditor },
    });

  it('amortizes a line: the switch, the type, then the template that type needs', async () => {
    const ops = { toggleAmortization: vi.fn(), updateAmortType: vi.fn(), updateAmortTemplate: vi.fn() };
    const line = { uid: 'a', index: 0, id: 'cat-office', name: 'Office', amount: '1200' };
    useSplitEditorStore.setState({ ...SPLIT_EDITOR_RESET_STATE, ...AMORTIZATION, selectedOptions: [line], ...ops });
    const { user } = await openLine();

    // A line that is not amortized shows the switch but no schedule fields.
    expect(screen.queryByText('Amortization start')).toBeNull();
    await user.click(await screen.findByLabelText('Amortize'));
    expect(ops.toggleAmortization).toHaveBeenCalledWith(0, true);

    // Stands in for what toggleAmortization would have done to the line. act lets React finish the
    // re-render that the store change causes before the next query runs.
    act(() => useSplitEditorStore.setState({ selectedOptions: [{ ...line, amortized: true }] }));
    expect(await screen.findByText('Amortization start')).toBeTruthy();
    // The line has no type yet, so the template field still waits for one.
    expect(screen.queryByText('Amortization template')).toBeNull();
    await user.click(screen.getByText('Amortization type'));
    await user.click(await screen.findByText('By template'));
    await waitFor(() => expect(ops.updateAmortType).toHaveBeenCalledWith(0, 'NETSUITE_AMORTIZATION'));

    act(() =>
      useSplitEditorStore.setState({
        selectedOptions: [{ ...line, amortized: true, amortizationType: 'NETSUITE_AMORTIZATION' }],
      }),
    );
    // The two types ask for different things: with the template type chosen, the prepaid account
    // must stay hidden.
    expect(screen.queryByText('Prepaid account')).toBeNull();
    await user.click(await screen.findByText('Amortization template'));
    await user.click(await screen.findByText('Over 12 months'));
    // The select works with id and title, while the line stores glObjectId and name, so this also
    // checks the conversion between the two shapes.
    await waitFor(() =>
      expect(ops.updateAmortTemplate).toHaveBeenCalledWith(0, { glObjectId: 'amt-12m', name: 'Over 12 months' }),
    );
  });

  it('marks an end before the start, and copies a line’s schedule to the lines that differ', async () => {
    const ops = {
      toggleAmortization: vi.fn(),
      updateAmortStartDate: vi.fn(),
      updateAmortEndDate: vi.fn(),
      updateAmortType: vi.fn(),
      updateAmortTemplate: vi.fn(),
      updatePrepaidAccount: vi.fn(),
    };
    // The end lies a month before the start, which brings up the error text. The copy below still
    // carries both dates unchanged.
    const schedule = {
      amortized: true,
      startDate: '2027-03-01',
      endDate: '2027-02-01',
      amortizationType: 'STRAIGHT_LINE_AMORTIZATION',
      prepaidAccount: 'pre-1400',
    };
    useSplitEditorStore.setState({
      ...SPLIT_EDITOR_RESET_STATE,
      ...AMORTIZATION,
      selectedOptions: [
        { uid: 'a', index: 0, id: 'cat-office', name: 'Office', amount: '60', ...schedule },
        { uid: 'b', index: 1, id: 'cat-travel', name: 'Travel', amount: '40' },
        { uid: 'c', index: -1, id: 'cat-meals', name: 'Meals', amount: '5' },
      ],
      ...ops,
    });
    const { user } = await openLine();

    expect(await screen.findByText('The end cannot lie before the start.')).toBeTruthy();
    await user.click(screen.getByText('Use this schedule on every line'));
    // Of three lines exactly one is written. Index 0 is the source, the line at -1 is not active,
    // and index 1 differs from the source, so the full call list is [[1, true]].
    expect(ops.toggleAmortization.mock.calls).toEqual([[1, true]]);
    expect(ops.updateAmortStartDate).toHaveBeenCalledWith(1, '2027-03-01');
    expect(ops.updateAmortEndDate).toHaveBeenCalledWith(1, '2027-02-01');
    expect(ops.updateAmortType).toHaveBeenCalledWith(1, 'STRAIGHT_LINE_AMORTIZATION');
    expect(ops.updatePrepaidAccount).toHaveBeenCalledWith(1, 'pre-1400');
    // The source has no template, and that absence is copied as null, so a template on the target
    // line would not survive beside the straight-line type.
    expect(ops.updateAmortTemplate).toHaveBeenCalledWith(1, null);
  });

  // Each row gives the test name, the switches laid over AMORTIZATION, and whether the type,
  // template and prepaid account fields show, in that order.
  it.each([
    ['the newer schedules ask an employee for dates alone', { isAmortizationQ2Enabled: true }, [false, false, false]],
    [
      'an accounting admin still picks the type there, its account or template once chosen',
      { isAmortizationQ2Enabled: true, hasAdminAmortizationAccess: true },
      [true, false, false],
    ],
    [
      'without templates in the accounting: straight line and its account',
      { isNsoAccounting: false },
      [false, false, true],
    ],
    ['a CSV export keeps no templates', { isCsvExportApp: true }, [false, false, true]],
  ])('%s', (_, switches, [type, template, prepaidAccount]) => {
    // The line is amortized but has no type, template or account, so the result rests on the
    // switches alone. That is why the admin row expects the type field and neither of the two that
    // depend on it.
    const shown = getAmortizationFieldsShown(
      { uid: 'a', index: 0, id: 'c', name: 'C', amount: '1', amortized: true },
      { ...SPLIT_EDITOR_RESET_STATE, ...AMORTIZATION, ...switches },
    );
    expect([shown.type, shown.template, shown.prepaidAccount]).toEqual([type, template, prepaidAccount]);
  });
});
