import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

/** Formats the local fields of `date` with a date-fns pattern in English (United States). */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}
