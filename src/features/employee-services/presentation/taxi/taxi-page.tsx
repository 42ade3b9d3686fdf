/*
 * Shows the prepared taxi vouchers as cards and sends them together. The page provides the cubit
 * that holds the list; the view opens the form route to add or change a voucher and touches the
 * cubit only after the form has closed with one. Vouchers are told apart by object identity, both
 * for the row keys and for finding the card to replace, so a changed voucher is a new object in
 * the old one's place.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useRouter } from '@/core/navigation';
import { useHoldBackWhileSending } from '@/core/navigation/use-hold-back-while-sending';
import { PageHolders, provide, useBloc, useBlocState } from '@/core/state';
import { QZBaseAppbar, QZText } from '@/ui/design-system';
import { ScrollContainerContext, useContentScrollElement, VirtualList } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm, useDiscardChangesOnBack } from '@/ui/sheets';
import { TaxiVoucherEntity } from '../../domain/taxi-voucher-entity';
import { ES_TAXI_FORM_ROUTE_NAME } from '../../route-names';
import { useServiceFormOutcome } from '../forms/service-form-outcome';
import { CardTaxiWidget } from './card-taxi-widget';
import { submitLabel, TaxiCubit, TaxiErrorState, TaxiSuccessState } from './taxi-cubit';
import './taxi.css';

/** "es-taxi-page": taxi vouchers prepared one by one on the phone, then sent as one request. */
export function TaxiPage() {
  return (
    <PageHolders holders={(registry) => [provide(TaxiCubit, () => registry.get(TaxiCubit))]}>
      <TaxiView />
    </PageHolders>
  );
}

/**
 * Only an estimate handed to the list; nothing here sets a card to this height.
 */
const CARD_HEIGHT = 170;
// Dark text: the brand colour on the pink field is too faint to read.
// A card's key follows its voucher object, so a replaced card is drawn again and the others stay.
const keys = new WeakMap<TaxiVoucherEntity, string>();
/**
 * Lives as long as the module, so reopening the page goes on counting and no key is given out
 * twice. The weak map does not keep removed vouchers in memory.
 */
let lastKey = 0;
function voucherKey(voucher: TaxiVoucherEntity): string {
  let key = keys.get(voucher);
  if (key === undefined) {
    key = `voucher-${++lastKey}`;
    keys.set(voucher, key);
  }
  return key;
}

function TaxiView() {
  const router = useRouter();
  const cubit = useBloc(TaxiCubit);
  const state = useBlocState(cubit);
  const [contentRef, scrollElement] = useContentScrollElement();
  useDiscardChangesOnBack(() => router.pop());
  useServiceFormOutcome(cubit, (current) => {
    if (current instanceof TaxiSuccessState) return { kind: 'success' };
    if (current instanceof TaxiErrorState) return { kind: 'error', message: current.message };
    return undefined;
  });

  // Read from the cubit and not from `state`, so its value is the one at the time of this render.
  const isSending = cubit.isLoading;
  useHoldBackWhileSending(isSending);
  // No argument is passed, so the form opens as a new one. Leaving it without submitting returns
  // no voucher and the list stays as it was.
  const add = async () => {
    const voucher = await router.pushNamed<unknown>(ES_TAXI_FORM_ROUTE_NAME);
    if (isVoucher(voucher)) cubit.addTaxiVoucher(voucher);
  };
  const open = useCallback(
    async (voucher: TaxiVoucherEntity) => {
      const changed = await router.pushNamed<unknown>(ES_TAXI_FORM_ROUTE_NAME, { arg: voucher });
      // The card's place is looked up when the form closes: the voucher itself names the card.
      const index = cubit.state.vouchers.indexOf(voucher);
      // `indexOf` gives -1 if the voucher has left the list in the meantime; the form's result is
      // then dropped instead of landing on another card.
      if (isVoucher(changed) && index >= 0) cubit.replaceTaxiVoucher(index, changed);
    },
    [cubit, router],
  );
  const remove = useCallback(
    (voucher: TaxiVoucherEntity) => {
      cubit.removeTaxiVoucher(voucher);
      overlayService.showSuccessSnackBar('Voucher has been deleted', { floating: true, showCloseIcon: true });
    },
    [cubit],
  );
  // Stays the same function while cubit and router do, so a plain redraw of the page does not hand
  // the list a new renderer.
  const renderCard = useCallback(
    (voucher: TaxiVoucherEntity) => (
      <CardTaxiWidget voucher={voucher} onTap={(v) => void open(v)} onDelete={remove} />
    ),
    [open, remove],
  );

  const count = state.vouchers.length;
  // While a request runs, the disabled `fieldset` switches off the native buttons inside it, the
  // add button included. The submit button lies outside and gets the loading flag itself; with no
  // vouchers it has no handler at all.
  return (
    <div className="es-form" data-testid="es-taxi-page">
      <QZBaseAppbar title="Taxi Voucher" />
      <IonContent ref={contentRef} className="es-taxi__content">
        <ScrollContainerContext.Provider value={scrollElement}>
          <fieldset className="es-taxi__body" disabled={isSending} aria-busy={isSending}>
            <button type="button" className="es-taxi__add" onClick={() => void add()}>
              <IonIcon icon={addCircleOutline} aria-hidden="true" className="es-taxi__add-icon" />
              <QZText text="Request Taxi Voucher" style={QZText.label} />
            </button>
            <VirtualList
              items={state.vouchers}
              itemKey={voucherKey}
              renderItem={renderCard}
              estimateSize={CARD_HEIGHT}
              label="Taxi vouchers"
              className="es-taxi__cards"
              rowClassName="es-taxi__card-row"
            />
          </fieldset>
        </ScrollContainerContext.Provider>
      </IonContent>
      <BottomButtonForm
        label={submitLabel(count)}
        onPressed={count > 0 ? () => void cubit.submitRequest() : undefined}
        isLoading={isSending}
      />
    </div>
  );
}

/** What the form hands back when it closes with a voucher; anything else changes nothing. */
function isVoucher(value: unknown): value is TaxiVoucherEntity {
  // Tests the class and not the shape, so a plain object with the same fields is turned away.
  return value instanceof TaxiVoucherEntity;
}
