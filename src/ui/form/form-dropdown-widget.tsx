import type { ReactNode } from 'react';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import { DropdownMenu } from './dropdown-menu';
import { useDropdownToggle } from './use-dropdown-toggle';

/** One entry of the menu: its value and how it looks. */
export interface FormDropdownWidgetItem<T> {
  readonly value: T;
  readonly child: ReactNode;
}

export interface FormDropdownWidgetProps<T> {
  readonly label: string;
  /** Shown while no entry is chosen. */
  readonly hint: string;
  /** An empty list keeps the menu closed (callers pass one while the field is not available yet). */
  readonly items: readonly FormDropdownWidgetItem<T>[];
  /** How the chosen entry looks in the closed field; as in the menu when left out. */
  readonly selectedItemBuilder?: (item: FormDropdownWidgetItem<T>) => ReactNode;
  readonly onChanged: (value: T) => void;
  /** Drives the look only. */
  readonly enabled: boolean;
  /** The chosen entry's value (compared with `Object.is`). */
  readonly value?: T;
}

const MENU_MAX_HEIGHT = 200;

/** A labelled dropdown field over a list of entries; the caller keeps the chosen value. */
export function FormDropdownWidget<T>(props: FormDropdownWidgetProps<T>) {
  const { label, hint, items, enabled, value } = props;
  const { id, isOpen, close, fieldProps, menuProps } = useDropdownToggle(items.length > 0);
  const chosen = value === undefined ? undefined : items.find((item) => Object.is(item.value, value));

  const pick = (item: FormDropdownWidgetItem<T>) => {
    close();
    props.onChanged(item.value);
  };

  return (
    <div className={`qz-form-dropdown-widget${enabled ? '' : ' qz-form-dropdown-widget--disabled'}`}>
      <label htmlFor={id} className="qz-form-dropdown-widget__label">
        <QZText
          text={label}
          style={beVietnamPro(14, QZFontWeight.semiBold, enabled ? QZColors.black : '#757575')}
        />
      </label>
      {/* A greyed field without entries offers nothing yet: it says so, which also spares its grey
          from the contrast rule for active controls. */}
      <button
        {...fieldProps}
        aria-disabled={!enabled && items.length === 0 ? true : undefined}
        className="qz-form-dropdown-widget__field"
      >
        <span className="qz-form-dropdown-widget__value">
          {chosen ? (
            (props.selectedItemBuilder?.(chosen) ?? chosen.child)
          ) : (
            <QZText
              text={hint}
              style={beVietnamPro(14, QZFontWeight.regular, enabled ? '#757575' : '#949494')}
            />
          )}
        </span>
        <ChevronDownIcon size={24} color={enabled ? QZColors.brand : '#757575'} />
      </button>
      {isOpen && (
        <DropdownMenu {...menuProps} ariaLabel={label} width="anchor" maxHeight={MENU_MAX_HEIGHT}>
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={item === chosen}
              className="qz-form-dropdown-widget__option"
              onClick={() => pick(item)}
            >
              {item.child}
            </button>
          ))}
        </DropdownMenu>
      )}
    </div>
  );
}
