import { createWithQueryClient } from '#/platform/queryClient';

import { EnterEffectiveDateScreen } from '../changes/EnterEffectiveDateScreen';
import { PendingFutureChangesScreen } from '../changes/PendingFutureChangesScreen';
import { EorQueryClient } from '../eor/eorQueryClient';
import { ProfileBaseWrapper } from '../eor/ProfileBaseWrapper';
import { withProfileQueryClient } from '../sections/profileQueryClient';
import { CompensationInformation } from '../webViews/CompensationInformation';
import { TemporalityFlow } from '../webViews/TemporalityFlow';
import { RenderProfile } from './RenderProfile';

/** The profile route's screen, inside the profile's own cache. */
export const ProfileRoute = withProfileQueryClient(RenderProfile);

export const CompensationInformationRoute = withProfileQueryClient(CompensationInformation);

// The sections' screens share the sections' cache, so the flow's end drops the pending changes they read.
const withEorQueryClient = createWithQueryClient(EorQueryClient);

export const ProfileSectionRoute = ProfileBaseWrapper;
export const TemporalityFlowRoute = withEorQueryClient(TemporalityFlow);
export const PendingFutureChangesRoute = PendingFutureChangesScreen;
export const EnterEffectiveDateRoute = EnterEffectiveDateScreen;
