// The timeline cards of the details panel: which are private, which the user
// may not open, and when a card may be taken off.
import type { Timelines } from '../types';

export interface TimelineCard {
  id?: string;
  privacyLevel?: string | number | null;
  userHasPrivacyAccess?: boolean | null;
}

export const isPrivateCard = (card: TimelineCard) =>
  card.privacyLevel === 'Private' || card.privacyLevel === 'Hidden';

/** Private and the user has no access; a missing flag does not close it. */
export const isClosedCard = (card: TimelineCard) =>
  isPrivateCard(card) && card.userHasPrivacyAccess === false;

export function cardsOf(timelines: Timelines | null | undefined) {
  const work = Array.isArray(timelines?.workSummaryCards) ? timelines.workSummaryCards : [];
  const clients = Array.isArray(timelines?.clientSummaryCards) ? timelines.clientSummaryCards : [];
  return { work, clients };
}

/** A single card stays unless every card may go; no card goes while actions are hidden. */
export function removalAllowed(
  cardCount: number,
  allowRemoveAllTimelineCards: boolean | undefined,
  hideTimelineActions: boolean | undefined,
): boolean {
  if (hideTimelineActions) return false;
  return allowRemoveAllTimelineCards === true || cardCount > 1;
}

/** "0 colleague can see…", "1 colleague…", "2 colleagues…". */
export function visibilityLine(count: number): string {
  return `${count} colleague${count > 1 ? 's' : ''} can see this conversation`;
}
