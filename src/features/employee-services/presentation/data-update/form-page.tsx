/*
 * Edits one item of the data update and hands the result back through the route argument. The
 * argument's type picks the title and text inputs from a table and decides which of the date,
 * radio or list choices are drawn below them. Edits collect in a local pair of records: each
 * change passes through editField, isEditorValid decides whether the button is enabled, and the
 * profile fills in what has not been requested yet. Confirming lets confirmEdit settle the pair,
 * passes it to onSave and then leaves the page. No request is awaited here, so the sending and
 * loading flags stay false.
 */
import { useState } from 'react';
import { QZNotFoundPage, useRouteArgument, useRouter } from '@/core/navigation';
import { ESGender } from '@/core/records/es-gender';
import { CalendarDate } from '@/core/utils/calendar-date';
import {
  FormTextFieldWidget,
  QZInputFormatters,
  SelectDateWidget,
  ServiceFormFrame,
  TextFieldController,
  ESTypeOfDate,
} from '@/ui/form';
import { BottomButtonForm } from '@/ui/sheets';
import { EmployeeDataBody, type EmployeeDataBodyFields } from '../../domain/employee-service-bodies';
import {
  ES_EMERGENCY_RELATION_WIRE,
  ESDatUpdateType,
  ESEmergencyRelation,
} from '../../domain/employee-service-enums';
import { ES_EMPLOYEE_DATA_FORM_ROUTE_NAME } from '../../route-names';
import { BuildListOption, RadioChoices } from './build-list-option';
import {
  confirmEdit,
  editField,
  isEditorValid,
  startText,
  type EditorRecords,
  type EditorTextField,
} from './data-field-editor-rules';
import { genderLabel } from './data-update-rows';
import { FormParams } from './form-params';
import './data-update.css';

interface TextInput {
  /**
   * Does three jobs in the view: it is the React key, the key of the input's controller, and the
   * record field that a typed text changes. It must therefore be unique within one item.
   */
  readonly field: EditorTextField;
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  /** The numeric keyboard, and nothing but the digits 0 to 9 is taken. */
  readonly digitsOnly?: boolean;
}

/**
 * Leaving out the last argument gives a text keyboard without a formatter. The phone number passes
 * 14 and true, so it gets the numeric keyboard, the digit filter and at most 14 characters.
 */
const input = (
  field: EditorTextField,
  label: string,
  hint: string,
  maxLength: number,
  digitsOnly = false,
) => ({
  field,
  label,
  hint,
  maxLength,
  digitsOnly,
});

/** Each item's title and its text inputs, in order. */
const ITEMS: Readonly<Record<ESDatUpdateType, { title: string; inputs: readonly TextInput[] }>> = {
  name: { title: 'Name', inputs: [input('name', 'Name', 'Input Your Name', 50)] },
  birthDate: {
    title: 'Birth Place & Date',
    inputs: [input('placeOfBirth', 'Birth Place', 'Input Your Birth Place', 50)],
  },
  gender: { title: 'Gender', inputs: [] },
  maritalStatus: { title: 'Marital Status', inputs: [] },
  religion: { title: 'Religion', inputs: [] },
  bloodType: { title: 'Blood Type (Optional)', inputs: [] },
  phoneNumber: {
    title: 'Phone Number',
    inputs: [input('phoneNumber', 'Phone Number', 'Ex: 08XXXXXXXXXX', 14, true)],
  },
  permanentAddress: {
    title: 'Permanent Address (KTP)',
    inputs: [
      input('permanentAddress', 'Permanent Address (KTP)', 'Input Your Permanent Address', 225),
      input('permanentCity', 'City', 'Input Your Permanent City', 50),
      input('postalCode', 'Postal Code', 'Input Your Permanent Postal Code', 10),
    ],
  },
  currentAddress: {
    title: 'Current Address',
    inputs: [
      input('currentAddress', 'Current Address', 'Input Your Current Address', 225),
      input('currentCity', 'City', 'Input Your Current City', 50),
    ],
  },
  ktpNumber: {
    title: 'KTP Number',
    inputs: [input('citizenNumber', 'KTP Number', 'Input Your KTP Number', 16, true)],
  },
  emergencyName: {
    title: 'Name',
    inputs: [input('emergencyName', 'Emergency Contact Name', 'Input Your Emergency Contact Name', 50)],
  },
  emergencyNumber: {
    title: 'Phone Number',
    inputs: [input('emergencyNumber', 'Emergency Contact Phone Number', 'Ex: 08XXXXXXXXXX', 14, true)],
  },
  emergencyRelation: { title: 'Relationship Status', inputs: [] },
};

/**
 * Having a title here is what makes FormView draw the option list. Add only types that are also
 * option fields, because the view casts the type on the strength of this table.
 */
const OPTION_TITLES: Partial<Record<ESDatUpdateType, string>> = {
  maritalStatus: 'Marital Status',
  religion: 'Religion',
  bloodType: 'Blood Type',
};

/**
 * Keyed by the enum's own values, not by the wire values that the records hold. The full Record
 * type makes a new relation fail to compile until it has a label.
 */
const RELATION_LABELS: Readonly<Record<ESEmergencyRelation, string>> = {
  parent: 'Parent',
  spouse: 'Spouse',
  sibling: 'Sibling',
  relatives: 'Relatives',
  none: 'None',
};

