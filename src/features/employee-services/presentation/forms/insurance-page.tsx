/*
 * Renders the form for reprinting an insurance card. The page provides a cubit and the view below
 * it reads the state, sends edits back and turns the success and error states into an outcome for
 * the shared hook. The form opens in two stages: the dependent and the name appear once a purpose
 * is chosen. The submit button works only while the state is valid, which includes the agreement
 * to the fee.
 */
import { useState } from 'react';
import { PageHolders, provide, useBloc, useBlocState } from '@/core/state';
import { useRouter } from '@/core/navigation';
import { QZText } from '@/ui/design-system';
import { BoldMarkupText } from '@/ui/display';
import {
  FormDropdown,
  FormTextFieldWidget,
  NoteWidget,
  ServiceFormFrame,
  TextFieldController,
} from '@/ui/form';
import { ButtonFormWithWidget } from '@/ui/sheets';
import {
  ES_DEPENDENT_WIRE,
  ES_INSURANCE_PURPOSE_WIRE,
  ESDependent,
  ESInsurancePurpose,
} from '../../domain/employee-service-enums';
import { ESInfoWidget } from '../widgets/es-info-widget';
import {
  InsuranceCubit,
  InsuranceErrorState,
  InsuranceLoadingState,
  InsuranceSuccessState,
} from './insurance-cubit';
import { useServiceFormOutcome } from './service-form-outcome';
import './service-forms.css';

export const INSURANCE_TITLE = 'Reprint Insurance Card';
/**
 * The fee is display text: the request body is built without the amount. The b tags are markup for
 * BoldMarkupText.
 */
export const INSURANCE_AGREEMENT =
  'I agree to the reprint fee for the card of <b>Rp 20.000</b>, which will be deducted from the salary.';
/**
 * Enforced by the text field alone; the state's `isValid` does not look at the length.
 */
const NAME_MAX_LENGTH = 100;

/** The name field's label: the name to print when the card's data changes, else the holder's. */
export const insuranceNameLabel = (purpose: ESInsurancePurpose): string =>
  purpose === ESInsurancePurpose.updateDataOnCard ? 'Name on Card' : 'Insurance Holder Name';

/** "es-insurance-page": the request to print an insurance card again, for a fee. */
export function InsurancePage() {
  return (
    <PageHolders holders={(registry) => [provide(InsuranceCubit, () => registry.get(InsuranceCubit))]}>
      <InsuranceView />
    </PageHolders>
  );
}

function InsuranceView() {
  const cubit = useBloc(InsuranceCubit);
  const state = useBlocState(cubit);
  // Created here and not next to its field, which is only mounted once a purpose exists. The same
  // controller serves the field under either label.
  const [name] = useState(() => new TextFieldController());
  const [notes] = useState(() => new TextFieldController());
  const router = useRouter();
  // Plain and loading states give undefined, so an edit or a running request reports no outcome.
  useServiceFormOutcome(cubit, (current) => {
    if (current instanceof InsuranceSuccessState) return { kind: 'success' };
    if (current instanceof InsuranceErrorState) return { kind: 'error', message: current.message };
    return undefined;
  });

  const isSending = state instanceof InsuranceLoadingState;
  // The name and notes are left out because their text is shown through the controllers; the cubit
  // only receives the changes.
  const { purpose, dependent, agreement } = state.fields;
  // Goes into the bottom bar beside the button. The tick is drawn from the state, so unticking it
  // makes the form invalid and takes `onPressed` away again.
  const agreementRow = (
    <label className="es-insurance__agreement">
      <input
        type="checkbox"
        checked={agreement}
        disabled={isSending}
        onChange={(event) => cubit.onChangeAgreement(event.target.checked)}
      />
      <BoldMarkupText markup={INSURANCE_AGREEMENT} style={QZText.caption} />
    </label>
  );
  // The name field's label follows the purpose: `updateDataOnCard` gives "Name on Card", any other
  // purpose "Insurance Holder Name".
  return (
    <ServiceFormFrame
      title={INSURANCE_TITLE}
      testId="es-insurance-page"
      isSending={isSending}
      onDiscard={() => router.pop()}
      bottomBar={
        <ButtonFormWithWidget
          content={agreementRow}
          onPressed={state.isValid ? () => void cubit.requestInsurance() : undefined}
          isLoading={isSending}
        />
      }
    >
      <ESInfoWidget title={INSURANCE_TITLE} message="Your request will be processed in 30 days." />
      <FormDropdown
        label="Request Purpose"
        selectedText={purpose ? ES_INSURANCE_PURPOSE_WIRE[purpose] : undefined}
        items={Object.values(ESInsurancePurpose).map((value) => ({
          label: ES_INSURANCE_PURPOSE_WIRE[value],
          isSelected: value === purpose,
          // Passes the purpose alone; nothing here resets a dependent or name entered earlier.
          onTap: () => cubit.onChangePurpose(value),
        }))}
      />
      {purpose !== undefined && (
        <>
          <fieldset className="es-insurance__dependents">
            <legend>
              <QZText text="Dependent" style={QZText.label} />
            </legend>
            {Object.values(ESDependent).map((value) => (
              <label key={value} className="es-insurance__dependent">
                <input
                  type="radio"
                  name="es-insurance-dependent"
                  checked={value === dependent}
                  onChange={() => cubit.onChangeDependent(value)}
                />
                <QZText text={ES_DEPENDENT_WIRE[value]} style={QZText.body} />
              </label>
            ))}
          </fieldset>
          <FormTextFieldWidget
            label={insuranceNameLabel(purpose)}
            controller={name}
            maxLength={NAME_MAX_LENGTH}
            keyboardType="text"
            onChanged={(text) => cubit.onChangeInsuranceHolder(text)}
          />
        </>
      )}
      <NoteWidget
        controller={notes}
        onChanged={(text) => cubit.onChangeNotes(text)}
        showCounter
        disabled={isSending}
      />
    </ServiceFormFrame>
  );
}
