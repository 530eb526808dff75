/*
 * Turns one proposal of the feed into a `Data__SB_BetProposal`. The parent row hands down the
 * conflict key, row key and revision, which the proposal's own data does not supply. Fields that
 * may be blank are first given defaults, then the values go through the checks in `F` and the enum
 * validators, and `create` joins both sets into the record.
 */
import { Data__SB_BetProposal } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { validate_TBetOrBetGroupStatus, validate_TMarketOfferSelectionChangeType } from './enumValidators';
import { feedTexts } from './feedTexts';
import { F } from './fields';

/** The server leaves these out, or sends null, false, 0 or an empty text, when there is nothing to say. */
function isBlank(value: unknown): boolean {
  // The comparisons are strict, so the text "0" or an empty array does not count as blank.
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * One odds cell. Besides its own fields it gets the keys the cart groups selections by: the
 * radio-set key (event key, "__", the grouping tag or else the row key) and the parlay key (the event key).
 */
export class Adapter__SB_BetProposal {
  static decode(
    obj: unknown,
    path: string,
    _index: number,
    conflict_fkey: string,
    group_key: string,
    revision_id: number,
  ): Data__SB_BetProposal {
    // Comes first because the lines below read keys from `obj`.
    F.record(obj, path);
    const sponsorName = field(obj, 't_201_sponsor_name');
    const sponsorLogo = field(obj, 't_202_sponsor_logo_url');
    const parlays = field(obj, 'parlays_not_allowed');
    // Replaces blanks alone: `false` as sponsor name becomes "" and `null` in
    // `parlays_not_allowed` becomes 0, while any other value goes on unchanged to the checks
    // below. Those three fields must therefore be read from `withDefaults`, not from `obj`.
    const withDefaults = {
      t_201_sponsor_name: isBlank(sponsorName) ? '' : sponsorName,
      t_202_sponsor_logo_url: isBlank(sponsorLogo) ? '' : sponsorLogo,
      parlays_not_allowed: isBlank(parlays) ? 0 : parlays,
    };
    // Passed with the context values in the second argument of `create`, not among the cell's own
    // fields.
    const grouping_tag = F.optText(obj, path, 'grouping_tag');
    // The event line, market name, market key and sponsor texts are stored as `take` returns them;
    // texts such as the selection name skip this step.
    const { eventLines, marketKeys, marketNames, sponsorLogos, sponsorNames } = feedTexts;
    return Data__SB_BetProposal.create(
      {
        proposal_fkey: F.text(obj, path, 'proposal_fkey'),
        t_121_event_info: eventLines.take(F.optText(obj, path, 't_121_event_info')),
        t_131_market_name: marketNames.take(F.optText(obj, path, 't_131_market_name')),
        t_132_market_note: F.optText(obj, path, 't_132_market_note'),
        t_141_selection_name: F.text(obj, path, 't_141_selection_name'),
        t_142_selection_param_1: F.optText(obj, path, 't_142_selection_param_1'),
        t_151_cell_text_1: F.optText(obj, path, 't_151_cell_text_1'),
        t_201_sponsor_name: sponsorNames.take(F.optText(withDefaults, path, 't_201_sponsor_name')),
        t_202_sponsor_logo_url: sponsorLogos.take(F.optText(withDefaults, path, 't_202_sponsor_logo_url')),
        status: validate_TBetOrBetGroupStatus(field(obj, 'status'), `${path}.status`),
        type: F.pos(obj, path, 'type'),
        coeff: F.int(obj, path, 'coeff'),
        coeff_updated_utc: F.pos(obj, path, 'coeff_updated_utc'),
        prev_coeff: F.int(obj, path, 'prev_coeff'),
        prev_coeff_updated_utc: F.zpos(obj, path, 'prev_coeff_updated_utc'),
        change_type: validate_TMarketOfferSelectionChangeType(field(obj, 'change_type'), `${path}.change_type`),
        leadership_flag: F.zpos(obj, path, 'leadership_flag'),
        market_fkey: marketKeys.take(F.text(obj, path, 'market_fkey')),
        market_proposal_type: F.zpos(obj, path, 'market_proposal_type'),
        parlays_not_allowed: F.zpos(withDefaults, path, 'parlays_not_allowed'),
      },
      { conflict_fkey, grouping_tag, group_key, revision_id },
    );
  }
}