/** "es-employee-data-form-page": edits one item; without its `FormParams`, the client-error page. */
export function FormPage() {
  const argument = useRouteArgument<unknown>();
  const router = useRouter();
  // An instance is required, so a plain object with the same properties also ends on the error
  // page. The check sits outside FormView because that component's hooks must run on each of its
  // renders, which an early return in front of them would break.
  if (!(argument instanceof FormParams)) {
    // The router's own page wins when it has one, and the shared page is the fallback.
    const NotFound = router.notFoundPage;
    return NotFound ? (
      <NotFound reason="missing-argument" name={ES_EMPLOYEE_DATA_FORM_ROUTE_NAME} />
    ) : (
      <QZNotFoundPage />
    );
  }
  return <FormView params={argument} />;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS_ONLY = [QZInputFormatters.digitsOnly];

function FormView({ params }: { readonly params: FormParams }) {
  const router = useRouter();
  const { type, userData: profile } = params;
  const item = ITEMS[type];
  // The initialiser runs on the first render only, so later renders keep the edits instead of
  // going back to the argument's records. A missing record starts as an empty one, which spares
  // the code below a check for undefined.
  const [records, setRecords] = useState<EditorRecords>(() => ({
    from: params.from ?? new EmployeeDataBody(),
    to: params.to ?? new EmployeeDataBody(),
  }));
  // The controllers are made once, since new ones on each render would drop the typed text. The
  // map is filled from the same item.inputs that the view later walks, which is why the lookup
  // there can assert a result. That holds as long as the type stays the same while the component
  // is mounted.
  const [controllers] = useState(
    () =>
      new Map(
        item.inputs.map(({ field }) => [
          field,
          new TextFieldController(startText(field, records.to, profile)),
        ]),
      ),
  );
  // The profile's birth date as a calendar day, made once: the date field tells a new value by identity.
  const [profileBirthDay] = useState(() =>
    profile?.dateOfBirth ? CalendarDate.fromDate(profile.dateOfBirth) : undefined,
  );
  // The updater form works on the latest records, so two edits made before the next render are
  // both kept.
  const edit = (changes: EmployeeDataBodyFields) =>
    setRecords((current) => editField(current, profile, changes));
  // Holds requested values only. A field that is absent here falls back to the profile where it is
  // shown.
  const to = records.to.fields;

  // Saves the pair that confirmEdit returns, not the raw local records. The callback runs before
  // the pop, so the caller has the values by the time the editor closes.
  const confirm = () => {
    const { from, to: requested } = confirmEdit(type, records, profile);
    params.onSave(from, requested);
    router.pop();
  };

  // In wire form, with the requested value ahead of the profile's. The radios must therefore
  // translate each enum value before comparing it with this.
  const relation = to.emergencyRelation ?? profile?.emergencyRelation ?? '';
  // When neither record has a gender this is undefined, which equals none of the choices, so no
  // radio is checked.
  const gender = to.gender ?? profile?.gender;
  const optionTitle = OPTION_TITLES[type];
  // True only for the three types in OPTION_TITLES. For a type such as name the cast does not
  // hold, so use this only where optionTitle is defined.
  const optionField = type as 'maritalStatus' | 'religion' | 'bloodType';

  // The sections are independent of each other: birthDate draws a text input and the date field,
  // while gender has no text inputs and draws only its radios.
  return (
    <ServiceFormFrame
      title={item.title}
      testId="es-employee-data-form-page"
      isSending={false}
      bottomBar={
        <BottomButtonForm
          label="Update"
          onPressed={isEditorValid(type, records.to, profile) ? confirm : undefined}
          isLoading={false}
        />
      }
    >
      {item.inputs.map(({ field, label, hint, maxLength, digitsOnly }) => (
        <FormTextFieldWidget
          key={field}
          label={label}
          hint={hint}
          controller={controllers.get(field)!}
          maxLength={maxLength}
          keyboardType={digitsOnly ? 'number' : 'text'}
          formatters={digitsOnly ? DIGITS_ONLY : undefined}
          onChanged={(text) => edit({ [field]: text })}
        />
      ))}
      {type === ESDatUpdateType.birthDate && (
        <SelectDateWidget
          typeOfDate={ESTypeOfDate.birthDate}
          enabledWeekdays={[1, 2, 3, 4, 5, 6, 7]}
          selectedDate={dayOf(to.dateOfBirth) ?? profileBirthDay}
          onChanged={(day) => edit({ dateOfBirth: day })}
        />
      )}
      {type === ESDatUpdateType.gender && (
        <RadioChoices
          title="Gender"
          inRow
          choices={Object.values(ESGender).map((value) => ({
            key: value,
            label: genderLabel(value),
            checked: value === gender,
            onSelect: () => edit({ gender: value }),
          }))}
        />
      )}
      {optionTitle !== undefined && (
        <BuildListOption
          title={optionTitle}
          selected={to[optionField] ?? profile?.[optionField]}
          options={params.listOption}
          onSelect={(option) => edit({ [optionField]: option })}
        />
      )}
      {type === ESDatUpdateType.emergencyRelation && (
        <RadioChoices
          title="Relationship Status"
          choices={Object.values(ESEmergencyRelation).map((value) => ({
            key: value,
            label: RELATION_LABELS[value],
            checked: ES_EMERGENCY_RELATION_WIRE[value] === relation,
            // Stores the wire value, the same form that the checked comparison uses. Storing the
            // enum value instead would break that match.
            onSelect: () => edit({ emergencyRelation: ES_EMERGENCY_RELATION_WIRE[value] }),
          }))}
        />
      )}
    </ServiceFormFrame>
  );
}

/** A requested birth date is a picked day, or a pending request's day. */
const dayOf = (date: EmployeeDataBodyFields['dateOfBirth']) =>
  date instanceof Date ? CalendarDate.fromDate(date) : date;
