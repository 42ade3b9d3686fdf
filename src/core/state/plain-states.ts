import { Equatable } from './equatable';

/**
 * A state that carries nothing: its class is all it says. Each named state extends it (or a family
 * base that extends it) in one line; states of one class are equal, of two classes never.
 */
export abstract class MarkerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that carries only a message, equal to another of its class with the same message. */
export abstract class MessageState extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
