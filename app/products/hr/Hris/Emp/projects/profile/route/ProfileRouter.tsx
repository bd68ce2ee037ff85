import { withProfileQueryClient } from '../sections/profileQueryClient';
import { RenderProfile } from './RenderProfile';

/** The profile route's screen, inside the profile's own cache. */
export const ProfileRoute = withProfileQueryClient(RenderProfile);
