const palette = {
  brand: '#C02D7E',
  /** The darker brand tone of the pickers' selected cells and buttons. */
  brandDark: '#9A2465',
  /** The pressed overlay of the pickers' buttons. */
  brandPressed: '#ECC0D8',
  /** The two ends of the brand shading of a chosen day. */
  brandShadeFrom: '#9B0F60',
  brandShadeTo: '#D01380',
  /** The second tone of the default request-category gradient. */
  brandShadeLight: '#D9459B',
  /** The light pink behind unread list items. */
  unreadTint: '#F9EAF2',
  /** The "See more" link that ends an announcement excerpt. */
  seeMoreLink: '#CD5798',

  text: '#0D0D0D',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  /** Transparent written as a colour, for a status without one. */
  transparentBlack: '#00000000',

  /** Text the look asks to be grey without fixing the tone; meets the contrast rule. */
  grey: '#666666',
  /** The subtitle of a success or viewer page. */
  subtitleGrey: '#666666',
  /** A row's value, an empty list's message, a disabled label or arrow. */
  mutedGrey: '#757575',
  /** A dropdown's placeholder and "Loading.....", a request's date, a closed request. */
  placeholderGrey: '#767676',
  /** The value of an approval detail row and the typed reject reason. */
  valueGrey: '#484848',
  /** The digits of a picker's unselected cells, a disabled dropdown's hint. */
  pickerDigits: '#949494',
  /** The label of a disabled outlined button, a step still to come, a cancelled request. */
  disabledLabel: '#A9A9A9',
  /** Hints, counters, weekday headers, timeline lines and a counter with nothing unread. */
  lightGrey: '#BFBFBF',
  /** Disabled fills and neutral borders. */
  neutral: '#D4D4D4',
  pressedGrey: '#E0E0E0',
  appbarShadow: '#DFDFDF',
  pickerDial: '#DFDFDF',
  /** Light shadows and thin borders. */
  lightLine: '#DFDFDF',
  /** The fill of a date button. */
  dateButtonFill: '#DFDFDF',
  /** The fill of a disabled outlined button; the light end of a placeholder card. */
  disabledOutlinedFill: '#F4F4F4',
  /** The dark end of a placeholder card. */
  placeholderCard: '#EAEAEA',
  /** The three tones of the shading of a request of no known kind. */
  inkDeep: '#0A0A0A',
  ink: '#353535',
  inkLight: '#8F8F8F',
  pressedWhite: 'rgba(255, 255, 255, 0.1)',

  /** Error texts under a field. */
  error: '#D32F2F',
  /** The red of a field's note and of an unmet rule. */
  errorText: '#BA1A1A',
  /** Red snack bars. */
  snackRed: '#FF0025',
  /** Rejected, declined, a debit, a password too weak or not matching. */
  red: '#DE3730',
  /** Approved, finished, ready, a credit, a strong or matching password, green snack bars. */
  green: '#008E53',
  /** The green of a finished status at 30 % opacity. */
  paleGreen: '#008E534E',
  /** A first login's matching password. */
  matchGreen: '#17AF6A',
  /** The fill of a done step's check circle. */
  checkGreen: '#0DA05F',
  /** The circle behind a done check. */
  checkGreenTint: '#C6EBD8',
  /** The done check's ring on a request detail. */
  doneGreenTint: '#98D6B3',
  /** The chat's send button. */
  chatGreen: '#48BB80',
  /** Waiting approval, an average password. */
  amber: '#FEB200',
  /** A waiting step and the reject sheet's warning. */
  warningYellow: '#FEC927',
  /** Waiting update, in progress. */
  orange: '#FE8E00',
  /** Upcoming, a new request. */
  skyBlue: '#41AFFF',
  /** A time-off request that was rejected. */
  rejectedOrange: '#D06E13',
  /** Ongoing. */
  ongoingBlue: '#0050AE',
  /** The leave-type pill of an approval detail. */
  pillBlue: '#1693F2',

  /** The employee avatar palette, in its order. */
  avatarOrange: '#D06E13',
  avatarBlue: '#41AFFF',
  avatarGreen: '#13D03D',
  avatarPurple: '#7213D0',
  avatarNavy: '#1331D0',
  avatarTeal: '#13AED0',

  /** Category and leave-type gradients, each from its deep tone to its light tone. */
  annualDeep: '#0050AE',
  annual: '#0063D7',
  annualLight: '#C0DAF9',
  sickDeep: '#0094FF',
  sick: '#119AFE',
  sickLight: '#7CC8FF',
  sickNoNotesDeep: '#0067B1',
  sickNoNotes: '#1A87D4',
  sickNoNotesLight: '#3BADFE',
  familyDeep: '#09824C',
  family: '#29A666',
  familyLight: '#4CC07F',
  lossDeep: '#870020',
  loss: '#AD062F',
  lossLight: '#DB3F64',
  mainFamilyGriefDeep: '#D41240',
  mainFamilyGrief: '#DE2652',
  mainFamilyGriefLight: '#FB4873',
  unpaidDeep: '#D84C2D',
  unpaid: '#F55D3B',
  unpaidLight: '#FF8F76',
  tilDeep: '#CE9400',
  til: '#E0A100',
  tilLight: '#F9C645',
  khlDeep: '#FF6712',
  khl: '#F68A4D',
  khlLight: '#FFA16C',
  marriageDeep: '#CE4093',
  marriage: '#E364B0',
  marriageLight: '#E889C5',
  childMarriageDeep: '#AB0D88',
  childMarriage: '#CD2FAA',
  childMarriageLight: '#ED74D2',
  khitanDeep: '#CC6024',
  khitan: '#E27335',
  khitanLight: '#FB975F',
  baptismDeep: '#259891',
  baptism: '#32B6AE',
  baptismLight: '#34DAD0',

  // Our own tones, for what the look leaves open (borders, bands, tints).
  /** Dividers and thin borders of cards and lists. */
  divider: '#E5E5E5',
  /** Thin borders and placeholder bars of service and KHL cards. */
  cardLine: '#E6E6E6',
  /** The light end of a placeholder bar's shimmer. */
  shimmerLight: '#F3F3F3',
  shimmer: '#F2F2F2',
  /** Borders of the chat's input and of time-off cards; a password meter's track. */
  softLine: '#EEEEEE',
  /** The border of the chat's field and a sheet's handle. */
  handle: '#DDDDDD',
  /** Light grey page and band backgrounds. */
  band: '#F5F5F5',
  bandLight: '#F7F7F7',
  /** A read-only field's box. */
  readOnlyFill: '#EFEFEF',
  /** The light blue of an informative note. */
  infoTint: '#E8F1FB',
  /** The light pink of a dashboard highlight. */
  pinkTint: '#FDF0F7',
  /** The assistant's colours. */
  assistantBorder: '#F7D4E6',
  assistantNight: '#3A3650',
  assistantNightDeep: '#17151F',
  assistantEyes: '#2D2A3E',
  /** The chat's text and its typing dots. */
  chatText: '#1F1F1F',
  typingDot: '#9E9E9E',
  /** A dashed separator of a voucher. */
  dashedLine: '#BDBDBD',
  /** A holiday and a limit reached in the attendance log, and its shading's light end. */
  holidayRed: '#E02424',
  holidayRedLight: '#FF7A7A',
  /** An author's avatar. */
  authorGreen: '#267F4A',
  /** A warning badge of the account page. */
  accountBadge: '#C25400',
} as const;

