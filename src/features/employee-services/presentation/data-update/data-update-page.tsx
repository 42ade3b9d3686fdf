/*
 * Draws the page on which an employee asks for a change of their records or edits a request still
 * pending. The outer component settles from the route argument which of the two it is and provides
 * the cubit; the view starts the load, redraws on the cubit's states and turns its outcomes into
 * messages or navigation. A tapped row opens the editor route with the current records and a
 * callback, which writes the edited records into the cubit, and the rows are drawn again from
 * there. The bottom button sends what the cubit holds by then.
 */
import { useState } from 'react';
import { useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { NoteWidget, ServiceFormFrame, TextFieldController } from '@/ui/form';
import { SkeletonBox } from '@/ui/list';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { DetailEmployeeServiceEntity } from '../../domain/detail-employee-service-entity';
import { ES_EMPLOYEE_DATA_FORM_ROUTE_NAME } from '../../route-names';
import { useServiceFormOutcome } from '../forms/service-form-outcome';
import { ESInfoWidget } from '../widgets/es-info-widget';
import { DataUpdateCubit } from './data-update-cubit';
import { dataUpdateRows, EMERGENCY_ITEMS, type DataUpdateRow } from './data-update-rows';
import { DataUpdateErrorState, DataUpdateSuccessState, GetUserLoadingState } from './data-update-state';
import { FormParams } from './form-params';
import { RowItem, RowItemSkeleton } from './row-item';
import './data-update.css';

const DATA_UPDATE_TITLE = 'Employee Data Update';
const DATA_UPDATE_INFO =
  'Please ensure that your data is accurate and up-to-date in our records. You will need to <b>bring the required documents to verify your data update to the HC.</b>';
const EMERGENCY_TEXT =
  'Information regarding someone who can be reached quickly and can provide assistance during urgent situations.';

/**
 * "es-employee-data-page": a new data update, or, with a pending request's detail as argument,
 * the edit of that request.
 */
export function DataUpdatePage() {
  const argument = useRouteArgument<unknown>();
  // Read once and kept, so the page cannot change between submitting and updating while it is
  // mounted. An argument of another type, or none, opens a new request.
  const [entity] = useState(() => (argument instanceof DetailEmployeeServiceEntity ? argument : undefined));
  return (
    <PageHolders holders={(registry) => [provide(DataUpdateCubit, () => registry.get(DataUpdateCubit))]}>
      <DataUpdateView entity={entity} />
    </PageHolders>
  );
}

function DataUpdateView({ entity }: { readonly entity?: DetailEmployeeServiceEntity }) {
  const router = useRouter();
  const cubit = useBloc(DataUpdateCubit);
  const state = useBlocState(cubit);
  // Filled from the entity and not from the cubit, so the pending notes show at once and stay
  // visible even when the profile fails to load and the cubit never takes the request over.
  const [notes] = useState(() => new TextFieldController(entity?.notes ?? ''));
  const isEditing = entity !== undefined;
  useOpenOnce(cubit, () => void cubit.loadAllData(entity));
  // Success is left out here when editing, because the listener below closes the page itself.
  // Errors are reported in both modes, and they include a failed profile or option list as well as
  // a failed send.
  useServiceFormOutcome(cubit, (current) => {
    if (current instanceof DataUpdateSuccessState && !isEditing) return { kind: 'success' };
    if (current instanceof DataUpdateErrorState) return { kind: 'error', message: current.message };
    return undefined;
  });
  useBlocListener(cubit, (current) => {
    if (!(current instanceof DataUpdateSuccessState) || !isEditing) return;
    overlayService.showSuccessSnackBar('Request Updated', { floating: true, showCloseIcon: true });
    // The detail below reloads once this page is gone.
    router.pop();
  });

  // Covers the profile only: the first state after it, be it data or an error, ends the skeletons,
  // while the option lists may still be loading.
  const isLoadingProfile = state instanceof GetUserLoadingState;
  const isSending = cubit.isSending;
  // After a failed profile load an edit has no request id, and updateRequest would return without
  // sending, so the button is disabled instead of doing nothing.
  const canSend = state.isValid && (!isEditing || cubit.requestId !== '');
  const send = isEditing ? () => void cubit.updateRequest() : () => void cubit.submitRequest();
  const openEditor = (row: DataUpdateRow) => {
    const params = new FormParams(
      row.type,
      (from, to) => {
        // Each call replaces the whole body in the state, which is why the editor is given the
        // present from and to: edits made earlier in other rows are in them.
        cubit.onChangeFrom(from);
        cubit.onChangeTo(to);
      },
      state.from,
      state.to,
      state.userData,
    );
    void router.pushNamed(ES_EMPLOYEE_DATA_FORM_ROUTE_NAME, {
      arg: params.copyWith(row.type, { listOption: state.optionsOf(row.type) }),
    });
  };
  const rows = dataUpdateRows(state);
  // Keyed by type, since the labels "Name" and "Phone Number" each occur twice among the rows.
  // While the profile loads, the same list sets how many skeletons each section shows.
  const drawRows = (list: readonly DataUpdateRow[]) =>
    list.map((row) =>
      isLoadingProfile ? (
        <RowItemSkeleton key={row.type} />
      ) : (
        <RowItem key={row.type} {...row} onTap={() => openEditor(row)} />
      ),
    );

  return (
    <ServiceFormFrame
      title={DATA_UPDATE_TITLE}
      testId="es-employee-data-page"
      isSending={isSending}
      onDiscard={() => router.pop()}
      bottomBar={
        <BottomButtonForm
          label={isEditing ? 'Update Request' : 'Submit Request'}
          onPressed={canSend ? send : undefined}
          isLoading={isSending}
        />
      }
    >
      {isLoadingProfile ? (
        <SkeletonBox height={88} radius={8} />
      ) : (
        <ESInfoWidget title={DATA_UPDATE_TITLE} message={DATA_UPDATE_INFO} />
      )}
      <section className="es-data-section" aria-label="Personal Information" aria-busy={isLoadingProfile}>
        <QZText as="h2" text="Personal Information" style={QZText.titleBold} />
        <div>{drawRows(rows.filter((row) => !EMERGENCY_ITEMS.has(row.type)))}</div>
      </section>
      <section className="es-data-section" aria-label="Emergency Contact" aria-busy={isLoadingProfile}>
        <QZText as="h2" text="Emergency Contact (Optional)" style={QZText.titleBold} />
        <QZText text={EMERGENCY_TEXT} style={QZText.captionGrey} />
        <div>{drawRows(rows.filter((row) => EMERGENCY_ITEMS.has(row.type)))}</div>
      </section>
      <NoteWidget
        controller={notes}
        onChanged={(text) => cubit.onChangeNotes(text)}
        showCounter={!isEditing}
        disabled={isSending}
      />
    </ServiceFormFrame>
  );
}
