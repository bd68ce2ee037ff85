/*
 * Picks the profile by app: the full app's wrapper gets the raw inputs and reads the route itself,
 * while the time app's wrapper gets parameters that were checked here.
 */
import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';

import { determineProfileRoleType } from '../screen/roleType';
import { FullAppProfileWrapper } from './FullAppProfileWrapper';
import { readProfileRouteParams } from './params';
import { ProfileWrapper } from './ProfileWrapper';

export const RenderProfile = (inputs: { route?: unknown }) => {
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();
  if (!isTimeStandaloneEnabled) return <FullAppProfileWrapper {...inputs} />;
  const params = readProfileRouteParams(inputs);
  return (
    <ProfileWrapper
      {...inputs}
      roleType={determineProfileRoleType({ roleType: params.roleType })}
      role={params.role}
      profileAvatarLabel={params.profileAvatarLabel}
    />
  );
};
