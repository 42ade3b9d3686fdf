/** The colours of the Nuvra look; every kit element draws with these. */
export const QZColors = {
  brand: '#C02D7E',
  /** The darker brand tone of the pickers' selected cells and buttons. */
  brandDark: '#9A2465',
  /** The pressed overlay of the pickers' buttons. */
  brandPressed: '#ECC0D8',
  text: '#0D0D0D',
  /** Disabled fills and neutral borders. */
  neutral: '#D4D4D4',
  /** The fill of a disabled outlined button. */
  disabledOutlinedFill: '#F4F4F4',
  /** The label of a disabled outlined button. */
  disabledLabel: '#A9A9A9',
  pressedGrey: '#E0E0E0',
  pressedWhite: 'rgba(255, 255, 255, 0.1)',
  appbarShadow: '#DFDFDF',
  subtitleGrey: '#666666',
  pickerDial: '#DFDFDF',
  pickerDigits: '#949494',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Error texts under a field. */
  error: '#D32F2F',
} as const;

/** True when `color` is exactly opaque white, whatever way it is written. */
export function isWhite(color: string | undefined): boolean {
  if (!color) return false;
  const normalized = color.trim().toLowerCase().replace(/\s+/g, '');
  return ['#fff', '#ffffff', '#ffffffff', 'white', 'rgb(255,255,255)', 'rgba(255,255,255,1)'].includes(
    normalized,
  );
}
