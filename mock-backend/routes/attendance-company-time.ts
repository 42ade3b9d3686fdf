const COMPANY_TIME_ZONE = 'Asia/Jakarta';
/** The company's offset from UTC, as the log's dates carry it. */
export const COMPANY_OFFSET = '+07:00';

/** "HH:mm" and "yyyy-MM-dd" of a moment in the company's time zone. */
export function companyClock(moment: Date): { time: string; day: string } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: COMPANY_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  return { time: `${parts.hour}:${parts.minute}`, day: `${parts.year}-${parts.month}-${parts.day}` };
}
