/** The two looks of `QZButton`, in this order. */
export enum ButtonType {
  outlined = 'outlined',
  filled = 'filled',
}

/** The text form of a button type: "ButtonType.filled". */
export function buttonTypeText(type: ButtonType): string {
  return `ButtonType.${type}`;
}
