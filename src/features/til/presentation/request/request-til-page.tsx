/*
 * Shows the TIL request form and, once each check passes, opens the review page with the filled-in
 * data; nothing is sent from here. The page creates the holders, and the view keeps what the user
 * picks in React state and works out the validity again on each render. The chosen employees live
 * in the shared `EmployeesBloc`, which the picker fills, while the tickets typed for them stay in
 * this view and are merged in by employee id. The shared selection is cleared on opening and again
 * on discard, so it doesn't pass from one form to another.
 */
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import {
  PageHolders,
  provide,
  useBloc,
  useBlocListener,
  useBlocState,
  useOpenOnce,
  type PageServices,
} from '@/core/state';
import type { CalendarDate } from '@/core/utils/calendar-date';
import type { TimeOfDay } from '@/core/utils/time-of-day';
import {
  ClearSelectedEmployee,
  EmployeeArgumentEntities,
  EmployeesBloc,
  GetListProject,
  LIST_EMPLOYEE_ROUTE_NAME,
  ListProjectCubit,
  ProjectData,
  ProjectsBloc,
} from '@/features/people';
import { ListDayoffCubit, ListDayoffSuccess, provideDaysOff, ScopeDayOff } from '@/features/time-off';
import { OutlinedBrandButton } from '@/ui/design-system';
import { ServiceFormFrame, TextFieldController, useControllerText } from '@/ui/form';
import { BottomButtonForm } from '@/ui/sheets';
import type { TilActivityData, TilCetegoryActivityData } from '../../domain/til-entities';
import { REVIEW_REQUEST_TIL_ROUTE_NAME } from '../../route-names';
import { StartEndDateTimeWidget } from '../widgets/start-end-date-time-widget';
import { FormReasonTILWidget, FormRequestTILWidget } from './form-request-til-widget';
import { FormTeamMemberWidget } from './form-team-member-widget';
import { ListTilActivityCubit } from './list-til-activity-cubit';
import {
  createTilDataOf,
  initialTimes,
  isAllFieldValid,
  isRequiredReasonByTime,
  isValidMopLink,
  membersWithTickets,
  pickText,
  PLACEHOLDER_PROJECT,
  ticketsOfChosen,
} from './request-til-rules';
import './request-til.css';

/**
 * "request-til-page": the TIL request form. Each opening has holders of its own; the national
 * holidays are asked for as soon as their holder exists, projects and categories as the form opens.
 */
export function RequestTILPage() {
  return (
    <PageHolders
      holders={(registry) => [
        provide(ListProjectCubit, () => registry.get(ListProjectCubit)),
        provide(ListTilActivityCubit, () => registry.get(ListTilActivityCubit)),
        provideDaysOff(registry, ScopeDayOff.nationalHoliday),
      ]}
    >
      {(services) => <RequestTILView {...services} />}
    </PageHolders>
  );
}

/**
 * The times are there from the start, but the days stay undefined and the texts empty until a
 * pick. A day and its text must be set together: the checks read both, and the review page gets
 * only the text.
 */
interface PickedRange {
  readonly startDate?: CalendarDate;
  readonly endDate?: CalendarDate;
  readonly startTime: TimeOfDay;
  readonly endTime: TimeOfDay;
  readonly startText: string;
  readonly endText: string;
  readonly duration: number;
}

export type RequestTILViewProps = PageServices;

/**
 * Holds the form's values and passes them down; the rules module decides what is valid.
 */
