import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface FormDropdownItemProps {
  readonly isSelected: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** One entry of a `FormDropdown` menu; the chosen one has a light brand background. */
export function FormDropdownItem({ isSelected, label, onTap }: FormDropdownItemProps) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={isSelected}
      className={`qz-menu-entry${isSelected ? ' qz-menu-entry--selected' : ''}`}
      onClick={onTap}
    >
      <span className="qz-menu-entry__box">
        <QZText text={label} style={beVietnamPro(14, QZFontWeight.regular, QZColors.text)} />
      </span>
    </button>
  );
}
