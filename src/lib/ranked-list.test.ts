import { RankedList } from './ranked-list';

const ORDER = ['first', 'second', 'third'] as const;
const list = () => new RankedList<(typeof ORDER)[number], string>(ORDER, (place) => `The place "${place}"`);

describe('RankedList', () => {
  it('keeps the order of the places whatever the order of the adds', () => {
    const ranked = list();
    ranked.add('third', 'c');
    ranked.add('first', 'a');
    ranked.add('second', 'b');
    expect(ranked.items).toEqual(['a', 'b', 'c']);
  });

  it('shows an item added after the list was handed out', () => {
    const ranked = list();
    const handedOut = ranked.items;
    ranked.add('second', 'b');
    expect(handedOut).toEqual(['b']);
  });

  it('refuses a second item for one place', () => {
    const ranked = list();
    ranked.add('first', 'a');
    expect(() => ranked.add('first', 'again')).toThrow('The place "first" is already added');
  });
});
