// The HR reference tables that forms across the app share.
export { USStates, USStatesMap } from '#/infra/flowInfra/address';
export { Countries } from './countries';
export { contractorEmploymentType, employmentType, w2EmploymentTypes } from './employmentType';
