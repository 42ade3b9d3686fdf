/*
 * Renders the KHL request form and passes its input to CreateKHLCubit, whose state decides which
 * optional fields appear and whether the request can go on. Projects, activities and national
 * holidays are loaded by holders created for this page, while the team selection lives in the
 * shared EmployeesBloc and is copied into the cubit by a listener. The text fields keep their text
 * in controllers beside the cubit, so the two are kept in step here. Nothing is sent from this
 * page: a valid request is turned into an entity and handed to the review page as its route
 * argument.
 */
import { add } from 'ionicons/icons';
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import type { PageServices } from '@/core/state';
import { CalendarDate } from '@/core/utils/calendar-date';
import {
  chosenEmployeesChanged,
  ClearSelectedEmployee,
  EmployeeArgumentEntities,
  EmployeesBloc,
  GetListProject,
  LIST_EMPLOYEE_ROUTE_NAME,
  ListProjectCubit,
  ListProjectLoaded,
  ListProjectLoading,
  ProjectsBloc,
  type ProjectData,
} from '@/features/people';
import {
  ListDayoffCubit,
  ListDayoffSuccess,
  provideDaysOff,
  ScopeDayOff,
  type ListDayoffState,
} from '@/features/time-off';
import { OutlinedBrandButton, QZText } from '@/ui/design-system';
import {
  FormDropdownWidget,
  FormTextFieldWidget,
  NOTES_MAX_LENGTH,
  ProjectDropdown,
  ServiceFormFrame,
  TextFieldController,
} from '@/ui/form';
import { BottomButtonForm } from '@/ui/sheets';
import type { ActivityData, KhlCategoryActivityData } from '../../domain/khl-entities';
import { REVIEW_REQUEST_KHL_ROUTE_NAME } from '../../route-names';
import { CreateKHLCubit } from './create-khl-cubit';
import { FormTeamMemberWidget } from './form-team-member-widget';
import { InfoDurationRequestKHLWidget, InfoRequestKHLWidget } from './info-request-khl-widgets';
import { ListKHLActivityCubit, ListKHLActivityLoaded } from './list-khl-activity-cubit';
import { StartEndKhlWidget } from './start-end-khl-widget';
import './request-khl-page.css';

/**
 * Tells the employee picker which kind of request it is opened for.
 */
const KHL_SCOPE = 'khl';

/** "request-khl-page": the KHL request form. Every opening has holders of its own. */
export function RequestKHLPage() {
  // The open callbacks start the loads as the holders are opened. Their promises are dropped with
  // void because the view follows the outcome through the cubits' states. CreateKHLCubit has
  // nothing to load and so has no such callback.
  return (
    <PageHolders
      holders={(registry) => [
        provide(CreateKHLCubit, () => registry.get(CreateKHLCubit)),
        provide(ListProjectCubit, () => registry.get(ListProjectCubit), {
          open: (projects) => void projects.getListProject(),
        }),
        provide(ListKHLActivityCubit, () => registry.get(ListKHLActivityCubit), {
          open: (activities) => void activities.getData(),
        }),
        provideDaysOff(registry, ScopeDayOff.nationalHoliday),
      ]}
    >
      {(services) => <RequestKHLView {...services} />}
    </PageHolders>
  );
}

/**
 * The dropdowns allow two lines in the open list and one for the selected value; longer text ends
 * in an ellipsis.
 */
function ItemText({ text, maxLines }: { text: string; maxLines: number }) {
  return <QZText text={text} style={QZText.body} maxLines={maxLines} overflow="ellipsis" />;
}

/**
 * Undefined means that the holidays are not known, because they are loading or failed to load. An
 * empty array means they were loaded and there are none, so callers must not treat the two alike.
 */
const holidaysOf = (state: ListDayoffState): CalendarDate[] | undefined =>
  state instanceof ListDayoffSuccess ? state.data.map((day) => CalendarDate.fromDate(day.date)) : undefined;

