/** @type {Array<[string, RegExp, Function]>} */
export const payrollRoutes = [];
