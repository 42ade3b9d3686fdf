/** The greeting for the phone's local hour: morning until 11, afternoon 12 to 16, evening from 17. */
export function textGreeting(now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good morning,';
  if (hour < 17) return 'Good afternoon,';
  return 'Good evening,';
}
