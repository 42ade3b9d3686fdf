/*
 * Draws dummy request cards inside a skeleton, in place of a list that is still loading.
 */
import { useState } from 'react';
import { EmployeeServiceEntity } from '../../domain/employee-service-entities';
import { EsSkeleton } from '../widgets/es-skeleton';
import { CardRequestWidget } from './card-request-widget';
import './dashboard-page.css';

/** Five placeholder request cards under the skeleton while a list loads. */
export function LoadingListWidget() {
  // The initializer runs when the component mounts, so later renders reuse the same dummy cards
  // instead of building them again.
  const [placeholder] = useState(() => EmployeeServiceEntity.dummy());
  return (
    <EsSkeleton loading testId="es-request-loading">
      <div className="es-request-list__cards">
        {placeholder.results.map((item, index) => (
          <CardRequestWidget key={index} item={item} />
        ))}
      </div>
    </EsSkeleton>
  );
}
