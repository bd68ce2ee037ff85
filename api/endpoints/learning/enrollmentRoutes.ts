import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { QueryParams } from '#/api/network/corvantaApiClient';

import type { Filters, ModelCallOptions } from '../BaseModel';

import { EnrollmentsBaseModel, LmsCourse } from './learning';

// Kept out of the learning index so these load with the learning screens, not at start.
// The server's own paths: two end with a slash and two do not.
const enrolmentRoute = (path: string) => `${EnrollmentsBaseModel.baseUrl}${path}`;

export const find = (params?: Filters, options?: ModelCallOptions) => EnrollmentsBaseModel.find(params, options);

export const getUpdatedEnrollmentsForRole = (body: unknown) =>
  corvantaApiClient.post(enrolmentRoute('get_updated_enrolments/'), body);

export const getAvailableLanguages = (body: unknown) =>
  corvantaApiClient.post(enrolmentRoute('get_available_languages'), body);

export const updateUserSelectedCourse = (body: unknown) =>
  corvantaApiClient.post(enrolmentRoute('update_user_selected_course'), body);

export const getCourseUrl = (params: QueryParams) =>
  corvantaApiClient.get(enrolmentRoute('course_player_url_v2/'), params);

export const isAppViewOnly = () => corvantaApiClient.get(enrolmentRoute('is_app_view_only/'), null);

/** Courses by id, posted so a long list of ids never outgrows an address. */
export const getCoursesByIds = (body: { course_ids: string[] }) =>
  corvantaApiClient.post(`${LmsCourse.baseUrl}get_courses_by_ids/`, body);
