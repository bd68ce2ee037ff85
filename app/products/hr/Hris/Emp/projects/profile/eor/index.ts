export { QueryClient, useGetFieldsData, useQueryClient } from './fieldsDataEntry';
