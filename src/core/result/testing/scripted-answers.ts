/**
 * For state-holder tests: the calls a holder made of a use case, each held open until the test
 * answers it, in the order the test chooses (a late answer, two loads side by side).
 */
export class ScriptedAnswers<P, R> {
  readonly asked: P[] = [];
  private readonly pending: ((answer: R) => void)[] = [];

  call(params: P): Promise<R> {
    this.asked.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers call `index` (in asking order). */
  answer(index: number, answer: R): void {
    const resolve = this.pending[index];
    if (!resolve) throw new Error(`No call ${index} was made; ${this.pending.length} were`);
    resolve(answer);
  }
}
