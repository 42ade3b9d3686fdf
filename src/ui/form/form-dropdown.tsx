import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import { DropdownMenu } from './dropdown-menu';
import { FormDropdownItem, type FormDropdownItemProps } from './form-dropdown-item';
import { useDropdownToggle } from './use-dropdown-toggle';

export interface FormDropdownProps {
  readonly label: string;
  /** The chosen entry's text; "Select " and the label while none or empty. */
  readonly selectedText?: string;
  readonly items: readonly FormDropdownItemProps[];
}

const TEXT = beVietnamPro(14, QZFontWeight.regular, QZColors.text);
/** Tall enough for a handful of entries; the menu scrolls beyond. */
const MENU_MAX_HEIGHT = 320;

/** A labelled box that opens a menu of entries; a tap on an entry runs it and closes the menu. */
export function FormDropdown({ label, selectedText, items }: FormDropdownProps) {
  const { id, isOpen, close, fieldProps, menuProps } = useDropdownToggle(items.length > 0);
  const hasText = selectedText !== undefined && selectedText !== '';

  return (
    <div className="qz-form-dropdown">
      <label htmlFor={id} className="qz-form-dropdown__label">
        <QZText text={label} style={beVietnamPro(14, QZFontWeight.semiBold, QZColors.text)} />
      </label>
      <button {...fieldProps} className="qz-menu-box">
        <span className="qz-menu-box__content">
          <QZText
            text={hasText ? selectedText : `Select ${label}`}
            style={TEXT}
            color={hasText ? undefined : '#767676'}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        <ChevronDownIcon size={24} color={QZColors.brand} />
      </button>
      {isOpen && (
        <DropdownMenu {...menuProps} ariaLabel={label} width="anchor" maxHeight={MENU_MAX_HEIGHT}>
          {items.map((item, index) => (
            <FormDropdownItem
              key={index}
              {...item}
              onTap={() => {
                close();
                item.onTap();
              }}
            />
          ))}
        </DropdownMenu>
      )}
    </div>
  );
}
