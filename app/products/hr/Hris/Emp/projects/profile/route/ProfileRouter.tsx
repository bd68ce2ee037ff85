import { withProfileQueryClient } from '../sections/profileQueryClient';
import { CompensationInformation } from '../webViews/CompensationInformation';
import { RenderProfile } from './RenderProfile';

/** The profile route's screen, inside the profile's own cache. */
export const ProfileRoute = withProfileQueryClient(RenderProfile);

export const CompensationInformationRoute = withProfileQueryClient(CompensationInformation);
