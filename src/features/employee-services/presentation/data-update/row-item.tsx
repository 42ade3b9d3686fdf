import { QZColors, QZText } from '@/ui/design-system';
import { CheckCircleIcon, ChevronRightIcon } from '@/ui/display/kit-icons';
import { SkeletonBox } from '@/ui/list';

export interface RowItemProps {
  readonly label: string;
  readonly value: string;
  /** Shows the tick: a field of the row is requested. */
  readonly isUpdated: boolean;
  readonly onTap: () => void;
}

/** One item of the data update: its label, its value, the tick when it is requested, a chevron. */
export function RowItem({ label, value, isUpdated, onTap }: RowItemProps) {
  return (
    <button type="button" className="es-data-row" onClick={onTap} data-testid="es-data-row">
      <QZText text={label} style={QZText.bodyGrey} className="es-data-row__label" />
      <QZText text={value} style={QZText.bodyMedium} className="es-data-row__value" />
      {isUpdated && (
        <span role="img" aria-label="Updated" className="es-data-row__tick">
          <CheckCircleIcon size={18} />
        </span>
      )}
      <ChevronRightIcon size={20} color={QZColors.subtitleGrey} />
    </button>
  );
}

/** A row's placeholder while the profile loads. */
export function RowItemSkeleton() {
  return (
    <div className="es-data-row es-data-row--skeleton">
      <SkeletonBox width={110} height={14} />
      <SkeletonBox height={14} />
    </div>
  );
}