export type RequestKHLViewProps = PageServices;

export function RequestKHLView({ clock }: RequestKHLViewProps) {
  const router = useRouter();
  const cubit = useBloc(CreateKHLCubit);
  const state = useBlocState(cubit);
  const employees = useBloc(EmployeesBloc);
  const projectsBloc = useBloc(ProjectsBloc);
  const projectState = useBlocState(useBloc(ListProjectCubit));
  const activityState = useBlocState(useBloc(ListKHLActivityCubit));
  const daysOff = useBloc(ListDayoffCubit);
  const holidays = holidaysOf(useBlocState(daysOff));
  // The initializer function runs once per mounted view, so the controllers and the text typed
  // into them survive later renders.
  const [fields] = useState(() => ({
    notes: new TextFieldController(),
    requestReason: new TextFieldController(),
    activityReason: new TextFieldController(),
  }));

  // No selection of an earlier form is carried over.
  useOpenOnce(cubit, () => employees.add(new ClearSelectedEmployee()));
  // EmployeesBloc owns the selection and the cubit keeps the form's copy. The value can be
  // undefined, which is what a cleared selection gives.
  useBlocListener(
    employees,
    (current) => cubit.onChangeTeamMember(current.employeeSelected),
    chosenEmployeesChanged,
  );
  const takeHolidays = (current: ListDayoffState) => {
    // An unknown list is skipped, so a loading or failed state does not overwrite the holidays the
    // cubit already has.
    const days = holidaysOf(current);
    if (days) cubit.onChangeHolidays(days);
  };
  useBlocListener(daysOff, takeHolidays);
  // The listener reports later changes only. The holidays may already be loaded when this view
  // mounts, so the current state is taken once as well; without it the cubit would miss them.
  useOpenOnce(daysOff, () => takeHolidays(daysOff.state));
  useBlocListener(cubit, (current) => {
    // The field disappears when no reason is needed, but its controller lives on in this view.
    // Without this, moving the start from tomorrow to next week and back would bring the old text
    // up again. The check for empty text avoids pointless updates.
    if (!current.isRequiredReasonByTime && fields.requestReason.text !== '') fields.requestReason.setText('');
  });

  // Before the load is done, and also after a failure, the dropdowns get an empty list and the
  // form remains usable.
  const projects = projectState instanceof ListProjectLoaded ? projectState.data.projects : [];
  const categories = activityState instanceof ListKHLActivityLoaded ? activityState.data.categories : [];
  const chooseProject = (project: ProjectData) => {
    // Marks the object inside the loaded list, not a copy, before the cubit receives it.
    project.selected = true;
    cubit.onChangeProject(project);
  };
  const openPicker = () => {
    const chosen = state.project;
    // The button is disabled without a project and an activity; this check also narrows the type
    // for the lines below.
    if (!chosen) return;
    const list = [chosen];
    // Sent before the navigation, so the shared bloc has its request for the chosen project by the
    // time the picker is pushed. The event and the route argument carry the same array, so neither
    // side should modify it.
    projectsBloc.add(new GetListProject(list));
    void router.pushNamed(LIST_EMPLOYEE_ROUTE_NAME, {
      arg: new EmployeeArgumentEntities(KHL_SCOPE, list, state.teamMembers),
    });
  };
  // Reads the cubit at the moment of the press and not the state of the last render. The review
  // page accepts nothing but a CreateKHLData instance, so the result of toEntity must be passed on
  // as it is.
  const review = () => void router.pushNamed(REVIEW_REQUEST_KHL_ROUTE_NAME, { arg: cubit.state.toEntity() });
  // A project may lack this code or have an empty one, and in both cases the box below is left
  // out.
  const projectCode = state.project?.projectId;

  // An undefined onPressed is how both buttons are disabled. The activities come from the chosen
  // category, so that dropdown is empty and disabled until there is one. The period section
  // reports time, day and duration, while the cubit takes day, duration and time: the callbacks
  // reorder them, and passing a cubit method directly would mix them up. isSending is fixed at
  // false because submitting belongs to the review page.
  return (
    <ServiceFormFrame
      title="Request KHL"
      testId="request-khl-page"
      isSending={false}
      onDiscard={() => router.pop()}
      bottomBar={
        <BottomButtonForm
          label="Request KHL"
          onPressed={state.isValid ? review : undefined}
          isLoading={false}
        />
      }
    >
      <InfoRequestKHLWidget />
      <ProjectDropdown
        projects={projects}
        selectedProject={state.project}
        onSelected={chooseProject}
        isLoading={projectState instanceof ListProjectLoading}
      />
      {projectCode !== undefined && projectCode !== '' && (
        <div className="request-khl__code">
          <QZText text="Project ID" style={QZText.label} />
          <div className="request-khl__code-box">
            <ItemText text={projectCode} maxLines={1} />
          </div>
        </div>
      )}
      <FormDropdownWidget<KhlCategoryActivityData>
        label="KHL Category"
        hint="Select KHL Category"
        items={categories.map((category) => ({
          value: category,
          child: <ItemText text={category.name} maxLines={2} />,
        }))}
        selectedItemBuilder={(item) => <ItemText text={item.value.name} maxLines={1} />}
        value={state.category}
        onChanged={(category) => cubit.onChangeCateogry(category)}
        enabled
      />
      <FormDropdownWidget<ActivityData>
        label="KHL Activity"
        hint="Select KHL Activity"
        items={(state.category?.activities ?? []).map((activity) => ({
          value: activity,
          child: <ItemText text={activity.name} maxLines={2} />,
        }))}
        selectedItemBuilder={(item) => <ItemText text={item.value.name} maxLines={1} />}
        value={state.activity}
        onChanged={(activity) => cubit.onChangeActivity(activity)}
        enabled={state.category !== undefined}
      />
      <FormTextFieldWidget
        label="Notes"
        hint="Input Your Notes (Optional)"
        controller={fields.notes}
        maxLength={NOTES_MAX_LENGTH}
        showCounter
        onChanged={(text) => cubit.onChangeNote(text)}
      />
      {state.isBugFixing && (
        <FormTextFieldWidget
          label="KHL Activity Reason"
          isRequired
          note="*Bug fixing can only happen if it's not a personal mistake."
          controller={fields.activityReason}
          onChanged={(text) => cubit.onChangeActivityReason(text)}
        />
      )}
      <StartEndKhlWidget
        startDate={state.startDate}
        startTime={state.startTime}
        endDate={state.endDate}
        endTime={state.endTime}
        holidays={holidays}
        clock={clock}
        onStartChanged={(time, day, duration) => cubit.onChangeStart(day, duration, time)}
        onEndChanged={(time, day, duration) => cubit.onChangeEnd(day, duration, time)}
      />
      {state.isMultiDay && <InfoDurationRequestKHLWidget />}
      {state.isRequiredReasonByTime && (
        <FormTextFieldWidget
          label="Request Reason"
          isRequired
          note="*For requesting KHL after 8pm from D-1 to D-Day actual KHL."
          controller={fields.requestReason}
          onChanged={(text) => cubit.onChangeRequestReason(text)}
        />
      )}
      <FormTeamMemberWidget
        members={state.teamMembers}
        projectId={state.project ? String(state.project.id) : undefined}
        onJiraChanged={(member, isValid) => cubit.onChangeJiraTicket(member, isValid)}
        onDelete={(index) => cubit.onDeleteTeamMember(index)}
      />
      <OutlinedBrandButton
        label="Team Member"
        icon={add}
        onPressed={state.project && state.activity ? openPicker : undefined}
      />
      <div className="request-khl__gap" aria-hidden="true" />
    </ServiceFormFrame>
  );
}
