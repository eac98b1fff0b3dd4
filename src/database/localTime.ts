import dayjs from 'dayjs';

/** Device-local time to the second, without zone: the form every stored time has. */
export function localTime(instant: Date, plusSeconds = 0): string {
  return dayjs(instant).add(plusSeconds, 'second').format('YYYY-MM-DD HH:mm:ss');
}
