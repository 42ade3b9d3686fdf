/** The palette of employee avatars. */
export class ColorEmployee {
  readonly colors: readonly string[] = ['#D06E13', '#41AFFF', '#13D03D', '#7213D0', '#1331D0', '#13AED0'];

  /** The colour at `index` modulo the palette's length; any index, negative ones included, gives a colour. */
  colorAt(index: number): string {
    const count = this.colors.length;
    const position = Number.isFinite(index) ? ((Math.trunc(index) % count) + count) % count : 0;
    return this.colors[position];
  }
}
