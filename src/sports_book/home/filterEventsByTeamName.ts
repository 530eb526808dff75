/** What the team-name search reads of an event. */
export type TeamNamed = { readonly homeTeamName: string; readonly awayTeamName: string };

/** The events, in order, whose home or away team name contains the text (both lower-cased by the locale); all for empty text. */
export function filterEventsByTeamName<E extends TeamNamed>(events: readonly E[], text: string): E[] {
  if (text === '') return [...events];
  const needle = text.toLocaleLowerCase();
  return events.filter((e) => e.homeTeamName.toLocaleLowerCase().includes(needle) || e.awayTeamName.toLocaleLowerCase().includes(needle));
}
