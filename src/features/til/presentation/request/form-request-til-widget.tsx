/*
 * Draws the upper fields of the request form and loads the choices they offer. Projects and
 * activity categories come from two cubits, asked once on opening, while the chosen values and the
 * text controllers belong to the caller and arrive as props. Each choice is reported through a
 * callback and shows only when it comes back as a prop. The choices build on each other: a project
 * reveals its ID field, a category supplies the activities, and an activity may call for the MOP
 * link.
 */
import { useId } from 'react';
import { useBloc, useBlocState, useOpenOnce } from '@/core/state';
import { ListProjectCubit, ListProjectLoaded, type ProjectData } from '@/features/people';
import { QZText } from '@/ui/design-system';
import {
  FormDropdownWidget,
  FormTextFieldLabel,
  FormTextFieldWidget,
  NOTES_MAX_LENGTH,
  QZDecoratedTextField,
  type TextFieldController,
} from '@/ui/form';
import type { TilActivityData, TilCetegoryActivityData } from '../../domain/til-entities';
import { ListTilActivityCubit, ListTilActivityLoaded } from './list-til-activity-cubit';
import { MOP_ERROR_TEXT, projectCodeText } from './request-til-rules';

export interface FormRequestTILWidgetProps {
  readonly notesController: TextFieldController;
  readonly mopLinkController: TextFieldController;
  readonly onProjectChanged: (project: ProjectData) => void;
  readonly onActivityChanged: (activity: TilActivityData) => void;
  readonly onCategoryChanged: (category: TilCetegoryActivityData) => void;
  /**
   * False shows the error text under the form; the check itself is the caller's.
   */
  readonly isValidMopLink: boolean;
  /** The chosen project; none before a choice. */
  readonly project?: ProjectData;
  /**
   * Chosen from the activities of `category`. A category change is reported by itself, so this
   * value stays until the caller replaces it.
   */
  readonly activity?: TilActivityData;
  readonly category?: TilCetegoryActivityData;
}

function Entry({ text }: { readonly text: string }) {
  return <QZText text={text} style={QZText.body} />;
}

/** The upper part of the request form: project, category, activity, notes and the MOP link. */
export function FormRequestTILWidget(props: FormRequestTILWidgetProps) {
  const { project, category, activity } = props;
  const projects = useBloc(ListProjectCubit);
  const activities = useBloc(ListTilActivityCubit);
  const projectState = useBlocState(projects);
  const activityState = useBlocState(activities);
  // Ties the label to the read-only ID input, and stays unique if the form is drawn more than
  // once.
  const projectIdField = useId();

  // The two loads start together and neither is awaited; their results arrive through the states
  // read above.
  useOpenOnce(projects, () => {
    void projects.getListProject();
    void activities.getListTilActivity();
  });

  // In states other than loaded, both lists are empty, so the dropdowns are drawn without entries
  // rather than held back.
  const projectList = projectState instanceof ListProjectLoaded ? projectState.data.projects : [];
  // Activities have no list of their own: they sit inside each category, so without a chosen
  // category that dropdown is disabled and empty. Its entries show the activity's name, but the
  // selected one shows its description.
  const categories = activityState instanceof ListTilActivityLoaded ? activityState.data.categories : [];
  return (
    <div className="form-request-til">
      <FormDropdownWidget<ProjectData>
        label="Project Name"
        hint="Select Project"
        items={projectList.map((entry) => ({ value: entry, child: <Entry text={entry.name} /> }))}
        value={project}
        onChanged={props.onProjectChanged}
        enabled
      />
      {project && (
        <div className="form-request-til__field">
          <FormTextFieldLabel label="Project ID" isRequired={false} htmlFor={projectIdField} />
          <QZDecoratedTextField
            id={projectIdField}
            value={projectCodeText(project)}
            decoration={{ hint: '' }}
            disabled
          />
        </div>
      )}
      <FormDropdownWidget<TilCetegoryActivityData>
        label="TIL Category"
        hint="Select TIL Category"
        items={categories.map((entry) => ({ value: entry, child: <Entry text={entry.name} /> }))}
        value={category}
        onChanged={props.onCategoryChanged}
        enabled
      />
      <FormDropdownWidget<TilActivityData>
        label="TIL Activity"
        hint="Select TIL Activity"
        items={(category?.activities ?? []).map((entry) => ({
          value: entry,
          child: <Entry text={entry.name} />,
        }))}
        selectedItemBuilder={(item) => <Entry text={item.value.description} />}
        value={activity}
        onChanged={props.onActivityChanged}
        enabled={category !== undefined}
      />
      <FormTextFieldWidget
        label="Notes"
        hint="Input Your Notes (Optional)"
        controller={props.notesController}
        maxLength={NOTES_MAX_LENGTH}
        showCounter
      />
      {activity?.isRequireMop === true && (
        <FormTextFieldWidget
          label="MOP Link"
          hint="Input Your MOP Link"
          controller={props.mopLinkController}
        />
      )}
      {!props.isValidMopLink && <QZText text={MOP_ERROR_TEXT} style={QZText.fieldError} />}
    </div>
  );
}

export interface FormReasonTILWidgetProps {
  readonly controller: TextFieldController;
  /**
   * Receives the text on each change, so the caller can react to it beside the controller.
   */
  readonly onChanged: (text: string) => void;
}

/** The reason a request for a day already begun needs after 8 PM. */
export function FormReasonTILWidget({ controller, onChanged }: FormReasonTILWidgetProps) {
  // The field does not look at the time or the day: it is marked required whenever it is drawn, so
  // the caller decides when it appears.
  return (
    <FormTextFieldWidget
      label="Reason"
      isRequired
      note="*Reason required for Request TIL after 8 PM"
      hint="Your Reason Here"
      controller={controller}
      maxLength={NOTES_MAX_LENGTH}
      showCounter
      onChanged={onChanged}
    />
  );
}
