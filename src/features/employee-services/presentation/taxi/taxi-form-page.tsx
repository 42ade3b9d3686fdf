/*
 * Draws the form for one taxi trip and decides how it closes. The page sets up the project list,
 * form and detail cubits, filling the form cubit from the route's voucher, and the view renders
 * from their states. Texts live in two places, the controllers behind the fields and the form
 * cubit that validates and submits, so code that changes a text other than by typing has to update
 * both. Submitting either pops the route with an entity or starts an update on the detail cubit,
 * whose states then drive the loading display, the error message and the closing.
 */
import { IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useRouteArgument, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import { first2Words } from '@/core/utils/string-extension';
import { Clock } from '@/platform/clock/clock';
import {
  EmployeeData,
  ListEmployeeParams,
  ListProjectCubit,
  ListProjectInitial,
  ListProjectLoaded,
  ListProjectLoading,
} from '@/features/people';
import { OutlinedBrandButton, QZText } from '@/ui/design-system';
import {
  FormTextFieldWidget,
  NoteWidget,
  ProjectDropdown,
  SelectDateWidget,
  ServiceFormFrame,
  TextFieldController,
} from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm } from '@/ui/sheets';
import { TaxiVoucherEntity, type PartnerEntity } from '../../domain/taxi-voucher-entity';
import { ES_EMPLOYEE_PAGE_ROUTE_NAME } from '../../route-names';
import { RadioChoices } from '../data-update/build-list-option';
import { DetailCubit } from '../detail/detail-cubit';
import { DetailErrorState, DetailLoadingState, UpdateVoucherSuccessState } from '../detail/detail-states';
import { EmployeeServiceAssets } from '../assets/employee-service-assets';
import { DEFAULT_TRIP_FROM, OTHERS, PROJECT_MEETING, TaxiFormCubit } from './taxi-form-cubit';
import './taxi.css';

/** The place fields and the trip description take at most this many characters. */
const TRIP_TEXT_MAX_LENGTH = 225;
/** Any day of the week may be a trip day. */
const TRIP_WEEKDAYS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];
/**
 * Each text serves as the radio's key, its label and the value stored as the purpose, so it must
 * match what the form state compares against.
 */
const PURPOSES = [PROJECT_MEETING, OTHERS] as const;

/**
 * "es-taxi-form-page": one taxi trip. Opened without a voucher or with a prepared one it closes
 * with the voucher it describes; opened with a submitted one (it has an id) it sends that
 * voucher's update and closes once it went through.
 */
export function TaxiFormPage() {
  const argument = useRouteArgument<unknown>();
  // The route argument is untyped; anything that is not a voucher entity opens a new form.
  const voucher = argument instanceof TaxiVoucherEntity ? argument : undefined;
  return (
    <PageHolders
      holders={(registry) => [
        provide(ListProjectCubit, () => registry.get(ListProjectCubit)),
        provide(TaxiFormCubit, () => {
          // Filling happens while the cubit is being created, so the view finds the voucher's
          // values in it from the start. Without a voucher `copyFrom` does nothing and the initial
          // state stands.
          const form = registry.get(TaxiFormCubit);
          form.copyFrom(voucher);
          return form;
        }),
        provide(DetailCubit, () => registry.get(DetailCubit)),
      ]}
    >
      {({ clock }) => <TaxiFormView voucher={voucher} clock={clock} />}
    </PageHolders>
  );
}

/**
 * Makes one controller when the view mounts and returns that same one on each later render. `text`
 * therefore counts only the first time; later changes have to go through `setText`.
 */
function useController(text: string | undefined): TextFieldController {
  return useState(() => new TextFieldController(text))[0];
}

