/*
 * Loads one request by its id and lets the user edit the actual times, tickets and members of each
 * day, plus the notes. The outer component checks the route argument and provides the cubits; the
 * view starts the loads and draws from the update cubit's state. Edits flow from the cards through
 * callbacks into the cubit, which emits a new, already checked detail that redraws the page. The
 * selected day and the text of the notes field are kept in the view. A valid state enables the
 * button that pushes the detail to the review.
 */
import { IonSpinner } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { useEffect, useId, useRef, useState } from 'react';
import { sl, type Registry } from '@/lib/registry';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import type { PageServices } from '@/core/state';
import { EmployeesBloc } from '@/features/people';
import { ListDayoffCubit, ScopeDayOff } from '@/features/time-off';
import { Clock } from '@/platform/clock/clock';
import { OutlinedBrandButton, QZBaseAppbar, QZText } from '@/ui/design-system';
import { NOTES_MAX_LENGTH, QZDecoratedTextField, QZInputDecoration } from '@/ui/form';
import { overlayService } from '@/ui/overlay';
import { BottomButtonForm, useDiscardChangesOnBack } from '@/ui/sheets';
import type { DetailKhlData, MembersKHLData } from '../../domain/khl-entities';
import { REVIEW_UPDATE_KHL_ROUTE_NAME } from '../../route-names';
import { membersFromSelection } from './khl-actual-rules';
import { KhlActualSection } from './khl-actual-section';
import { KhlRequestSection } from './khl-request-section';
import { MemberCardWidget } from './member-card-widget';
import { UpdateKhlCubit } from './update-khl-cubit';
import { UpdateKhlLoadedState, UpdateKhlLoadingState } from './update-khl-state';
import { useKhlIdArgumentOrReplace } from './use-khl-id-argument';
import './khl-actual.css';

/**
 * The registry defaults to the app's own; passing another one swaps the source of the cubits and
 * of the services handed to the cards.
 */
export interface UpdateKhlPageProps {
  readonly registry?: Registry;
}

/**
 * "update-khl-page": the actual times of every member on every day of one request, its id the
 * route's argument. Any other argument opens the KHL page instead.
 */
export function UpdateKhlPage({ registry = sl }: UpdateKhlPageProps) {
  const id = useKhlIdArgumentOrReplace();
  // The hook has already started the move to the KHL page. Returning here keeps the cubits from
  // being created and an unusable id from being loaded.
  if (id === undefined) return null;
  return (
    <PageHolders
      registry={registry}
      holders={() => [
        provide(UpdateKhlCubit, () => registry.get(UpdateKhlCubit)),
        provide(ListDayoffCubit, () => registry.get(ListDayoffCubit)),
      ]}
    >
      {(services) => <UpdateKhlView id={id} {...services} />}
    </PageHolders>
  );
}

/**
 * `id` has passed the argument check, so the view turns it into text without checking it again.
 */
export interface UpdateKhlViewProps extends PageServices {
  readonly id: number;
}

/**
 * Needs both cubits provided above it, and the employees bloc, which this page does not provide
 * itself.
 */
