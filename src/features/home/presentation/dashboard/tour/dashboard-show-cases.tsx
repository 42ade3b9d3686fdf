/*
 * Wraps dashboard sections in tour steps, giving each its text, the padding of its cutout and its
 * place in the tour. The wrappers hand the key and the children on to TourStep unchanged. The
 * first and last flags are fixed here, while the running order comes from dashboardTourKeys, so
 * the two must be changed together: the header opens the tour and the announcement closes it.
 */
import type { ReactNode } from 'react';
import { TourStep, type TourKey } from '@/ui/tour';

export interface ShowCaseProps {
  readonly showCaseKey: TourKey;
  readonly children: ReactNode;
}

export const TITLE_SHOW_CASE_TEXT =
  'At the top part, there is a greeting for all users of the ZELK attendance application and inbox where users can find all the notifications. Morning, afternoon, and night follow the real-time device clock.';
export const MENU_SHOW_CASE_TEXT =
  'All management facilities shows on this menu. Since many menus will be available, user can freely arrange their own favorite menus through other menu.';
export const SUBORDINATE_SHOW_CASE_TEXT =
  'For lead, directors, and operation they are eligible to see their subordinates. 4 members sorted based on the alphabet will be shown on the homepage and all members can be viewed on “view all.”';
export const ANNOUNCEMENT_SHOW_CASE_TEXT =
  'At the bottom of the screen, there is an announcement board where all users can see the newest announcement from holding or its business units. This only shows the newest 3 news and the other can be seen on “View All”.';

/**
 * Shared by the steps whose cutout gets no extra space around the section.
 */
const NO_PADDING = { x: 0, y: 0 } as const;

/** The first step: the greeting and the inbox. */
export function TitleShowCase({ showCaseKey, children }: ShowCaseProps) {
  return (
    <TourStep
      tourKey={showCaseKey}
      text={TITLE_SHOW_CASE_TEXT}
      isFirst
      isLast={false}
      cutoutPadding={{ x: 8, y: 0 }}
    >
      {children}
    </TourStep>
  );
}

/**
 * A middle step, so both position flags are false.
 */
export function MenuShowCase({ showCaseKey, children }: ShowCaseProps) {
  return (
    <TourStep
      tourKey={showCaseKey}
      text={MENU_SHOW_CASE_TEXT}
      isFirst={false}
      isLast={false}
      cutoutPadding={NO_PADDING}
    >
      {children}
    </TourStep>
  );
}

/**
 * dashboardTourKeys leaves this step out for users without the right. As it is neither first nor
 * last, the flags of the other steps hold with or without it.
 */
export function SubordinateShowCase({ showCaseKey, children }: ShowCaseProps) {
  return (
    <TourStep
      tourKey={showCaseKey}
      text={SUBORDINATE_SHOW_CASE_TEXT}
      isFirst={false}
      isLast={false}
      cutoutPadding={{ x: 8, y: 8 }}
    >
      {children}
    </TourStep>
  );
}

/** The last step; its tooltip stands above the section. */
export function AnnouncementShowCase({ showCaseKey, children }: ShowCaseProps) {
  return (
    <TourStep
      tourKey={showCaseKey}
      text={ANNOUNCEMENT_SHOW_CASE_TEXT}
      isFirst={false}
      isLast
      cutoutPadding={NO_PADDING}
      placement="above"
    >
      {children}
    </TourStep>
  );
}