function TaxiFormView({ voucher, clock }: { readonly voucher?: TaxiVoucherEntity; readonly clock: Clock }) {
  const router = useRouter();
  const cubit = useBloc(TaxiFormCubit);
  const detailCubit = useBloc(DetailCubit);
  const state = useBlocState(cubit);
  // True from the moment an update starts until the detail cubit leaves its loading state; it
  // stays false for a form that only hands its voucher back.
  const updating = useBlocState(detailCubit) instanceof DetailLoadingState;
  const description = useController(voucher?.tripDescription);
  // A new form has to show the same default as the form cubit's initial state, or the field and
  // the submitted value would differ before anything is typed.
  const from = useController(voucher ? voucher.tripFrom : DEFAULT_TRIP_FROM);
  const to = useController(voucher?.tripTo);
  const notes = useController(voucher?.notes);
  // Counts swaps and is never reset, so the icon's angle only grows: 180 degrees after one swap,
  // 360 after two, 540 after three.
  const [turns, setTurns] = useState(0);

  // A successful update closes the form without a value. After an error the form stays open with
  // what was entered, so the same button can try again.
  useBlocListener(detailCubit, (current) => {
    if (current instanceof UpdateVoucherSuccessState) router.pop();
    else if (current instanceof DetailErrorState) overlayService.showErrorSnackBar(current.errorMessage);
  });

  const choosePurpose = (purpose: string) => {
    // The cubit drops the description when the purpose changes, but the controller outlives the
    // hidden field. Without this, choosing "Others" again would show the old text while the state
    // holds none and the form counts as invalid.
    if (purpose === PROJECT_MEETING) description.setText('');
    cubit.onChangePurpose(purpose);
  };

  const swap = () => {
    setTurns((current) => current + 1);
    // Both controllers are set from the cubit's state before it trades the places; run after
    // `swapTrip`, these lines would write each text back where it came from. The fallback covers a
    // "To" that was never filled.
    to.setText(cubit.state.tripFrom);
    from.setText(cubit.state.tripTo ?? '');
    cubit.swapTrip();
  };

  const addPartners = async () => {
    const project = cubit.state.project;
    // A chosen project is passed along by its id as text; without one, as under "Others", that
    // argument is undefined. The current partners go along so that the picker knows who is already
    // chosen.
    const params = new ListEmployeeParams(
      'all',
      project ? [String(project.id)] : undefined,
      cubit.state.toEmployeeData(),
    );
    const chosen = await router.pushNamed<unknown>(ES_EMPLOYEE_PAGE_ROUTE_NAME, { arg: params });
    // The route's result is untyped, so it is checked before use. `every` is true for an empty
    // array, hence the separate length check: closing the picker without a choice, or with an
    // empty one, keeps the partners, and they are taken away one by one through their chips.
    if (Array.isArray(chosen) && chosen.length > 0 && chosen.every((e) => e instanceof EmployeeData)) {
      cubit.onChangePartners(chosen as EmployeeData[]);
    }
  };

  const submit = () => {
    // Taken from the state at the moment of the tap, with no id in it; the id can only come from
    // the voucher the page was opened with.
    const entity = cubit.state.toEntity();
    const id = voucher?.id;
    if (id === undefined) {
      router.pop(entity);
      return;
    }
    // One update at a time: the state turns to loading at once, so a second tap finds it there.
    if (detailCubit.state instanceof DetailLoadingState) return;
    // The promise is not awaited here because the outcome arrives as a state of the detail cubit,
    // which the listener above turns into closing or a message.
    void detailCubit.updateTaxiVoucher(entity.copyWith({ id }));
  };

  // The submit button gets no handler while the state is invalid, so `submit` itself does not
  // check the values again.
  return (
    <ServiceFormFrame
      title="Voucher Detail"
      testId="es-taxi-form-page"
      isSending={updating}
      onDiscard={() => router.pop()}
      bottomBar={
        <BottomButtonForm
          label={voucher ? 'Save' : 'Request Voucher'}
          onPressed={state.isValid ? submit : undefined}
          isLoading={updating}
        />
      }
    >
      <SelectDateWidget
        typeOfDate="tripDate"
        enabledWeekdays={TRIP_WEEKDAYS}
        selectedDate={state.date}
        onChanged={(day) => cubit.onChangeDate(day)}
        disabled={updating}
        clock={clock}
      />
      <RadioChoices
        title="Purpose"
        inRow
        choices={PURPOSES.map((purpose) => ({
          key: purpose,
          label: purpose,
          checked: purpose === state.purpose,
          // Goes through `choosePurpose`, not straight to the cubit, so that the description field
          // is cleared together with the state.
          onSelect: () => choosePurpose(purpose),
        }))}
      />
      {state.purpose === PROJECT_MEETING && <ProjectField />}
      {state.purpose === OTHERS && (
        <TripTextField
          label="Trip Description"
          hint="Input Trip Description"
          controller={description}
          onChanged={(text) => cubit.onChangeTripDescription(text)}
        />
      )}
      <div className="es-taxi-form__trip">
        <div className="es-taxi-form__places">
          <TripTextField
            label="From"
            hint="Input Your Origin"
            controller={from}
            onChanged={(text) => cubit.onChangeTripFrom(text)}
          />
          <TripTextField
            label="To"
            hint="Input Your Destination"
            controller={to}
            onChanged={(text) => cubit.onChangeTripTo(text)}
          />
        </div>
        <button
          type="button"
          className="es-taxi-form__swap"
          aria-label="Swap origin and destination"
          onClick={swap}
        >
          <span className="es-taxi-form__swap-icon" style={{ transform: `rotate(${turns * 180}deg)` }}>
            {EmployeeServiceAssets.icons.icSwap.image({ width: 24, height: 24 })}
          </span>
        </button>
      </div>
      <NoteWidget
        controller={notes}
        onChanged={(text) => cubit.onChangeNotes(text)}
        showCounter
        disabled={updating}
      />
      <PartnersSection
        partners={state.partners ?? []}
        onRemove={(partner) => cubit.onRemovePartner(partner)}
        onAdd={() => void addPartners()}
      />
    </ServiceFormFrame>
  );
}

