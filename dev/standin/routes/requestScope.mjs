// Which of the signed-in user's roles and companies a request acts for, from the headers the app sends.

const companyIdOf = (role) => role?.company?.$oid ?? null;

/** The role the request's header names when it is the user's own; the first role when it names none. */
export const requestRoleOf = (user, req) => {
  const named = String(req?.headers?.role || '');
  return (named ? user.roles.find((r) => r.id === named) : user.roles[0]) ?? null;
};

/** The company the request's header names when one of the user's roles is in it; the first when it names none. */
export const requestCompanyOf = (user, req) => {
  const named = String(req?.headers?.company || '');
  const companies = user.roles.map(companyIdOf);
  if (!named) return companies[0] ?? null;
  return companies.includes(named) ? named : null;
};
