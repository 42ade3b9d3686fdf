import { useId } from 'react';
import type { ESMapperEntity } from '@/core/records/es-mapper-entity';
import { QZText } from '@/ui/design-system';
import './radio-choices.css';

export interface RadioChoice {
  readonly key: string;
  readonly label: string;
  readonly checked: boolean;
  readonly onSelect: () => void;
}

export interface RadioChoicesProps {
  readonly title: string;
  readonly choices: readonly RadioChoice[];
  /** Side by side instead of one below the other. */
  readonly inRow?: boolean;
}

/** A heading over radio marks, each with its text; the mark is filled for the chosen one. */
export function RadioChoices({ title, choices, inRow = false }: RadioChoicesProps) {
  const name = useId();
  return (
    <fieldset className={`es-data-choices${inRow ? ' es-data-choices--row' : ''}`}>
      <legend>
        <QZText text={title} style={QZText.label} />
      </legend>
      {choices.map((choice) => (
        <label key={choice.key} className="es-data-choice">
          <input type="radio" name={name} checked={choice.checked} onChange={choice.onSelect} />
          <QZText text={choice.label} style={QZText.body} />
        </label>
      ))}
    </fieldset>
  );
}

export interface BuildListOptionProps {
  readonly title: string;
  readonly selected?: ESMapperEntity;
  readonly onSelect: (option: ESMapperEntity) => void;
  readonly options: readonly ESMapperEntity[];
}

/** The options of a fixed list in the order received; the one named as `selected` is marked. */
export function BuildListOption({ title, selected, onSelect, options }: BuildListOptionProps) {
  return (
    <RadioChoices
      title={title}
      choices={options.map((option, index) => ({
        key: `${index}-${option.id}`,
        label: option.name,
        checked: selected !== undefined && option.name === selected.name,
        onSelect: () => onSelect(option),
      }))}
    />
  );
}
