/*
 * Draws the picture and sentence that replace a request list without entries, with wording that
 * depends on the list's type.
 */
import { QZText } from '@/ui/design-system';
import { ESListType } from '../../domain/employee-service-enums';
import { EmployeeServiceAssets } from '../assets/employee-service-assets';
import './dashboard-page.css';

export function emptyDataMessage(type: ESListType): string {
  // Only the request type reads 'ongoing'; any other type reads 'previous'. The apostrophe is the
  // typographic one, which the tests compare exactly.
  return `You don’t have any ${type === ESListType.request ? 'ongoing' : 'previous'} requests.`;
}

/** What a request list without requests shows. */
export function EmptyDataWidget({ type }: { readonly type: ESListType }) {
  return (
    <div className="es-empty-data" data-testid="es-empty-data">
      {EmployeeServiceAssets.icons.icEsEmptyState.image({ width: 180, height: 180, fit: 'contain' })}
      <QZText text={emptyDataMessage(type)} align="center" style={QZText.bodyGrey} />
    </div>
  );
}
