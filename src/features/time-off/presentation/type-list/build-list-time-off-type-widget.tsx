/*
 * Draws one group of leave types as a heading, a divider and a list of cards, and hands the tapped
 * type back to its parent. It keeps no state: the parent decides which types belong to the group.
 */
import { QZText } from '@/ui/design-system';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import { CardTimeOff } from './card-time-off';

export interface BuildListTimeOffTypeWidgetProps {
  readonly title: string;
  readonly types: readonly TimeOffTypeData[];
  readonly onChosen: (type: TimeOffTypeData) => void;
}

/** One titled section of the type list; drawn only when it has types. */
export function BuildListTimeOffTypeWidget({ title, types, onChosen }: BuildListTimeOffTypeWidgetProps) {
  if (types.length === 0) return null;
  // "Regular Leave" becomes "time-off-types-regular-leave". The spaces have to go because
  // aria-labelledby reads a space as the border between two ids. Titles must differ within a page,
  // or two sections would share an id.
  const id = `time-off-types-${title.toLowerCase().replace(/\s+/g, '-')}`;
  return (
    <section className="time-off-types__section" aria-labelledby={id}>
      <QZText as="h2" id={id} text={title} style={QZText.titlePlain} />
      <div className="time-off-types__divider" />
      <ul className="time-off-types__cards">
        {types.map((type) => (
          <li key={type.id} className="time-off-types__card">
            <CardTimeOff
              name={type.name}
              credits={type.credits}
              unit={type.unit}
              enabled={type.hasRequest}
              onTap={() => onChosen(type)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
