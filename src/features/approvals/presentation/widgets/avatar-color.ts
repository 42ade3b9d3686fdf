import { ColorEmployee } from '@/core/records/color-employee';

const palette = new ColorEmployee();

/** The avatar colour of a leave card: one name always gets the same colour, none the first. */
export function avatarColor(employeeName: string | undefined): string {
  return palette.colorAt(employeeName?.length ?? 0);
}
