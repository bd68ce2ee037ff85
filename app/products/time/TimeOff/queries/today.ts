import dayjs from 'dayjs';

/** Today on the phone's calendar in the server's day format; read at each call so a new day gives new keys. */
export const todayServerDate = (): string => dayjs().format('YYYY-MM-DD');