export type QZColorName = keyof typeof palette;

/**
 * The colours of the Nuvra look, each under one name: the kit and the features draw with these
 * (CSS reads the same values as `--qz-color-<name>` variables, from qz-colors.css). The look fixes
 * most of them exactly; where it asks only for "grey" text, `grey` is used, which reads at 4.5:1
 * or better on white and on the light tints behind list items. Typed as plain strings, so that a
 * default taken from it does not narrow a parameter to one colour.
 */
export const QZColors: { readonly [name in QZColorName]: string } = palette;

const shade = (deep: string, middle: string, light: string): readonly string[] => [deep, middle, light];

/** The deep, middle and light tones of each category and leave-type gradient, in that order. */
export const QZShades = {
  annual: shade(palette.annualDeep, palette.annual, palette.annualLight),
  sick: shade(palette.sickDeep, palette.sick, palette.sickLight),
  sickNoNotes: shade(palette.sickNoNotesDeep, palette.sickNoNotes, palette.sickNoNotesLight),
  family: shade(palette.familyDeep, palette.family, palette.familyLight),
  loss: shade(palette.lossDeep, palette.loss, palette.lossLight),
  mainFamilyGrief: shade(palette.mainFamilyGriefDeep, palette.mainFamilyGrief, palette.mainFamilyGriefLight),
  unpaid: shade(palette.unpaidDeep, palette.unpaid, palette.unpaidLight),
  til: shade(palette.tilDeep, palette.til, palette.tilLight),
  khl: shade(palette.khlDeep, palette.khl, palette.khlLight),
  marriage: shade(palette.marriageDeep, palette.marriage, palette.marriageLight),
  childMarriage: shade(palette.childMarriageDeep, palette.childMarriage, palette.childMarriageLight),
  khitan: shade(palette.khitanDeep, palette.khitan, palette.khitanLight),
  baptism: shade(palette.baptismDeep, palette.baptism, palette.baptismLight),
  ink: shade(palette.inkDeep, palette.ink, palette.inkLight),
} as const;

/** True when `color` is exactly opaque white, whatever way it is written. */
export function isWhite(color: string | undefined): boolean {
  if (!color) return false;
  const normalized = color.trim().toLowerCase().replace(/\s+/g, '');
  return ['#fff', '#ffffff', '#ffffffff', 'white', 'rgb(255,255,255)', 'rgba(255,255,255,1)'].includes(
    normalized,
  );
}
