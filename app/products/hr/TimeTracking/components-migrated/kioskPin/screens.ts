/*
 * Builds the list of pages for changing a kiosk PIN, in the shape the common stack router takes:
 * confirming the current PIN, entering a new one, repeating it and the success page. The entries
 * follow the order of the flow, and all four draw the same header.
 */
import { createElement } from 'react';

import { TimeTrackingScreens } from '#/navigation/routes';

import type { CommonScreen } from '../router/getCommonStackRouter';
import type { StackHeaderProps } from '../router/headers';
import { KioskPinConfirmCurrent } from './KioskPinConfirmCurrent';
import { KioskPinConfirmNew } from './KioskPinConfirmNew';
import { KioskPinEnterNew } from './KioskPinEnterNew';
import { KioskPinHeader } from './KioskPinHeader';
import { KioskPinSuccess } from './KioskPinSuccess';

/**
 * createElement is used because a .ts file cannot hold JSX; the stack's header props pass through
 * unchanged.
 */
const header = (props: StackHeaderProps) => createElement(KioskPinHeader, props);

/** The pages of a kiosk PIN change, opened from the time-tracking settings. */
export const KIOSK_PIN_SCREENS: readonly CommonScreen[] = [
  { name: TimeTrackingScreens.KioskPinConfirmCurrent, component: KioskPinConfirmCurrent, header },
  { name: TimeTrackingScreens.KioskPinEnterNew, component: KioskPinEnterNew, header },
  { name: TimeTrackingScreens.KioskPinConfirmNew, component: KioskPinConfirmNew, header },
  { name: TimeTrackingScreens.KioskPinSuccess, component: KioskPinSuccess, header },
];
