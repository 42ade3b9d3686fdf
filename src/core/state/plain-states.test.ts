/*
 * Compares small named states through `valueEquals`, to hold the rule that both the class and the
 * listed fields decide equality.
 */
import { valueEquals } from './equatable';
import { MarkerState, MessageState } from './plain-states';

/**
 * The two markers list the same empty fields, so their class alone can tell them apart.
 */
class Loading extends MarkerState {}
class Done extends MarkerState {}
class LoadError extends MessageState {}
class SaveError extends MessageState {}

describe('the plain states', () => {
  it.each([
    ['two markers of one class', new Loading(), new Loading(), true],
    ['markers of two classes', new Loading(), new Done(), false],
    ['one message class with the same message', new LoadError('Refused'), new LoadError('Refused'), true],
    ['one message class with other messages', new LoadError('Refused'), new LoadError('Timeout'), false],
    ['two message classes with the same message', new LoadError('Refused'), new SaveError('Refused'), false],
  ])('%s: equal %s', (caseName, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // The two error classes have the same shape, which TypeScript treats as interchangeable; at run
  // time `instanceof` still separates them.
  it('keeps each named class its own for instanceof', () => {
    const error = new LoadError('Refused');
    expect([error instanceof LoadError, error instanceof SaveError, error.message]).toEqual([
      true,
      false,
      'Refused',
    ]);
  });
});
