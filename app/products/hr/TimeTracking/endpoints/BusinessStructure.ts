import { corvantaApiClient } from '#/api/network/corvantaApiClient';

export const ORG_MANAGEMENT_API_ROUTE = '/org_management/api';
const BUSINESS_STRUCTURE_ROUTE = `${ORG_MANAGEMENT_API_ROUTE}/business_structure/`;

/** One choice of a node type, as the organisation service and the selection screens know it. */
export interface AttributeOption {
  label: string;
  attributeId: string;
  /** The job choice the option stands for. */
  tldcId: string;
}

/** A node type of the business structure with its choices. */
export interface AttributeType {
  nodeType: string;
  displayName: string;
  dimensionId: string;
  options: AttributeOption[];
}

/** What the phone hears about a role: the node types it may pick from. */
export interface ValidOptionsAnswer {
  attributeTypes?: AttributeType[] | null;
  [field: string]: unknown;
}

/** What the phone hears about a company: whether it picks jobs through its business structure. */
export interface CompanyOptionsAnswer extends ValidOptionsAnswer {
  enabled?: boolean | null;
}

export interface BusinessStructureSelection {
  nodeType: string;
  attributeId: string;
}

export interface EligibleRolesAnswer {
  roleIds?: string[] | null;
  [field: string]: unknown;
}

export const BusinessStructure = {
  getValidOptionsForRole: (targetRoleId: string) =>
    corvantaApiClient.post(`${BUSINESS_STRUCTURE_ROUTE}get_valid_options_data_for_role`, {
      targetRoleId,
    }) as Promise<ValidOptionsAnswer>,

  getValidOptionsForCompany: (company_id: string) =>
    corvantaApiClient.post(`${BUSINESS_STRUCTURE_ROUTE}get_valid_options_for_company`, {
      company_id,
    }) as Promise<CompanyOptionsAnswer>,

  getEligibleRolesForSelection: ({
    companyId,
    roleIds,
    selectedAttributes,
  }: {
    companyId: string;
    roleIds: string[];
    selectedAttributes: readonly BusinessStructureSelection[];
  }) =>
    corvantaApiClient.post(`${BUSINESS_STRUCTURE_ROUTE}get_eligible_roles_for_selection`, {
      company_id: companyId,
      role_ids: roleIds,
      selected_attributes: selectedAttributes.map(({ nodeType, attributeId }) => ({
        node_type: nodeType,
        attribute_id: attributeId,
      })),
    }) as Promise<EligibleRolesAnswer>,
};
