import { IonModal, IonToast } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { QZColors } from '@/ui/design-system';
import {
  overlayService,
  type OverlayEntry,
  type OverlayService,
  type SnackBarEntry,
} from './overlay-service';
import './overlay-host.css';

/** Above Ionic's own overlays (100), so back reaches our dialogs and sheets first. */
const OVERLAY_BACK_PRIORITY = 101;

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

export interface OverlayHostProps {
  readonly service?: OverlayService;
}

/** Draws the dialogs, sheets and snack bars of the overlay service; mounted once at the root. */
export function OverlayHost({ service = overlayService }: OverlayHostProps) {
  const snapshot = useSyncExternalStore(service.subscribe, service.getSnapshot);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (!service.hasOpenOverlay) return;
      const detail = (event as CustomEvent<IonBackButtonDetail | undefined>).detail;
      detail?.register(OVERLAY_BACK_PRIORITY, () => {
        service.back();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [service]);

  return (
    <>
      {snapshot.overlays.map((entry) => (
        <OverlayModal key={entry.id} entry={entry} service={service} />
      ))}
      <SnackBar current={snapshot.snackBar} service={service} />
    </>
  );
}

/** Where an overlay is in its life on screen: sliding in, shown, or on its way out. */
type OverlayMotion = 'presenting' | 'shown' | 'leaving';

function OverlayModal({ entry, service }: { entry: OverlayEntry; service: OverlayService }) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [motion, setMotion] = useState<OverlayMotion>('presenting');
  // Its buttons act only while it is fully shown: a tap that comes while it slides in or out is
  // caught by the overlay and does nothing, neither here nor on the page beneath.
  const takesTaps = motion === 'shown' && !entry.closing;

  // A page pushed over the owner hides the overlay without closing it. Ionic leaves overlays with
  // this class out of its back button and focus handling.
  useEffect(() => {
    modal.current?.classList.toggle('overlay-hidden', entry.covered);
  }, [entry.covered]);

  const sheet = entry.kind === 'sheet';
  const classes = ['qz-overlay', sheet ? 'qz-sheet' : 'qz-dialog'];
  if (entry.className) classes.push(entry.className);
  if (!takesTaps) classes.push('qz-overlay--moving');
  const sheetProps = sheet
    ? { breakpoints: entry.barrierDismissible ? [0, 1] : [1], initialBreakpoint: 1, handle: false }
    : {};

  return (
    <IonModal
      ref={modal}
      isOpen={!entry.closing}
      className={classes.join(' ')}
      backdropDismiss={entry.barrierDismissible}
      aria-label={entry.label}
      data-overlay-id={entry.id}
      onDidPresent={() => setMotion((current) => (current === 'presenting' ? 'shown' : current))}
      onWillDismiss={() => setMotion('leaving')}
      // Ionic empties the modal in the same turn; it is unmounted only after that.
      onDidDismiss={() => setTimeout(() => service.dismissed(entry.id), 0)}
      {...sheetProps}
    >
      <div
        className="qz-overlay__content"
        role={sheet ? undefined : 'dialog'}
        aria-modal={sheet ? undefined : true}
        aria-label={sheet ? undefined : entry.label}
        inert={!takesTaps}
      >
        {entry.render()}
      </div>
    </IonModal>
  );
}

const SNACK_COLORS = { error: '#FF0025', success: '#008E53' } as const;

function SnackBar({ current, service }: { current: SnackBarEntry | undefined; service: OverlayService }) {
  // The last snack bar stays drawn (closed) until its leaving animation has ended.
  const [last, setLast] = useState(current);
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  if (!shown) return null;

  const classes = ['qz-snack-bar', shown.floating ? 'qz-snack-bar--floating' : 'qz-snack-bar--fixed'];
  return (
    <IonToast
      key={shown.id}
      isOpen={current !== undefined}
      message={shown.message}
      duration={0}
      position="bottom"
      className={classes.join(' ')}
      style={{
        '--background': shown.backgroundColor ?? SNACK_COLORS[shown.kind],
        '--color': QZColors.white,
        '--qz-snack-font-size': `${shown.fontSize ?? 14}px`,
      }}
      buttons={
        shown.showCloseIcon
          ? [{ icon: closeOutline, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }]
          : undefined
      }
      data-snack-kind={shown.kind}
      onDidDismiss={() => service.hideSnackBar(shown.id)}
    />
  );
}
