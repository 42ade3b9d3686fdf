import { ColorEmployee } from '@/core/records/color-employee';
import { abbreviateName } from '@/core/utils/string-extension';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import './display.css';

export interface EmployeeAvatarProps {
  readonly name: string;
  /** The row's place in its list; the palette's colour at it (modulo its length). */
  readonly index: number;
  /** 40 when left out. */
  readonly size?: number;
  /** Drawn instead of the abbreviation of the name. */
  readonly initials?: string;
}

const palette = new ColorEmployee();

/**
 * A team member's round avatar: the initials of the name in white on the employee palette's
 * colour at the row's place. The name is shown beside it, so the initials are not read out.
 */
export function EmployeeAvatar({ name, index, size = 40, initials }: EmployeeAvatarProps) {
  return (
    <span
      className="qz-employee-avatar"
      aria-hidden="true"
      style={{ width: size, height: size, background: palette.colorAt(index) }}
    >
      <QZText
        text={initials ?? abbreviateName(name)}
        style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.white)}
      />
    </span>
  );
}
