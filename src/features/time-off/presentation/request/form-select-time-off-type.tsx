import { useRouter } from '@/core/navigation';
import { QZColors, QZText } from '@/ui/design-system';
import { ChevronDownIcon } from '@/ui/display/kit-icons';
import type { TimeOffTypeData } from '../../domain/time-off-entities';
import { TIME_OFF_TYPE_LIST_ROUTE_NAME } from '../../route-names';

/**
 * The type field: the chosen type's name, or the hint. A tap opens the type list, whose choice
 * closes it again; the choice reaches the form through the application-wide type holder.
 */
export function FormSelectTimeOffType({ selected }: { readonly selected?: TimeOffTypeData }) {
  const router = useRouter();
  const open = () => {
    void router.pushNamed(TIME_OFF_TYPE_LIST_ROUTE_NAME, { arg: () => router.pop() });
  };
  return (
    <div className="form-select-time-off-type">
      <QZText id="time-off-type-label" text="Time Off Type" style={QZText.label} />
      <button
        type="button"
        className="qz-field form-select-time-off-type__field"
        data-testid="select_time_off_type"
        aria-labelledby="time-off-type-label time-off-type-value"
        onClick={open}
      >
        <span id="time-off-type-value" className="form-select-time-off-type__value">
          {selected ? (
            <QZText text={selected.name} style={QZText.body} />
          ) : (
            <QZText text="Select Time Off Type" style={QZText.bodyGrey} />
          )}
        </span>
        <ChevronDownIcon size={24} color={QZColors.brand} />
      </button>
    </div>
  );
}
