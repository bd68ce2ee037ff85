/*
 * Creates the two API models through which life events are filed. Each adds a single route to the
 * shared base model, and updateQle chooses between them by the role's COBRA status.
 */
import { BaseModel } from '#/api/endpoints/BaseModel';
import { API_PREFIX } from '#/api/endpoints/benefits';

import { listPostRoute } from '../endpoints';

export class QLEEnrollmentEventBaseModel extends BaseModel {
  readonly check_and_create_qle_event = listPostRoute('check_and_create_qle_event');
}

class CobraQLEEnrollmentEventBaseModel extends BaseModel {
  readonly createCobraQLEEvent = listPostRoute('createCobraQLEEvent');
}

export const QLEEnrollmentEvent = new QLEEnrollmentEventBaseModel('qle_enrollment_event', API_PREFIX);
export const CobraQLEEnrollmentEvent = new CobraQLEEnrollmentEventBaseModel('cobra_qle_enrollment_event', API_PREFIX);
