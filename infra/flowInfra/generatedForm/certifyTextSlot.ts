import type { ComponentType } from 'react';

export type CertifyTextComponent = ComponentType<{ text?: string | null }>;

// Payroll owns the certify text block; it hands it in here, as the address field is handed to the flows.
let certifyText: CertifyTextComponent | null = null;

export const setCertifyTextComponent = (component: CertifyTextComponent | null): void => {
  certifyText = component;
};

export const getCertifyTextComponent = (): CertifyTextComponent | null => certifyText;
