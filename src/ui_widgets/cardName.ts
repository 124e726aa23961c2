/** A card's spoken name: its facts in reading order, the empty ones left out. */
export function cardName(facts: readonly (string | null | undefined | false)[]): string {
  return facts.filter((fact): fact is string => typeof fact === 'string' && fact.trim() !== '').join(', ');
}
