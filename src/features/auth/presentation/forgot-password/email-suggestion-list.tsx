import { QZText } from '@/ui/design-system';
import { suggestionText } from '../login/email-suggestions';
import './email-suggestion-list.css';

export interface EmailSuggestionListProps {
  /** The e-mail text as typed. */
  readonly email: string;
  /** The domains to offer, in their configured order. */
  readonly domains: readonly string[];
  /** Runs with the row's whole address. */
  readonly onSelected: (address: string) => void;
}

/** The addresses offered under an e-mail field: the typed name with each company domain. */
export function EmailSuggestionList({ email, domains, onSelected }: EmailSuggestionListProps) {
  return (
    <ul className="email-suggestion-list" aria-label="Email suggestions">
      {domains.map((domain) => {
        const address = suggestionText(email, domain);
        return (
          <li key={domain}>
            <button
              type="button"
              className="email-suggestion-list__row"
              data-testid={`listEmail${domain}`}
              onClick={() => onSelected(address)}
            >
              <QZText text={address} style={QZText.body} />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
