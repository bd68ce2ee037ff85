// The user's feedback record behind the store-rating prompt: read, posted (merged over what is
// kept) and deleted. Each user reaches only their own record.

import { isRecord } from './isRecord.mjs';

/** Routes over their own state, so each stand-in (and each test) starts with no feedback kept. */
export const createFeedbackRoutes = () => {
  const feedback = new Map();

  const read = ({ user }) => [200, { isExternalFeedbackSubmitted: false, ...feedback.get(user.email) }];

  const post = ({ user }, _match, _req, _url, body) => {
    if (!isRecord(body)) return [400, { detail: 'The feedback must be a record.' }];
    feedback.set(user.email, { ...feedback.get(user.email), ...body });
    return [200, { ...feedback.get(user.email) }];
  };

  const remove = ({ user }) => {
    feedback.delete(user.email);
    return [200, {}];
  };

  /** @type {Array<[string, RegExp, Function]>} */
  return [
    ['GET', /^\/mobile_platform\/api\/get_user_feedback\/?$/, read],
    ['POST', /^\/mobile_platform\/api\/post_user_feedback\/?$/, post],
    ['POST', /^\/mobile_platform\/api\/delete_user_feedback\/?$/, remove],
  ];
};

export const feedbackRoutes = createFeedbackRoutes();
