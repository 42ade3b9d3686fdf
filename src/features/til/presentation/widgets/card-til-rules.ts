import type { TeamMemberRequest } from '../../domain/til-entities';
import { QZColors } from '@/ui/design-system';

/** The kind of a TIL card, which decides its button. */
export const TypeCard = {
  employee: 'employee',
  reqLeadOrPM: 'reqLeadOrPM',
  actualLeadOrPM: 'actualLeadOrPM',
  history: 'history',
} as const;
export type TypeCard = (typeof TypeCard)[keyof typeof TypeCard];

export const WAITING_APPROVAL = 'Waiting Approval';

const STATUS_COLORS: Readonly<Record<string, string>> = {
  Upcoming: QZColors.skyBlue,
  'Waiting Update': QZColors.orange,
  [WAITING_APPROVAL]: QZColors.amber,
  Ongoing: QZColors.ongoingBlue,
};

/** The colour of a status dot: exact texts only; any other text is green. */
export function tilStatusColor(status: string): string {
  return Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status] : QZColors.green;
}

export interface CardTilButton {
  readonly label: string;
  readonly look: 'outlined' | 'filled';
}

const REMOVE: CardTilButton = { label: 'Remove TIL', look: 'outlined' };
const UPDATE_ACTUAL: CardTilButton = { label: 'Update Actual', look: 'filled' };
const SEE_DETAIL: CardTilButton = { label: 'See Detail', look: 'filled' };

/** The button a card of this kind shows for this status, if any. */
export function cardTilButton(type: TypeCard, status: string): CardTilButton | undefined {
  switch (type) {
    case TypeCard.reqLeadOrPM:
      return status === 'Upcoming' ? REMOVE : undefined;
    case TypeCard.actualLeadOrPM:
      return UPDATE_ACTUAL;
    case TypeCard.history:
      return SEE_DETAIL;
    default:
      return undefined;
  }
}

/** "project / code", or "-" for a project without a code. */
export function projectTitle(name: string, code: string | undefined): string {
  return `${name} / ${code || '-'}`;
}

/** The grey line under a member's name: the first business unit and the job title, or the title alone. */
export function memberRole(member: TeamMemberRequest): string {
  const unit = member.businessUnits[0]?.name;
  return unit === undefined ? member.jobTitle.name : `${unit} - ${member.jobTitle.name}`;
}