export function UpdateKhlView({ id, clock, registry }: UpdateKhlViewProps) {
  const router = useRouter();
  const cubit = useBloc(UpdateKhlCubit);
  const daysOff = useBloc(ListDayoffCubit);
  const employees = useBloc(EmployeesBloc);
  const state = useBlocState(cubit);
  // Index into the detail's days. Each edit made on a card is applied to the day at this index.
  const [selectedTab, setSelectedTab] = useState(0);
  // The field's own text. It is filled once after the load and then follows the typing, in step
  // with the detail in the cubit.
  const [notes, setNotes] = useState('');
  const notesId = useId();
  // Tells late callbacks, such as the end of a load, that the page is gone and its state must not
  // be set.
  const mounted = useRef(true);
  // The team selection is the picker's answer to this page: without its own opening, a choice
  // made for another form must not replace a day's members.
  const openedPicker = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Neither load waits for the other: the request can be shown before the holidays have arrived.
  useOpenOnce(cubit, () => {
    void daysOff.getData(ScopeDayOff.nationalHoliday);
    void cubit.getDetailKhl(String(id)).then(() => {
      // After a failed load there is no detail, and the notes stay empty. Missing notes in a
      // loaded detail become an empty text for the field.
      const detail = cubit.detailKhl;
      if (mounted.current && detail) setNotes(detail.additionalNotes ?? '');
    });
  });

  useBlocListener(employees, (current) => {
    const detail = cubit.detailKhl;
    const chosen = current.employeeSelected;
    if (!openedPicker.current || !detail || !chosen || chosen.length === 0) return;
    const day = detail.tabs[selectedTab];
    if (day) cubit.addMember(membersFromSelection(chosen, detail, day.members), selectedTab);
  });

  // No flag for unsaved edits is passed, so the question also comes up when nothing was changed.
  useDiscardChangesOnBack(() => router.popChecker());

  // Both copies change together: the local one feeds the field and its counter, the cubit's one
  // goes to the review. Clearing the field passes on an empty text.
  const changeNotes = (text: string) => {
    if (!mounted.current) return;
    setNotes(text);
    cubit.updAdditionalNotes(text);
  };

  // `position` counts within the shown day. The members after it move up by one, so a position
  // must not be kept for use after a removal.
  const removeMember = (position: number) => {
    overlayService.showSuccessSnackBar('Team member has been removed', {
      floating: true,
      showCloseIcon: true,
    });
    cubit.removeMember(position, selectedTab);
  };

  // Loading shows the spinner and a loaded state the form. In any other state, a failed load
  // included, just the app bar and the disabled button remain.
  const detail = state instanceof UpdateKhlLoadedState ? state.detail : undefined;
  // Passes the entity itself, which the review checks by its class. The button gets this handler
  // only while the state is valid.
  const review = () => void router.pushNamed(REVIEW_UPDATE_KHL_ROUTE_NAME, { arg: state.detail });
  return (
    <div className="khl-actual" data-testid="update-khl-page">
      <QZBaseAppbar title="Update Actual KHL" />
      <main className="khl-actual__scroll">
        {state instanceof UpdateKhlLoadingState && (
          <div className="khl-actual__loading">
            <IonSpinner name="circular" aria-label="Loading" />
          </div>
        )}
        {detail && (
          <>
            <KhlRequestSection detail={detail} reasons="update" />
            <ActualSection
              detail={detail}
              selectedTab={selectedTab}
              onSelected={setSelectedTab}
              onChanged={(member, position) => cubit.updateMember(member, position, selectedTab)}
              onDelete={removeMember}
              clock={clock}
              registry={registry}
            />
            <section className="khl-actual__section" aria-label="Team Member">
              <OutlinedBrandButton label="Team Member" icon={addOutline} />
              <label htmlFor={notesId}>
                <QZText text="Additional Notes" style={QZText.label} />
              </label>
              <QZDecoratedTextField
                id={notesId}
                value={notes}
                onChanged={changeNotes}
                maxLength={NOTES_MAX_LENGTH}
                multiline
                decoration={QZInputDecoration.additionalNotes(notes.length)}
              />
            </section>
          </>
        )}
      </main>
      <BottomButtonForm
        label="Update Actual KHL"
        onPressed={state.isValid ? review : undefined}
        isLoading={false}
      />
    </div>
  );
}

/**
 * The callbacks give a position within the shown day and no day index; the page adds the selected
 * one before it calls the cubit.
 */
interface ActualSectionProps {
  readonly detail: DetailKhlData;
  readonly selectedTab: number;
  readonly onSelected: (index: number) => void;
  readonly onChanged: (member: MembersKHLData, position: number) => void;
  readonly onDelete: (position: number) => void;
  readonly clock: Clock;
  readonly registry: Registry;
}

/** The day tabs and a card per member of the shown day, drawn within the page's scrolling. */
function ActualSection({
  detail,
  selectedTab,
  onSelected,
  onChanged,
  onDelete,
  clock,
  registry,
}: ActualSectionProps) {
  // A detail without days, or an index beyond them, gives no cards instead of an error.
  const members = detail.tabs[selectedTab]?.members ?? [];
  // Worked out for the whole list at once, because a key depends on the members before it. The day
  // index in front of the key gives each day its own cards, even for a member who appears on both.
  const keys = memberKeys(members);
  return (
    <KhlActualSection days={detail.tabs} selectedTab={selectedTab} onSelected={onSelected}>
      {members.map((member, position) => (
        <MemberCardWidget
          key={`${selectedTab}-${keys[position]}`}
          khlStart={detail.startDate}
          projectId={String(detail.project.id)}
          position={position}
          member={member}
          onDelete={() => onDelete(position)}
          onChanged={(changed) => onChanged(changed, position)}
          clock={clock}
          registry={registry}
        />
      ))}
    </KhlActualSection>
  );
}

/**
 * A card keeps its ticket input while other members are removed: it is keyed by the member's id
 * (and the how-many-th of that id, should one repeat).
 */
function memberKeys(members: readonly MembersKHLData[]): string[] {
  // How often each id has come up so far. Ids 7, 7, 9 give "7-0", "7-1" and "9-0"; removing 9
  // leaves the other two keys as they were, while position keys would shift once an earlier member
  // goes.
  const seen = new Map<number, number>();
  return members.map((member) => {
    // The count is read before it is raised, so the first member with an id gets 0.
    const count = seen.get(member.id) ?? 0;
    seen.set(member.id, count + 1);
    return `${member.id}-${count}`;
  });
}
