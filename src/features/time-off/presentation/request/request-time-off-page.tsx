/*
 * Draws the time-off request form and keeps it in step with one shared form cubit. Field callbacks
 * send each edit to that cubit, and the new state it emits decides which fields appear, which are
 * enabled and whether the bottom button works. The leave type travels differently: it is picked
 * through a separate type cubit, and the view copies that choice into the form. Pressing the
 * enabled button opens the review with the same form cubit.
 */
import { useState } from 'react';
import { useRouter } from '@/core/navigation';
import { PageHolders, provide, useBloc, useBlocListener, useBlocState, useOpenOnce } from '@/core/state';
import type { PageServices } from '@/core/state';
import { QZText } from '@/ui/design-system';
import { WarningBadge } from '@/ui/display';
import {
  FormDropdownWidget,
  FormTextFieldWidget,
  NOTES_MAX_LENGTH,
  ServiceFormFrame,
  TextFieldController,
} from '@/ui/form';
import { BottomButtonForm } from '@/ui/sheets';
import { ScopeDayOff } from '../../domain/memo-entities';
import type { DurationTypeData, ReasonData } from '../../domain/time-off-entities';
import { REVIEW_REQUEST_TIME_OFF_ROUTE_NAME } from '../../route-names';
import { provideDaysOff } from '../day-off/provide-days-off';
import { TimeOffTypeCubit } from '../type-list/time-off-type-cubit';
import { AttachFileRequestWidget } from './attach-file-request-widget';
import { FormSelectTimeOffType } from './form-select-time-off-type';
import { DurationTypeCubit } from './list-duration-type-cubit';
import { ReasonCubit } from './list-reason-cubit';
import { RequestTimeOffCubit } from './request-time-off-cubit';
import { StartEndTimeOffWidget } from './start-end-time-off-widget';
import './request-time-off-page.css';

/**
 * Shown for type code "AL" when the actual balance is zero or less: 0 shows the warning, 0.5 does
 * not, and neither does a null balance. The badge only informs; it takes no part in the check that
 * enables the button.
 */
export const DEBT_TITLE = 'TIME OFF DEBT';
export const DEBT_MESSAGE =
  'Annual Leave is not eligible for employee who have not worked for a year. Hence, your leave will be counted as a debt and will be automatically deducted after a year of working.';

/**
 * "request-time-off": the request form. Every opening has holders of its own; the days off and
 * duration types load as it opens, the reasons only once a type asks for one.
 */
export function RequestTimeOffPage() {
  // The holders are listed above the view because the view and its fields look them up with
  // useBloc. Both the start and end block and the button therefore work on one form cubit.
  return (
    <PageHolders
      holders={(registry) => [
        provideDaysOff(registry, ScopeDayOff.all),
        provide(RequestTimeOffCubit, () => registry.get(RequestTimeOffCubit)),
        provide(DurationTypeCubit, () => registry.get(DurationTypeCubit)),
        provide(ReasonCubit, () => registry.get(ReasonCubit)),
      ]}
    >
      {(services) => <RequestTimeOffView {...services} />}
    </PageHolders>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally. The page mounts it only for
 * a type with isReason, so the reason cubit is not read for other types.
 */
function ReasonField({
  selected,
  onChanged,
}: {
  /**
   * Undefined until a reason is picked, and for a type with reasons the form is not valid until
   * then.
   */
  selected?: ReasonData;
  onChanged: (reason: ReasonData) => void;
}) {
  // The first read builds the holder, which loads the reasons.
  const { reasons } = useBlocState(useBloc(ReasonCubit));
  return (
    <FormDropdownWidget
      label="Reason"
      hint="Select Your Sick Reason"
      items={reasons.map((reason) => ({ value: reason, child: <DropdownText text={reason.name} /> }))}
      value={selected}
      onChanged={onChanged}
      enabled
    />
  );
}

function DropdownText({ text }: { text: string }) {
  return <QZText text={text} style={QZText.body} />;
}

export type RequestTimeOffViewProps = PageServices;

export function RequestTimeOffView({ clock }: RequestTimeOffViewProps) {
  const router = useRouter();
  const cubit = useBloc(RequestTimeOffCubit);
  // This cubit is not in the page's own list of holders. The form keeps a copy of its selection,
  // fed by the two hooks below.
  const types = useBloc(TimeOffTypeCubit);
  // Reading the duration types here, outside any condition, makes them load with the form even
  // though the dropdown offers none until a type is chosen.
  const { durationTypes } = useBlocState(useBloc(DurationTypeCubit));
  const state = useBlocState(cubit);
  // The initialiser runs once, so the same controller survives every render. A controller built in
  // the render body would lose the typed text at the next state change.
  const [notes] = useState(() => new TextFieldController());

  // The type chosen before the form opened, then every later choice.
  useOpenOnce(cubit, () => {
    const chosen = types.state.selected;
    if (chosen) cubit.changeTimeOffType(chosen);
  });
  useBlocListener(types, (current) => {
    // A state without a selection is passed over, so the form keeps the type it already has.
    if (current.selected) cubit.changeTimeOffType(current.selected);
  });
  useBlocListener(cubit, (current) => {
    // Undefined notes mean the form state holds none, so text left in the field is wiped. A user
    // emptying the field gives the empty text instead, which does not match here.
    if (current.notes === undefined && notes.text !== '') notes.setText('');
  });

  // While this is undefined, the duration dropdown is disabled and empty, and the reason and
  // attachment fields stay hidden.
  const type = state.selected;
  // The cubit itself is handed over rather than a copy of its state, so the review reads the
  // form's live data.
  const review = () => void router.pushNamed(REVIEW_REQUEST_TIME_OFF_ROUTE_NAME, { arg: cubit });
  return (
    <ServiceFormFrame
      title="Request Time Off"
      testId="request-time-off-page"
      isSending={false}
      onDiscard={() => router.pop()}
      bottomBar={
        <BottomButtonForm
          label="Request Time Off"
          onPressed={state.isValid ? review : undefined}
          isLoading={false}
        />
      }
    >
      {state.showAnnualLeaveDebtAlert && <WarningBadge title={DEBT_TITLE} message={DEBT_MESSAGE} />}
      <FormSelectTimeOffType selected={type} />
      {type?.isReason === true && (
        <ReasonField selected={state.reasonSelected} onChanged={(reason) => cubit.changeReason(reason)} />
      )}
      <FormDropdownWidget<DurationTypeData>
        label="Duration Type"
        hint="Select Duration Type"
        items={
          type
            ? durationTypes.map((duration) => ({
                value: duration,
                child: <DropdownText text={duration.name} />,
              }))
            : []
        }
        value={state.durationType}
        onChanged={(duration) => cubit.changeDurationType(duration)}
        enabled={type !== undefined}
      />
      <StartEndTimeOffWidget clock={clock} />
      <FormTextFieldWidget
        label="Notes"
        hint="Input Your Notes"
        controller={notes}
        maxLength={NOTES_MAX_LENGTH}
        showCounter
        keyboardType="text"
        onChanged={(text) => cubit.changeNotes(text)}
      />
      {type?.isAttachment === true && <AttachFileRequestWidget />}
    </ServiceFormFrame>
  );
}
