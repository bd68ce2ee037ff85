import { memo } from 'react';

import { AppBar } from '../AppBar/AppBar';

/** The header of the profile screens: an empty title, everything else at the bar's defaults. */
const ProfileAppBarBase = () => <AppBar title="" />;

export const ProfileAppBar = memo(ProfileAppBarBase);
ProfileAppBar.displayName = 'ProfileAppBar';
