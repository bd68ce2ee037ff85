// Stand-in for the previews module until that branch is merged.
export const getRelativeDisplayTime = (time?: Date | string | number | null): string | undefined =>
  time == null ? undefined : new Date(time).toISOString();

export const getMessagePreview = ({ msg }: { msg?: { text?: string } }): string => msg?.text?.trim() || '-';
