/** The argument of the two balance detail pages. */
export class BalanceDetailParams {
  constructor(
    /** The type's name, the detail page's title. */
    readonly name: string,
    /** The type's id in decimal; every call of the detail page names the type by it. */
    readonly id: string,
    /** The type's code ("AL", "TL", ...), which picks the detail page's notices. */
    readonly code: string,
  ) {}
}
