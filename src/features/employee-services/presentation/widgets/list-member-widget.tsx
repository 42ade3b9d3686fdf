import { useId, useState } from 'react';
import { ColorEmployee } from '@/core/records/color-employee';
import { initial } from '@/core/utils/string-extension';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import type { PartnerEntity } from '../../domain/taxi-voucher-entity';
import './employee-service-widgets.css';

const palette = new ColorEmployee();

/** Black or white, whichever stands out more on `background` (a "#rrggbb" colour). */
export function initialsColorOn(background: string): string {
  const channel = (offset: number) => {
    const value = parseInt(background.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  // Contrast with white is 1.05 / (L + 0.05), with near-black (L 0.004) (L + 0.05) / 0.054.
  return 1.05 / (luminance + 0.05) >= (luminance + 0.05) / 0.054 ? QZColors.white : QZColors.text;
}

/** A voucher's trip partners in a tile that opens and closes; collapsed at first. */
export function ListMemberWidget({ partners }: { readonly partners: readonly PartnerEntity[] }) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  return (
    <div className="es-members">
      <button
        type="button"
        className="es-members__head"
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
      >
        <QZText
          text={`Trip Partner (${partners.length})`}
          style={beVietnamPro(12, QZFontWeight.semiBold, QZColors.text)}
        />
        <span className={open ? 'es-members__arrow es-members__arrow--open' : 'es-members__arrow'}>
          <ChevronDownIcon size={20} color={QZColors.text} />
        </span>
      </button>
      {open && (
        <ul id={listId} className="es-members__list">
          {partners.length === 0 ? (
            <li className="es-members__row">
              <QZText text="-" style={beVietnamPro(12)} />
            </li>
          ) : (
            partners.map((partner, index) => {
              const color = palette.colorAt(index);
              return (
                <li key={`${partner.employeeId}-${index}`} className="es-members__row">
                  <span
                    className="es-members__avatar"
                    style={{ background: color, color: initialsColorOn(color) }}
                  >
                    {initial(partner.name)}
                  </span>
                  <span className="es-members__texts">
                    <QZText
                      text={partner.name}
                      style={beVietnamPro(12, QZFontWeight.semiBold, QZColors.text)}
                    />
                    <QZText
                      text={`${partner.businessUnit} - ${partner.jobTitle}`}
                      style={beVietnamPro(10, QZFontWeight.regular, '#757575')}
                    />
                  </span>
                </li>
              );
            })
          )}
        </ul>
      )}
    </div>
  );
}