/** A place or the trip description: plain text of at most `TRIP_TEXT_MAX_LENGTH` characters. */
function TripTextField(props: {
  readonly label: string;
  readonly hint: string;
  /**
   * Holds the text the field shows; `onChanged` carries what is typed to the form cubit, so both
   * are needed.
   */
  readonly controller: TextFieldController;
  readonly onChanged: (text: string) => void;
}) {
  // Limits only the upper length. The minimum of three characters is judged by the form state's
  // `isValid`, so a shorter text can be typed and merely keeps the submit button off.
  return <FormTextFieldWidget {...props} maxLength={TRIP_TEXT_MAX_LENGTH} keyboardType="text" />;
}

/** The project of a meeting; the project list is asked for the first time this is shown. */
function ProjectField() {
  const cubit = useBloc(TaxiFormCubit);
  const project = useBlocState(cubit, (state) => state.project);
  // The project list belongs to the page, not to this field: switching to "Others" removes the
  // field, and a list loaded before is still there when it returns.
  const projectCubit = useBloc(ListProjectCubit);
  const projects = useBlocState(projectCubit);
  // Loaded once, the first time the field is shown; showing it again keeps the list.
  useOpenOnce(projectCubit, () => {
    if (projectCubit.state instanceof ListProjectInitial) void projectCubit.getListProject();
  });
  // Until the list is loaded the dropdown gets no projects, and only the loading state marks it as
  // busy.
  return (
    <ProjectDropdown
      projects={projects instanceof ListProjectLoaded ? projects.data.projects : []}
      selectedProject={project}
      onSelected={(chosen) => cubit.onChangeProject(chosen)}
      isLoading={projects instanceof ListProjectLoading}
    />
  );
}

function PartnersSection({
  partners,
  onRemove,
  onAdd,
}: {
  readonly partners: readonly PartnerEntity[];
  /**
   * Has to be given the very object from `partners`, because the cubit finds the one to remove by
   * identity.
   */
  readonly onRemove: (partner: PartnerEntity) => void;
  readonly onAdd: () => void;
}) {
  // The add button is shown with or without partners; heading and chips need at least one. The
  // index in a chip's key keeps keys apart if one employee is listed twice, and it shifts on
  // removal: with "7-0" and "9-1", removing the first turns the second into "9-0", so React mounts
  // that chip anew.
  return (
    <section className="es-taxi-form__partners" aria-label="Trip Partners">
      {partners.length > 0 && (
        <>
          <QZText as="h2" text="Trip Partners" style={QZText.label} />
          <div className="es-taxi-form__chips-box">
            <ul className="es-taxi-form__chips">
              {partners.map((partner, index) => (
                <li key={`${partner.employeeId}-${index}`} className="es-taxi-form__chip">
                  <QZText text={first2Words(partner.name)} style={QZText.captionMediumOnBrand} />
                  <button
                    type="button"
                    className="es-taxi-form__chip-close"
                    aria-label={`Remove ${partner.name}`}
                    onClick={() => onRemove(partner)}
                  >
                    <IonIcon icon={closeOutline} aria-hidden="true" />
                  </button>
                </li>
              ))}
            </ul>
            <div className="es-taxi-form__chips-divider" />
          </div>
        </>
      )}
      <OutlinedBrandButton label="Add Trip Partner" onPressed={onAdd} />
    </section>
  );
}
