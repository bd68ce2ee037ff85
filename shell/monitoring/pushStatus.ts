/** The push service's view of this device; null where it cannot tell. */
export interface PushNotificationStatus {
  optedIn: boolean | null;
  hasPermission: boolean | null;
  /** The system's own permission state ("granted", "denied", ...). */
  permissionStatus: string | null;
}

export type PushStatusReader = () => Promise<PushNotificationStatus>;

// The push adapter tells identity only; until it reports its status, every value is unknown.
const unknownPushStatus: PushStatusReader = async () => ({
  optedIn: null,
  hasPermission: null,
  permissionStatus: null,
});

let reader: PushStatusReader = unknownPushStatus;

export const getPushStatusReader = (): PushStatusReader => reader;

/** Installed by whoever can read the push service's state; null goes back to unknown. */
export const setPushStatusReader = (next: PushStatusReader | null): void => {
  reader = next ?? unknownPushStatus;
};
