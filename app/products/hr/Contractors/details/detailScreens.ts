import type { ComponentType } from 'react';

import { ContractorScreens } from '#/navigation/routes';
import type { RouteName } from '#/navigation/routes';

import { ContractorAppOnboardingFlowScreen, EditInvoiceDetailsFlowScreen } from '../flows';
import {
  ContractNegotiationPlaceholder,
  InvoiceDetailSettingsPlaceholder,
  LegalAndTaxDeclarationsDetailPlaceholder,
  LegalAndTaxDeclarationsListPlaceholder,
  SendNegotiationEmailPlaceholder,
} from '../placeholders/ContractorPlaceholderScreen';
import { InvoiceTaxRates } from '../taxSettings/InvoiceTaxRatesScreen';
import { ContractDetail } from './ContractDetailScreen';
import { InvoiceDetail } from './InvoiceDetailScreen';

export interface ContractorStackScreen {
  name: RouteName;
  // Screens take whatever their navigator hands them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The screen draws its own app bar; the stack's would be a second one. */
  ownAppBar?: boolean;
}

/** The invoice and contract details, the flow routes, the tax settings and the routes not built yet. */
export const CONTRACTOR_DETAIL_SCREENS: readonly ContractorStackScreen[] = [
  { name: ContractorScreens.InvoiceDetail, component: InvoiceDetail, ownAppBar: true },
  { name: ContractorScreens.ContractDetail, component: ContractDetail, ownAppBar: true },
  // A flow draws its own bar, with its way back and its panel.
  { name: ContractorScreens.EditInvoiceDetailsFlowScreen, component: EditInvoiceDetailsFlowScreen, ownAppBar: true },
  {
    name: ContractorScreens.ContractorAppOnboardingFlowScreen,
    component: ContractorAppOnboardingFlowScreen,
    ownAppBar: true,
  },
  { name: ContractorScreens.InvoiceTaxRates, component: InvoiceTaxRates },
  { name: ContractorScreens.LegalAndTaxDeclarationsList, component: LegalAndTaxDeclarationsListPlaceholder },
  { name: ContractorScreens.LegalAndTaxDeclarationsDetail, component: LegalAndTaxDeclarationsDetailPlaceholder },
  { name: ContractorScreens.ContractNegotiation, component: ContractNegotiationPlaceholder },
  { name: ContractorScreens.SendNegotiationEmail, component: SendNegotiationEmailPlaceholder },
  { name: ContractorScreens.InvoiceDetailSettings, component: InvoiceDetailSettingsPlaceholder },
];
