import type { ResultEntity } from '@/core/result/result-entity';

/**
 * The answers of a fake use case, handed out by the test one by one in the order it chooses:
 * `call` keeps what was asked and waits; `answer(index, …)` settles the `index`-th call (from 0).
 */
export class ScriptedAnswers<P, T> {
  readonly asked: P[] = [];
  private readonly pending: ((answer: ResultEntity<T>) => void)[] = [];

  readonly call = (params: P): Promise<ResultEntity<T>> => {
    this.asked.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  };

  answer(index: number, answer: ResultEntity<T>): void {
    this.pending[index](answer);
  }
}

/** Lets the answers given so far reach the holders. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