export function RequestTILView({ clock }: RequestTILViewProps) {
  const router = useRouter();
  const employees = useBloc(EmployeesBloc);
  const projectsBloc = useBloc(ProjectsBloc);
  // The lazy initializer creates each controller once, so typed text survives later renders.
  const [notesController] = useState(() => new TextFieldController());
  const [mopLinkController] = useState(() => new TextFieldController());
  const [reasonController] = useState(() => new TextFieldController());
  const notes = useControllerText(notesController);
  const mopLink = useControllerText(mopLinkController);
  const reason = useControllerText(reasonController);
  // The placeholder has id 0, and the code below reads that id as "no project chosen".
  const [project, setProject] = useState<ProjectData>(PLACEHOLDER_PROJECT);
  const [selectedProjects, setSelectedProjects] = useState<readonly ProjectData[]>([]);
  const [category, setCategory] = useState<TilCetegoryActivityData>();
  const [activity, setActivity] = useState<TilActivityData>();
  // The clock is read once here, so the times first shown don't move on while the form is open.
  const [range, setRange] = useState<PickedRange>(() => ({
    ...initialTimes(clock.now()),
    startText: '',
    endText: '',
    duration: 0,
  }));
  // The tickets typed for each member, by employee id: the shared selection is replaced by the
  // picker, and what was typed must outlive that. A member who leaves the selection takes their
  // tickets along, so one added again starts without them.
  const [tickets, setTickets] = useState<ReadonlyMap<number, string>>(() => new Map());
  const selected = useBlocState(employees, (state) => state.employeeSelected);
  const daysOffState = useBlocState(useBloc(ListDayoffCubit));
  // Undefined while the holidays load and after a failure. The day check refuses undefined, so the
  // form can't go to review without them, whereas an empty list means there are none.
  const daysOff =
    daysOffState instanceof ListDayoffSuccess ? daysOffState.data.map((day) => day.date) : undefined;
  // A typed text replaces the member's own `jiraTickets`; a member with no entry in the map is
  // passed on unchanged.
  const teamMembers = membersWithTickets(selected, tickets);
  // Drops the tickets of members no longer chosen; a selection that is undefined drops them all.
  // When nothing is dropped, `ticketsOfChosen` returns the same map, so React has no new state to
  // render.
  useBlocListener(employees, (state) =>
    setTickets((current) => ticketsOfChosen(current, state.employeeSelected ?? [])),
  );

  // No team member is left over from another form.
  useOpenOnce(employees, () => employees.add(new ClearSelectedEmployee()));

  // Read once per render, so the reason field and the validity check judge by the same moment.
  // Read separately around 20:00, the form could require a reason without showing its field.
  const now = clock.now();
  const mopValid = isValidMopLink(activity, mopLink);
  const reasonRequired = isRequiredReasonByTime(range.startDate, now);
  const fields = {
    project,
    category,
    activity,
    startDate: range.startDate,
    endDate: range.endDate,
    daysOff,
    startText: range.startText,
    endText: range.endText,
    duration: range.duration,
    teamMembers,
    mopLink,
    reason,
  };
  const isValid = isAllFieldValid(fields, now);

  // Reachable only with a project and an activity, so `copies` holds the one chosen project,
  // marked as selected. The projects bloc and the picker's argument get the same list, and the
  // members go along with their tickets.
  const openPicker = () => {
    const copies = selectedProjects.map(
      (entry) =>
        new ProjectData({ id: entry.id, name: entry.name, jiraDomain: entry.jiraDomain, selected: true }),
    );
    projectsBloc.add(new GetListProject(copies));
    void router.pushNamed(LIST_EMPLOYEE_ROUTE_NAME, {
      arg: new EmployeeArgumentEntities('til', copies, teamMembers),
    });
  };
  // The notes are added only here because no check reads them; empty ones become "-" in
  // `createTilDataOf`.
  const review = () =>
    void router.pushNamed(REVIEW_REQUEST_TIL_ROUTE_NAME, { arg: createTilDataOf({ ...fields, notes }) });

  return (
    <ServiceFormFrame
      title="Request TIL"
      testId="request-til-page"
      isSending={false}
      onDiscard={() => {
        // Leaving has to clear the selection as well, because the employees bloc outlives this
        // page.
        router.pop();
        employees.add(new ClearSelectedEmployee());
      }}
      bottomBar={
        <BottomButtonForm label="Request TIL" onPressed={isValid ? review : undefined} isLoading={false} />
      }
    >
      <FormRequestTILWidget
        notesController={notesController}
        mopLinkController={mopLinkController}
        onProjectChanged={(chosen) => {
          setProject(chosen);
          // Replaces the list instead of adding to it, so the picker is only ever given the latest
          // project.
          setSelectedProjects([chosen]);
        }}
        onCategoryChanged={(chosen) => {
          setCategory(chosen);
          // An activity belongs to its category. Keeping "Deployment" after a change from
          // "Release" to "Support" would send a pair that doesn't exist, so the user has to choose
          // again, and until then "Team Member" is disabled.
          setActivity(undefined);
        }}
        onActivityChanged={setActivity}
        isValidMopLink={mopValid}
        project={project.id === 0 ? undefined : project}
        category={category}
        activity={activity}
      />
      <StartEndDateTimeWidget
        startDate={range.startDate}
        endDate={range.endDate}
        startTime={range.startTime}
        endTime={range.endTime}
        onStartChanged={(time, date, minutes) =>
          setRange((current) => ({
            ...current,
            startDate: date,
            startTime: time,
            startText: pickText(date, time),
            duration: minutes,
          }))
        }
        onEndChanged={(time, date, minutes) =>
          setRange((current) => ({
            ...current,
            endDate: date,
            endTime: time,
            endText: pickText(date, time),
            duration: minutes,
          }))
        }
        clock={clock}
      />
      {reasonRequired && <FormReasonTILWidget controller={reasonController} onChanged={() => undefined} />}
      <FormTeamMemberWidget
        members={teamMembers}
        projectId={String(project.id)}
        onMembersChanged={(employeeId, text) =>
          setTickets((current) => new Map(current).set(employeeId, text))
        }
        onTicketChanged={() => undefined}
      />
      <div>
        <OutlinedBrandButton
          label="Team Member"
          icon={add}
          onPressed={project.id !== 0 && activity !== undefined ? openPicker : undefined}
        />
      </div>
    </ServiceFormFrame>
  );
}
