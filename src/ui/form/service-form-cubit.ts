import type { ResultEntity } from '@/core/result/result-entity';
import { Equatable, QZCubit } from '@/core/state';

/** Removes the keys whose value is undefined: a change never takes a field back to absent. */
function definedOnly<F extends object>(patch: Partial<F>): Partial<F> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<F>;
}

/**
 * The state of a service form: its fields, compared in a fixed order, and whether they may be
 * sent. Each form's kinds (initial, plain, loading, success, error) are subclasses of its own.
 */
export abstract class ServiceFormState<F extends object> extends Equatable {
  constructor(readonly fields: F) {
    super();
  }

  abstract get isValid(): boolean;
}

/** The one kind a form's holder needs to know apart, plus how to build each kind. */
export interface ServiceFormKinds<F extends object, S extends ServiceFormState<F>> {
  readonly plain: (fields: F) => S;
  readonly loading: (fields: F) => S;
  readonly success: (fields: F) => S;
  readonly error: (fields: F, message: string) => S;
  readonly isLoading: (state: S) => boolean;
}

/**
 * The holder of a service form: field changes copy the state with one field replaced, and a send
 * goes out at most once at a time. While it runs the form takes no edits, so the answer lands on
 * the values that were sent.
 */
export abstract class ServiceFormCubit<F extends object, S extends ServiceFormState<F>> extends QZCubit<S> {
  protected constructor(
    initial: S,
    private readonly kinds: ServiceFormKinds<F, S>,
  ) {
    super(initial);
  }

  get isLoading(): boolean {
    return this.kinds.isLoading(this.state);
  }

  protected change(patch: Partial<F>): void {
    if (this.isLoading) return;
    this.emit(this.kinds.plain({ ...this.state.fields, ...definedOnly(patch) }));
  }

  /** Sends the current fields when they are valid and nothing is being sent yet. */
  protected async send(request: (fields: F) => Promise<ResultEntity<void>>): Promise<void> {
    if (this.isLoading || !this.state.isValid) return;
    const sent = this.state.fields;
    this.emit(this.kinds.loading(sent));
    const result = await request(sent);
    result.when({
      success: () => this.emit(this.kinds.success(this.state.fields)),
      error: ({ message }) => this.emit(this.kinds.error(this.state.fields, message)),
    });
  }
}

/** Not blank: something is left once the blanks at both ends are removed. */
export const isFilled = (text: string | undefined): text is string =>
  text !== undefined && text.trim().length > 0;
