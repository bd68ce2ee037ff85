// What a section screen takes its fields data and its query cache from: the entry form of the
// fields-data query (markdown texts not shown) and the query cache's client class and accessor.
export { QueryClient, useQueryClient } from '@tanstack/react-query';
export { useGetFieldsData } from './fieldsData';
