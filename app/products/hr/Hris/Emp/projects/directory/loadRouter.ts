// Loaded on their own when the directory or a card first opens: the start's table of chunks then names this one file.
const load = () => import('./DirectoryRouter');

export const loadDirectory = () => load().then((m) => ({ default: m.DirectoryWrapper }));

export const loadEmployeeDetails = () => load().then((m) => ({ default: m.EmployeeDetailsWrapper }));
