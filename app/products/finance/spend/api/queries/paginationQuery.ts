/** The pagination query of a reimbursement list; equal inputs give equal queries. */
export const generatePaginationQuery = ({ status, sortColumn }: { status: string; sortColumn?: string }) => ({
  columnFilterMetadata: { status: { filterType: 'IS', stringValues: [status] } },
  ...(sortColumn ? { sortingMetadata: { column: { data: sortColumn }, order: 'DESC' } } : {}),
});

export type PaginationQuery = ReturnType<typeof generatePaginationQuery>;
