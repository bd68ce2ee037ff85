import { ApiError } from '../ApiError/ApiError';
import { Separator } from '../Skeleton/Separator';

import { Badge } from './Badge/Badge';
import type { BadgeProps } from './Badge/Badge.types';
import { Circle } from './Circle/Circle';
import { Country } from './Country/Country';
import { Fade } from './Fade/Fade';
import { ToggleableArrow } from './ToggleableArrow/ToggleableArrow';

// The badge keeps its own name "Badge"; the member carries the family's name.
const AtomsBadge = (props: BadgeProps) => <Badge {...props} />;
AtomsBadge.displayName = 'Atoms.Badge';

/** The older kit's smallest pieces, reached by name (`Atoms.Separator`, `Atoms.Circle`). */
export const Atoms = {
  Badge: AtomsBadge,
  Circle,
  Separator,
  ToggleableArrow,
  Fade,
  Country,
  ApiError,
};
