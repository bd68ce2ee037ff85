/*
 * Builds the panel's test ids; with testID p, the toggle's is p.LegacyExpansionPanel.Toggle.
 */
import { TestingUtils } from '../conventions';

export const LegacyExpansionPanelIds = TestingUtils.testIdsFactory()
  .withComponent('LegacyExpansionPanel')
  .create({ Root: 'Root', Header: 'Header', Toggle: 'Toggle', Body: 'Body' });
