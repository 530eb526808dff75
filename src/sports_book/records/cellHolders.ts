import { Data__CellParamsHolder } from '../../state/feed/marketRows';
import type { Data__SB_BetProposal, Data__SB_FeedDiffItem_BetMarket_Available, Data__SB_SportEvent } from '../../state/records';

/** The fields of a proposal that a cell draws or puts into the cart: all but the carrying market's revision. */
const SHOWN_FIELDS = [
  'proposal_fkey',
  't_121_event_info',
  't_131_market_name',
  't_132_market_note',
  't_141_selection_name',
  't_142_selection_param_1',
  't_151_cell_text_1',
  't_201_sponsor_name',
  't_202_sponsor_logo_url',
  'status',
  'type',
  'coeff',
  'coeff_updated_utc',
  'prev_coeff',
  'prev_coeff_updated_utc',
  'change_type',
  'leadership_flag',
  'market_fkey',
  'market_proposal_type',
  'parlays_not_allowed',
  'global_radio_set_check__fkey',
  'global_parlay_set_check__fkey',
  'revision_code',
] as const satisfies readonly (keyof Data__SB_BetProposal)[];

function sameShown(a: Data__SB_BetProposal, b: Data__SB_BetProposal): boolean {
  return a === b || SHOWN_FIELDS.every((key) => a[key] === b[key]);
}

/** The cell holders handed out last, by event and proposal key. */
const held = new WeakMap<Data__SB_SportEvent, Map<string, Data__CellParamsHolder>>();

/**
 * The holder of one odds cell, keyed by its event and proposal. A new market revision brings new
 * proposal records for every cell of the market; the holder handed out before is handed out again
 * while its event is the same record and its proposal and market show the same, so that the cells
 * compare their inputs by identity and only the cell whose odds changed draws again.
 */
export function cellHolder(
  event: Data__SB_SportEvent,
  market: Data__SB_FeedDiffItem_BetMarket_Available,
  proposal: Data__SB_BetProposal,
): Data__CellParamsHolder {
  let ofEvent = held.get(event);
  if (!ofEvent) {
    ofEvent = new Map();
    held.set(event, ofEvent);
  }
  const before = ofEvent.get(proposal.proposal_fkey);
  if (
    before !== undefined &&
    before.market.market_fkey === market.market_fkey &&
    before.market.visual_name === market.visual_name &&
    sameShown(before.proposal, proposal)
  ) {
    return before;
  }
  const holder = new Data__CellParamsHolder(event, market, proposal);
  ofEvent.set(proposal.proposal_fkey, holder);
  return holder;
}
