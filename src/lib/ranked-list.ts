/**
 * A list whose items keep the order of their places, whichever is added first; a place takes one
 * item. The list handed out is live: an item added later appears in it.
 */
export class RankedList<Place extends string, Item> {
  private readonly places: Place[] = [];
  private readonly ordered: Item[] = [];

  /** `order` ranks the places; `describe` names a place in the error of a second add. */
  constructor(
    private readonly order: readonly Place[],
    private readonly describe: (place: Place) => string,
  ) {}

  get items(): readonly Item[] {
    return this.ordered;
  }

  add(place: Place, item: Item): void {
    if (this.places.includes(place)) throw new Error(`${this.describe(place)} is already added`);
    const rank = this.order.indexOf(place);
    const at = this.places.findIndex((other) => this.order.indexOf(other) > rank);
    const index = at === -1 ? this.places.length : at;
    this.places.splice(index, 0, place);
    this.ordered.splice(index, 0, item);
  }
}
