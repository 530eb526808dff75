/*
 * Checks when a cell holder is handed out again and when a new one replaces it, by asking twice
 * for the same proposal key and comparing the two results by identity.
 */
import { event, group, market, proposal } from '../testing/fixtures';
import { cellHolder } from './cellHolders';

describe('odds cell holders', () => {
  const ev = event('e1');
  // Each call makes new records, so a reused holder in the second case proves the comparison by
  // fields.
  const marketWith = (coeff: number, status = 733) =>
    market('e1', 'm1', [group('g', [proposal('e1', 'm1', 'p1', { coeff, status })])]);
  const first = marketWith(-110);
  let last: ReturnType<typeof cellHolder>;

  // Each case starts from the holder of `first`, handed out last.
  beforeEach(() => {
    last = cellHolder(ev, first, first.groups[0].proposals[0]);
  });

  it.each([
    ['the same proposal record', () => [ev, first] as const, true],
    ['a new revision of the market showing the same', () => [ev, marketWith(-110)] as const, true],
    ['new odds', () => [ev, marketWith(-120)] as const, false],
    ['a suspended proposal', () => [ev, marketWith(-110, 748)] as const, false],
    ['another record of the event', () => [event('e1', { live_score_home: 3 }), marketWith(-110)] as const, false],
  ])('%s: the same holder %p', (_name, inputs, same) => {
    const [e, m] = inputs();
    const next = cellHolder(e, m, m.groups[0].proposals[0]);
    expect(next === last).toBe(same);
    // Holds for a reused holder too: reuse must not show outdated odds.
    expect(next.proposal.coeff).toBe(m.groups[0].proposals[0].coeff);
  });
});
