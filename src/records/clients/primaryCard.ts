import type { ContactCard } from './types';

/** The record's first card marked primary, or undefined when none is. */
export function primaryCardOf(cards: unknown): ContactCard | undefined {
  if (!Array.isArray(cards)) return undefined;
  return cards.find(
    (card): card is ContactCard =>
      typeof card === 'object' && card !== null && (card as ContactCard).isPrimaryCard === true,
  );
}
