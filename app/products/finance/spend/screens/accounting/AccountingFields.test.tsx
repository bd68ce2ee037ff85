/*
 * Renders the top-level dimension pickers with four dimensions, one for each way a dimension can
 * be placed or required, and checks which of their labels reach the screen.
 */
import { describe, expect, it, vi } from 'vitest';

import { SpendManagementScreens } from '#/navigation/routes';
import { render, screen } from '#/test/render';

import { AccountingFieldType } from '../../api/accountingFields';
import { SpendQueryClient } from '../../api/queries';
import { RequiredDimensionFields } from './AccountingFields';

/**
 * Uses the custom dimension field type, which makes the component look the dimension up by its id
 * and not by a built-in type.
 */
const dimension = (id: string) => ({ fieldType: AccountingFieldType.TIME_LABEL_DIMENSION, dimension: id });
const codes = (id: string) => [{ id: `${id}-1`, name: `${id} one`, dimension: id }];

describe('RequiredDimensionFields', () => {
  it('draws at the top the dimensions configured there and those policy requires that the lines do not take', async () => {
    // Region is both required and taken by the lines, while Team is required and placed nowhere;
    // that pair separates the two outcomes of a policy requirement.
    await render(
      <RequiredDimensionFields
        dimensionsAndAttributes={{
          dimensionsToJobCodes: {
            Project: codes('Project'),
            Region: codes('Region'),
            Team: codes('Team'),
            Client: codes('Client'),
          },
        }}
        accountingFields={{ topLevelFields: [dimension('Project')], lineLevelFields: [dimension('Region')] }}
        requiredDimensions={{
          policy: {
            requireDepartment: false,
            requireWorkLocation: false,
            requiredCustomDimensions: ['Region', 'Team'],
          },
        }}
        transaction={{ dimensionChoices: [] }}
        onJobCodesChange={vi.fn()}
      />,
      { queryClient: SpendQueryClient, navigation: { route: SpendManagementScreens.ManualExpense } },
    );
    // Matches part of a text, and queryAllByText returns an empty list where getByText would
    // throw, so an absent label reads as false.
    const shown = (label: string) => screen.queryAllByText(label, { exact: false }).length > 0;
    expect({
      configuredAtTop: shown('Project'),
      requiredNowhereElse: shown('Team'),
      requiredOnLines: shown('Region'),
      neither: shown('Client'),
    }).toEqual({ configuredAtTop: true, requiredNowhereElse: true, requiredOnLines: false, neither: false });
  });
});
