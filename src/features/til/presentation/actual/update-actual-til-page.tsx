/*
 * Lets the user correct the times, tickets and members of one request before the review. The
 * detail cubit loads the request; its members are then copied into ActualTeamCubit, and the cards
 * read and change that copy only. The employee picker answers through EmployeesBloc, whose new
 * selection replaces the copy. Review joins the loaded request, the edited members and the typed
 * notes into a new object and passes it on as the route argument, so nothing is sent from here.
 */
import { add } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useIdQueryOrReplace, useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import type { PageServices } from '@/core/state';
import {
  chosenEmployeesChanged,
  ClearSelectedEmployee,
  EmployeeArgumentEntities,
  EmployeesBloc,
  GetListProject,
  LIST_EMPLOYEE_ROUTE_NAME,
  ProjectData,
  ProjectsBloc,
} from '@/features/people';
import { provideDaysOff, ScopeDayOff } from '@/features/time-off';
import { OutlinedBrandButton, QZDivider, QZText } from '@/ui/design-system';
import { AdditionalNotesField, UpdateActualFrame } from '@/ui/form';
import { askMemberRemoval } from '@/ui/form/member-removal';
import { DetailHistoryTilData } from '../../domain/til-entities';
import { REVIEW_ACTUAL_TIL_ROUTE_NAME, TIL_PAGE_ROUTE_NAME } from '../../route-names';
import { DetailTilCubit, DetailTilLoading, DetailTilSuccess } from '../detail/detail-til-cubit';
import { UpdateActualTilForm } from '../widgets/update-actual-til-form';
import { ActualTeamCubit } from './actual-team-cubit';
import { DisableButtonCubit } from './update-actual-til-cubit';
import { UpdateActualTilCard } from './update-actual-til-card';
import {
  allowedDate,
  employeesArgument,
  membersFromSelection,
  projectsArgument,
} from './update-actual-til-rules';
import '../request/request-til.css';
import './update-actual-til.css';

/**
 * "update-actual-til-page": the actual times and tickets of one request's members, its id the
 * query "id". Any other id opens the TIL page instead.
 */
export function UpdateActualTilPage() {
  const id = useIdQueryOrReplace(TIL_PAGE_ROUTE_NAME);
  // Without a usable id nothing is built and no request is loaded while the TIL page takes over.
  if (id === undefined) return null;
  // The view looks up its holders when it renders, so they are provided around it. EmployeesBloc
  // and ProjectsBloc are not in this list; they come from further up and outlive the page.
  return (
    <PageHolders
      holders={(registry) => [
        provide(DetailTilCubit, () => registry.get(DetailTilCubit)),
        // Provided for the page's descendants; none reads it, so it is never built.
        provide(DisableButtonCubit, () => registry.get(DisableButtonCubit)),
        provideDaysOff(registry, ScopeDayOff.nationalHoliday),
        provide(ActualTeamCubit, () => registry.get(ActualTeamCubit)),
      ]}
    >
      {(services) => <UpdateActualTilView id={id} {...services} />}
    </PageHolders>
  );
}

export interface UpdateActualTilViewProps extends PageServices {
  readonly id: string;
}

