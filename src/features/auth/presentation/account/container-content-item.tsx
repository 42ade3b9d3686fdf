import { QZText } from '@/ui/design-system';

export interface ContainerContentItemProps {
  readonly label: string;
  readonly value: string;
}

/** One profile row: the label in a column 140 wide, ":" in one 16 wide, then the value, which wraps. */
export function ContainerContentItem({ label, value }: ContainerContentItemProps) {
  return (
    <div className="account-row" role="group" aria-label={label}>
      <QZText className="account-row__label" text={label} style={QZText.captionGrey} />
      <QZText className="account-row__colon" text=":" style={QZText.captionPlain} />
      <QZText className="account-row__value" text={value} style={QZText.captionMedium} />
    </div>
  );
}
