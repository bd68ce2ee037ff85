// Loaded on their own when a profile screen first opens: the start's table of chunks then names this one file.
const load = () => import('./ProfileRouter');

export const loadProfileRouter = () => load().then((m) => ({ default: m.ProfileRoute }));

export const loadCompensationInformation = () => load().then((m) => ({ default: m.CompensationInformationRoute }));

export const loadProfileSection = () => load().then((m) => ({ default: m.ProfileSectionRoute }));

export const loadTemporalityFlow = () => load().then((m) => ({ default: m.TemporalityFlowRoute }));

export const loadPendingFutureChanges = () => load().then((m) => ({ default: m.PendingFutureChangesRoute }));

export const loadEnterEffectiveDate = () => load().then((m) => ({ default: m.EnterEffectiveDateRoute }));
