/*
 * Keeps one open flag in local state and mounts the partner rows only while it is true, so a
 * closed tile has no list in the document. The button's label takes its count straight from the
 * array, so the number is visible in both states. An empty array still opens to a single row with
 * a dash.
 */
import { useId, useState } from 'react';
import { initial } from '@/core/utils/string-extension';
import { QZColors, QZText } from '@/ui/design-system';
import { EmployeeAvatar } from '@/ui/display';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import type { PartnerEntity } from '../../domain/taxi-voucher-entity';
import './employee-service-widgets.css';

/** A voucher's trip partners in a tile that opens and closes; collapsed at first. */
export function ListMemberWidget({ partners }: { readonly partners: readonly PartnerEntity[] }) {
  const [open, setOpen] = useState(false);
  // Unique for each mounted tile, so several tiles on one page keep their buttons tied to their
  // own lists.
  const listId = useId();
  // Row keys join the employee id with the position, so a repeated id still gives distinct keys:
  // id 7 at positions 0 and 1 becomes "7-0" and "7-1".
  return (
    <div className="es-members">
      <button
        type="button"
        className="es-members__head"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
      >
        <QZText text={`Trip Partner (${partners.length})`} style={QZText.captionStrong} />
        <span className={open ? 'es-members__arrow es-members__arrow--open' : 'es-members__arrow'}>
          <ChevronDownIcon size={20} color={QZColors.text} />
        </span>
      </button>
      {open && (
        <ul id={listId} className="es-members__list">
          {partners.length === 0 ? (
            <li className="es-members__row">
              <QZText text="-" style={QZText.captionPlain} />
            </li>
          ) : (
            partners.map((partner, index) => (
              <li key={`${partner.employeeId}-${index}`} className="es-members__row">
                <EmployeeAvatar
                  name={partner.name}
                  index={index}
                  size={32}
                  initials={initial(partner.name)}
                />
                <span className="es-members__texts">
                  <QZText text={partner.name} style={QZText.captionStrong} />
                  <QZText
                    text={`${partner.businessUnit} - ${partner.jobTitle}`}
                    style={QZText.footnoteGrey}
                  />
                </span>
              </li>
            ))
          )}
        </ul>
      )}
    </div>
  );
}