export function UpdateActualTilView({ id, clock }: UpdateActualTilViewProps) {
  const router = useRouter();
  const detailCubit = useBloc(DetailTilCubit);
  const team = useBloc(ActualTeamCubit);
  const employees = useBloc(EmployeesBloc);
  const projectsBloc = useBloc(ProjectsBloc);
  const detailState = useBlocState(detailCubit);
  const { members, isButtonDisabled } = useBlocState(team);
  const [notes, setNotes] = useState('');
  // A ref is enough because the list is read only when the picker opens; a change to it needs no
  // render.
  const projects = useRef<ProjectData[]>([]);

  useOpenOnce(detailCubit, () => {
    void detailCubit.getDetailTil(id);
    // A selection left from another form must not replace the members.
    employees.add(new ClearSelectedEmployee());
  });

  // Loading replaces the whole team, so another success state of the detail cubit would overwrite
  // edits already made.
  useBlocListener(detailCubit, (state) => {
    if (!(state instanceof DetailTilSuccess)) return;
    const { project } = state.data;
    team.load(state.data.members);
    projects.current = [
      ...projects.current,
      new ProjectData({ id: project.id, name: project.name, jiraDomain: project.jiraDomain ?? '' }),
    ];
  });

  // The picker's choice arrives as a state of the shared bloc, not as a result of the pushed
  // route.
  useBlocListener(
    employees,
    (state) => {
      const chosen = state.employeeSelected;
      const current = detailCubit.state;
      // An empty selection is skipped, so clearing the bloc on opening does not empty the team.
      // The detail must be loaded because a newly chosen employee takes the request's times.
      if (!chosen || chosen.length === 0 || !(current instanceof DetailTilSuccess)) return;
      // A kept employee brings back its own tickets and times; a new one in a request from 19:00
      // to 22:00 starts with those times, 180 minutes and no tickets.
      team.replace(membersFromSelection(chosen, current.data));
    },
    chosenEmployeesChanged,
  );

  // Removal goes by id, so the confirmation still hits the right member if positions shift while
  // the question is open.
  const askRemoval = (memberId: number) => askMemberRemoval(() => team.remove(memberId));

  const openPicker = () => {
    const chosenProjects = projectsArgument(projects.current);
    // The picker gets the edited members, not the loaded ones; otherwise the edits would be lost
    // when its answer replaces the team.
    void router.pushNamed(LIST_EMPLOYEE_ROUTE_NAME, {
      arg: new EmployeeArgumentEntities('til', chosenProjects, employeesArgument(members, clock.now())),
    });
    projectsBloc.add(new GetListProject(chosenProjects));
  };

  const detail = detailState instanceof DetailTilSuccess ? detailState.data : undefined;
  // The later fields win in the spread: the edited members and typed notes replace the loaded
  // ones, even when the notes are empty.
  const review = (loaded: DetailHistoryTilData) =>
    void router.pushNamed(REVIEW_ACTUAL_TIL_ROUTE_NAME, {
      arg: new DetailHistoryTilData({ ...loaded, members, additionalNotes: notes }),
    });
  // The days come from the request's own times and are the same for each card. From 10 March 22:00
  // to 11 March 01:00 they are 10, 11 and 12 March.
  const days = detail ? allowedDate(detail) : [];
  // An undefined onReview is what disables the button, both before the detail is there and when
  // the team's rules say so. Edits go by index, which fits because the handlers are built from the
  // same member list as the cards.
  return (
    <UpdateActualFrame
      title="Update Actual TIL"
      testId="update-actual-til-page"
      isLoading={detailState instanceof DetailTilLoading}
      buttonLabel="Update Actual TIL"
      onReview={detail && !isButtonDisabled ? () => review(detail) : undefined}
    >
      {detail && (
        <>
          <QZText text="Request TIL" style={QZText.title} as="h2" />
          <QZDivider height={1} />
          <UpdateActualTilForm showAdditionalNotes={false} data={detail} />
          <ul className="til-team-members" aria-label="Team members">
            {members.map((member, index) => (
              <UpdateActualTilCard
                key={member.id}
                member={member}
                index={index}
                projectId={String(detail.project.id)}
                allowedDate={days}
                onRemove={() => askRemoval(member.id)}
                onTicketsChanged={(tickets) => team.changeTickets(index, tickets)}
                onTimeChanged={(which, day, time, minutes) =>
                  team.changeTime(index, which, day, time, minutes)
                }
                clock={clock}
              />
            ))}
          </ul>
          <OutlinedBrandButton label="Team Member" icon={add} onPressed={openPicker} />
          <AdditionalNotesField value={notes} onChanged={setNotes} />
        </>
      )}
    </UpdateActualFrame>
  );
}
