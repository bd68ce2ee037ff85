type Translate = (key: string, values?: Record<string, unknown>) => string;

/** How long ago a conversation last changed, in the coarsest whole unit: now, minutes, hours or days. */
export function formatLastMessageTime(date: Date | null | undefined, translate: Translate): string {
  if (!date) return '';
  const seconds = Math.max(0, Math.floor((Date.now() - date.getTime()) / 1000));
  if (!Number.isFinite(seconds)) return '';
  if (seconds < 60) return translate('timeFormat.now');
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return translate('timeFormat.minutes', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return translate('timeFormat.hours', { count: hours });
  return translate('timeFormat.days', { count: Math.floor(hours / 24) });
}
