import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** One role as the directory lists it. */
export interface DirectoryItem {
  id: string;
  fullName: string;
  title?: string | null;
  departmentName?: string | null;
  pi?: { smallestPhoto?: string | null } | null;
  user_cache?: { smallestPhoto?: string | null } | null;
}

export interface DirectoryPageRequest {
  pageSize?: number;
  /** The cursor the previous page gave; none for the first page. */
  cursor?: string | null;
  searchText?: string;
}

export interface DirectoryPage {
  results: DirectoryItem[];
  nextCursor?: string | null;
}

/** A page of the company's active roles. */
export const EmployeeList = {
  getActiveRolesData: (body: DirectoryPageRequest = {}) =>
    corvantaApiClient.post('/hris/api/people_directory/find_paginated', body) as Promise<unknown>,
};

export interface EmployeeDetailsRecord {
  department?: string | null;
  location?: { nickName?: string | null; fullAddress?: string | null } | null;
  manager?: { id?: string | null; label?: string | null } | null;
  phoneNumber?: string | null;
  workEmail?: string | null;
}

/** A colleague's contact details for the card. */
export const fetchEmployeeDetails = (roleId: string) =>
  corvantaApiClient.post('/hris/api/employee_information_details', { roleId }) as Promise<unknown>;
