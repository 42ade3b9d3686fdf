import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';

export interface ContainerContentItemProps {
  readonly label: string;
  readonly value: string;
}

/** One profile row: the label in a column 140 wide, ":" in one 16 wide, then the value, which wraps. */
export function ContainerContentItem({ label, value }: ContainerContentItemProps) {
  return (
    <div className="account-row" role="group" aria-label={label}>
      <QZText
        className="account-row__label"
        text={label}
        style={beVietnamPro(12, QZFontWeight.regular, QZColors.subtitleGrey)}
      />
      <QZText className="account-row__colon" text=":" style={beVietnamPro(12, QZFontWeight.regular)} />
      <QZText
        className="account-row__value"
        text={value}
        style={beVietnamPro(12, QZFontWeight.medium, QZColors.text)}
      />
    </div>
  );
}
