const pad = (n: number) => String(n).padStart(2, '0');

/** A date as the server takes it: 'YYYY-MM-DD', in the phone's time zone. */
export const toServerDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today as 'YYYY-MM-DD'. */
export const today = () => toServerDate(new Date());

/** A time as history lists show it: 'YYYY-MM-DD HH:mm:ss'. */
export const toShownTime = (date: Date) => `${toServerDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
