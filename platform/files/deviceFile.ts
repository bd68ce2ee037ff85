/** A file a device picker handed over: its content at `uri`, its name already a safe base name. */
export type DeviceFile = { uri: string; name: string; mimeType: string; size?: number };
