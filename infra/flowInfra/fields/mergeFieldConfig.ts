import type { FlowFieldMap, FlowFieldRecord } from './fieldRecord';
import type { GetConfigPreset } from './fieldPresets';

export interface MergeFieldConfigInput {
  currentBackendFieldsData: FlowFieldMap | null | undefined;
  frontendFieldsConfig?: Record<string, Partial<FlowFieldRecord>> | null;
  getConfigPreset: GetConfigPreset;
}

/**
 * Server record, then its preset, then the app's own configuration; later layers win member by
 * member and nested objects are replaced. Only the server's ids come out.
 */
export const mergeFrontendAndBackendFieldConfig = ({
  currentBackendFieldsData,
  frontendFieldsConfig,
  getConfigPreset,
}: MergeFieldConfigInput): FlowFieldMap => {
  const merged: FlowFieldMap = {};
  if (!currentBackendFieldsData) return merged;
  for (const [id, record] of Object.entries(currentBackendFieldsData)) {
    merged[id] = {
      ...record,
      ...(getConfigPreset(record?.configType) ?? {}),
      ...(frontendFieldsConfig?.[id] ?? {}),
    };
  }
  return merged;
};
