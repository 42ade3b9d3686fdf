import { Clock } from '../domain/attendance-entities';

/** One clock event the employee may act on, at 08:02 by the office; `fields` replaces what a test needs. */
export const clockRecord = (fields: Partial<ConstructorParameters<typeof Clock>[0]> = {}): Clock =>
  new Clock({
    time: '08:02',
    latitude: -6.225,
    longitude: 106.808,
    location: '-',
    isAvailable: true,
    ...fields,
  });
