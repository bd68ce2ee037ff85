/** Whether an animation asking for the native driver gets it: on a phone, it does. */
export const nativeDriver = (wanted: boolean): boolean => wanted;
