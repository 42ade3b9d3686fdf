import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

/** The brand-coloured chevron at the end of a section's title row. */
export function SectionChevron({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="dashboard-section__chevron" aria-label={label} onClick={onTap}>
      <IonIcon icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
