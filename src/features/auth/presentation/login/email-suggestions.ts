import { QZConstants } from '@/core/constants/qz-constants';

export interface EmailSuggestions {
  /** Whether the list is to be shown (it is drawn only while the e-mail text is not empty). */
  readonly show: boolean;
  /** The allowed domains the list offers, in their configured order. */
  readonly domains: readonly string[];
}

/**
 * The domains offered for the typed e-mail text: once an "@" is typed, only the domains that
 * contain what follows the first run of "@"; before that, every allowed domain.
 */
export function emailSuggestionsFor(text: string, allowedDomains: readonly string[]): EmailSuggestions {
  const typedDomain = QZConstants.regexDomain.exec(text)?.[1];
  return {
    show: QZConstants.emailRegExp.test(text),
    domains:
      typedDomain === undefined
        ? allowedDomains
        : allowedDomains.filter((domain) => domain.includes(typedDomain)),
  };
}

/** A row's text: the typed name with the domain, replacing everything from the first "@". */
export function suggestionText(text: string, domain: string): string {
  if (!QZConstants.regexDomain.test(text)) return `${text}@${domain}`;
  return `${text.slice(0, text.indexOf('@'))}@${domain}`;
}

/** The sign-in button: a non-empty e-mail of the form name@letters.letters and at least 8 password characters. */
export function canSubmitLogin(email: string, password: string): boolean {
  return isLoginFilled(email, password) && QZConstants.emailIsValidRegExp.test(email);
}

/** The e-mail is not empty and the password, as typed, has at least 8 characters. */
export function isLoginFilled(email: string, password: string): boolean {
  return email !== '' && password.length >= 8;
}
