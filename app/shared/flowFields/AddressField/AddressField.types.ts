// The contract lives with the flows, which draw this field without importing payroll.
export type { AddressFieldProps, AddressValue } from '#/infra/flowInfra/address';
