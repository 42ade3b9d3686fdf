/*
 * Draws the attached tickets as chips beside a text field, and turns the cubit's states into
 * reports to the owner. A submit tidies the text and hands it to the cubit; the outcome returns as
 * states, which both redraw the component and run a listener that adds the link, shortens the
 * field and restores focus. The tickets belong to the owner, while the typed text lives here. A
 * ref mirrors both, because several links of one submission may pass before the owner has redrawn.
 */
import { IonSpinner } from '@ionic/react';
import { useId, useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/state';
import { Assets } from '@/ui/assets/assets';
import { beVietnamPro, QZColors, QZFontWeight, QZText } from '@/ui/design-system';
import { JiraTicketChipLabel } from '@/ui/display';
import { JiraTicketCubit } from './jira-ticket-cubit';
import {
  fieldWithout,
  normalizeSubmittedLinks,
  ticketInputChips,
  ticketsWithLink,
  ticketsWithout,
} from './jira-ticket-links';
import { JiraTicketLoaded, JiraTicketLoading } from './jira-ticket-state';
import './jira-ticket.css';

/** What the owner of a ticket input gives it. */
export interface JiraTicketInputProps {
  /** The request's project id in decimal, "" when none is chosen. */
  readonly projectId: string;
  /** The attached links joined by ",". */
  readonly tickets: string;
  /**
   * The new tickets and true when a checked link was added or a chip removed; the unchanged
   * tickets and false whenever a check starts.
   */
  readonly onChanged: (tickets: string, isValid: boolean) => void;
}

/** The ticket input over the `JiraTicketCubit` provided above it (by `JiraTicketBuilder`). */
export function JiraTicketWidget({ projectId, tickets, onChanged }: JiraTicketInputProps) {
  const cubit = useBloc(JiraTicketCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);
  // Unique for each mounted input, so the field's description points at its own error line.
  const errorId = `${useId()}-error`;
  // What the listener reads: the owner's latest values, and the tickets this input last reported,
  // which the owner may not have drawn yet when the next state arrives.
  const latest = useRef({ tickets, onChanged, text });
  // Once drawn, the owner's value replaces whatever was last reported. The text needs no copy
  // here, as `changeField` writes it to the ref itself.
  useLayoutEffect(() => {
    latest.current.tickets = tickets;
    latest.current.onChanged = onChanged;
  }, [tickets, onChanged]);

  // Changes to the text go through here to keep the ref and the drawn state in step; the listener
  // and `submit` read the ref. An emptied field, whether by typing or by a passed link, also
  // resets the check's result.
  const changeField = (next: string) => {
    latest.current.text = next;
    setText(next);
    if (next === '') cubit.updateIsValid();
  };

  // The ref is written before the owner is told. If links a and b pass before a redraw, b is then
  // added to "a" and "a,b" is reported; with the old tickets, a would be lost.
  const report = (next: string, isValid: boolean) => {
    latest.current.tickets = next;
    latest.current.onChanged(next, isValid);
  };

  useBlocListener(cubit, (current) => {
    if (current instanceof JiraTicketLoading) {
      // The tickets are unchanged at this point, so the owner is called directly and the ref stays
      // as it is.
      latest.current.onChanged(latest.current.tickets, false);
      return;
    }
    // Only a valid loaded state that names a link goes on. After an error the typed text therefore
    // stays in the field to be corrected.
    if (!(current instanceof JiraTicketLoaded) || current.link === undefined || !current.isValid) return;
    // Null means the link is attached already: nothing is reported, yet the link still leaves the
    // field below.
    const added = ticketsWithLink(latest.current.tickets, current.link);
    if (added !== null) report(added, true);
    changeField(fieldWithout(latest.current.text, current.link));
    inputRef.current?.focus();
  });

  // Without `preventDefault` the browser would submit the form itself and load a page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    const prepared = normalizeSubmittedLinks(latest.current.text);
    // The tidied text goes back into the field before the check starts, because `fieldWithout`
    // removes a passed link by exact comparison. For example " a,b,a" becomes "a,b", and once a
    // passes, "b" is left.
    changeField(prepared);
    // The promise is not awaited; results are taken from the cubit's states.
    void cubit.validateBeforeSubmit(prepared, latest.current.tickets, projectId);
  };

  const message = state.message ?? '';
  // Both parts are needed: a message left in the state stays hidden while the field is empty, and
  // states without a message show no line.
  const showError = text !== '' && message !== '';
  // Chips are drawn from the owner's tickets, but removal works on the ref, so a link reported a
  // moment ago is not dropped with it. Keys include the index because the same link may be
  // attached twice. The remove buttons are of type "button" to keep them from submitting the form
  // around them.
  return (
    <div className="qz-jira-input" role="group" aria-label="Jira Ticket">
      <QZText as="h5" text="Jira Ticket" style={beVietnamPro(12, QZFontWeight.semiBold, QZColors.text)} />
      <form className="qz-jira-input__row" onSubmit={submit}>
        <ul className="qz-jira-input__chips">
          {ticketInputChips(tickets).map((chip, index) => (
            <li key={`${index}-${chip.link}`} className="qz-jira-ticket qz-jira-input__chip">
              <JiraTicketChipLabel chip={chip} className="qz-jira-input__chip-label" />
              <button
                type="button"
                className="qz-jira-input__chip-remove"
                aria-label={`Remove ${chip.label}`}
                onClick={() => report(ticketsWithout(latest.current.tickets, chip.link), true)}
              >
                {Assets.icons.icRemoveMember.image({ width: 16, height: 16 })}
              </button>
            </li>
          ))}
        </ul>
        <span className="qz-jira-input__field">
          <input
            ref={inputRef}
            type="text"
            inputMode="url"
            enterKeyHint="done"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            className="qz-jira-input__input"
            placeholder="Jira Ticket Link"
            aria-label="Jira Ticket Link"
            aria-describedby={showError ? errorId : undefined}
            aria-invalid={showError || undefined}
            value={text}
            onChange={(event) => changeField(event.target.value)}
          />
          {state instanceof JiraTicketLoading && (
            <IonSpinner name="circular" className="qz-jira-input__loading" aria-label="Checking the link" />
          )}
        </span>
      </form>
      <div className="qz-jira-input__divider" />
      {showError && (
        <p id={errorId} className="qz-jira-input__error" role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
