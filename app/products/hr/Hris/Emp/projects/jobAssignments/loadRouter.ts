// Loaded on their own when a job screen first opens: the start's table of chunks then names this one file.
const load = () => import('./JobAssignmentsRouter');

export const loadJobAssignments = () => load().then((m) => ({ default: m.JobAssignmentsScreen }));

export const loadJobCodesList = () => load().then((m) => ({ default: m.JobCodesListScreen }));

export const loadJobCodePayRateEditor = () => load().then((m) => ({ default: m.JobCodePayRateEditorScreen }));
