import { Equatable } from '@/core/state';

/** The state of one ticket input: whether what was typed may stand, and the message to show. */
export abstract class JiraTicketState extends Equatable {
  constructor(
    readonly isValid: boolean,
    readonly message?: string,
  ) {
    super();
  }
}

/** Nothing checked; the reset state of a submission carries the message "". */
export class JiraTicketInitial extends JiraTicketState {
  constructor(message?: string) {
    super(true, message);
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** A check is running. */
export class JiraTicketLoading extends JiraTicketState {
  constructor() {
    super(true);
  }

  get props(): readonly unknown[] {
    return [];
  }
}

/** A link passed (or was already attached); without a link, only the error line is cleared. */
export class JiraTicketLoaded extends JiraTicketState {
  constructor(
    isValid: boolean,
    readonly link?: string,
  ) {
    super(isValid);
  }

  get props(): readonly unknown[] {
    return [this.link ?? '', this.isValid];
  }
}

/** What was typed cannot stand; the message says why. */
export class JiraTicketError extends JiraTicketState {
  constructor(message?: string) {
    super(false, message);
  }

  get props(): readonly unknown[] {
    return [this.isValid, this.message ?? ''];
  }
}
