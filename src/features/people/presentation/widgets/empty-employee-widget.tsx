/*
 * Draws a fixed picture and a centred line of text; it takes no props and holds no state, so its
 * parent decides when it appears.
 */
import { QZText } from '@/ui/design-system';
import { PeopleAssets } from '../assets/people-assets';
import './empty-employee-widget.css';

/** The employee pickers' empty state. */
export function EmptyEmployeeWidget() {
  return (
    <div className="empty-employee-widget" data-testid="empty-employee">
      {PeopleAssets.images.imgVectorPink.image({ width: 160, height: 160 })}
      <QZText text="No Employee Available" style={QZText.bodyGrey} align="center" />
    </div>
  );
}
