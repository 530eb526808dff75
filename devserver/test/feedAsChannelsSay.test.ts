/*
 * Drives an in-process server over its public and its authorised path and checks the seeded feed
 * against the channel list of the configuration fixture. The tests take the expected order of
 * teams from each event's channel type. They reach the groups through helpers that join the
 * prematch and in-play halves, pick out one event's shelf and flatten its markets. The seeded
 * state lives in modules, not in the server, so it is reset before each test. The last steps place
 * a pick and read the challenge reports, which need the token that the server helper issues.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { loadConfigAndProfileFixture } from '../src/ops/configAndProfile.ts';
import { expectedPayout } from '../src/ops/pickPayouts.ts';
import { CHANNEL_TYPES, isHomeFirstChannel } from '../src/seedFeed.ts';
import { resetStandIn } from '../src/testReset.ts';

/**
 * The seeded feed as the configuration's channels say: a showcase market lists its groups home
 * first on the home-first channel types (991, 993) and away first on the others (992, 994), so
 * that the cards, which name the teams in group order and take the scores by the channel's type,
 * credit each team with its own score. Every selection names its event by its text, and every
 * seeded challenge names a listed channel.
 */
type Json = Record<string, any>;

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Read once at load and used both as the expectation and to look up an event's channel, so the
 * tests follow the fixture when a channel is added or changes its type.
 */
const channels = loadConfigAndProfileFixture().config.channels as { id: number; type: number; name: string }[];

/**
 * The auth service and the app read one clock variable through closures, so token times and feed
 * times move together. The clock moves only when a request is posted.
 */
async function server() {
  let now = NOW;
  const auth = new AuthService({ now: () => now });
  const app = await buildServer({ now: () => now, auth });
  const token = auth.issue(5001, 'password').access_token;
  const post = async (url: string, operation: Json, headers: Json = {}) => {
    // One second passes before each request, so the first one already runs at NOW plus 1 s and no
    // two requests of a server share a time.
    now += 1000;
    return (await app.inject({ method: 'POST', url, headers, payload: { message_name: 'SPORTS_BOOK_REQUEST', operation } })).json().response;
  };
  return {
    // The feeds are asked for without a token on the public path, while send below must carry the
    // bearer token of account 5001.
    feed: (code: number, focused = '') => post('/api/v1/sports_book_public/', { code, feed_meta: { focused_conflict_fkey: focused } }),
    send: (operation: Json) => post('/api/v1/sports_book/', operation, { authorization: `Bearer ${token}` }),
  };
}

type Feed = { events: Json[]; shelves: Json[] };
/**
 * Code 55 answers with the prematch half only and 56 with the in-play half only, so a missing half
 * counts as an empty list and the same helper serves 54 as well.
 */
const feedsOf = (data: Json): Feed => ({
  events: [...(data.prematch_conflicts ?? []), ...(data.inplay_conflicts ?? [])],
  shelves: [...(data.prematch_feed_update?.shelf_updates ?? []), ...(data.inplay_feed_update?.shelf_updates ?? [])],
});
/**
 * Takes only shelves that name exactly this one event. A shelf shared by several events is passed
 * over, because its markets could belong to any of them.
 */
const marketsOf = (feed: Feed, key: string): Json[] =>
  feed.shelves.filter((s) => s.conflict_fkeys.length === 1 && s.conflict_fkeys[0] === key).flatMap((s) => s.market_updates);
const proposalsOf = (market: Json): Json[] => market.groups.flatMap((g: Json) => g.proposals);

describe('the seeded feed as the channels say', () => {
  beforeEach(() => resetStandIn());

  it('knows each sports channel of the configuration by its type', () => {
    // Type 990 is left out before the comparison. The minimum of five keeps the loop below from
    // passing on an empty or nearly empty list.
    const sports = channels.filter((c) => c.type !== 990);
    assert.ok(sports.length >= 5);
    // The seed keeps its own table from channel id to type. It must agree with the configuration,
    // or the groups would be ordered by one type and the cards read by another.
    for (const c of sports) assert.equal(CHANNEL_TYPES[c.id], c.type, `${c.name} (${c.id})`);
    // Covers all four sports types and one id that no channel has. An unknown channel must count
    // as away first, not throw.
    const cases: [number, boolean][] = [
      [10, true], // NBA, 991
      [30, true], // NHL, 991
      [40, true], // Soccer, 993
      [20, false], // NFL, 992
      [60, false], // Other, 994
      [777, false], // not listed
    ];
    for (const [channel, homeFirst] of cases) assert.equal(isHomeFirstChannel(channel), homeFirst, String(channel));
  });

  it('lists every showcase market home first on 991 and 993, away first on 992 and 994, in the prematch and in-play feeds', async () => {
    const s = await server();
    const feed = feedsOf((await s.feed(54)).data);
    const byType = new Map<number, number>();
    for (const event of feed.events) {
      const showcase = marketsOf(feed, event.conflict_fkey).find((m) => m.type === 9099);
      assert.ok(showcase, event.conflict_fkey);
      // An event whose channel is not in the configuration gets type 0 and is then expected away
      // first, the same answer isHomeFirstChannel gives for 777.
      const type = channels.find((c) => c.id === event.channel_id)?.type ?? 0;
      const homeFirst = type === 991 || type === 993;
      const expected = homeFirst ? [event.home_team_name, event.away_team_name] : [event.away_team_name, event.home_team_name];
      assert.deepEqual(showcase.groups.map((g: Json) => g.visual_name), expected, `${event.conflict_fkey} on ${type}`);
      // The tags must turn round together with the names. If only the names were swapped, a row
      // would show one team and be tagged as the other.
      assert.deepEqual(showcase.groups.map((g: Json) => g.group_tag), homeFirst ? ['home', 'away'] : ['away', 'home'], event.conflict_fkey);
      byType.set(type, (byType.get(type) ?? 0) + 1);
    }
    // Each of the four types must have had at least one event, otherwise the loop above would
    // prove nothing for the type that is absent.
    for (const type of [991, 992, 993, 994]) assert.ok((byType.get(type) ?? 0) > 0, `events on channel type ${type}`);

    // The live NBA game: its first row is the home team, whose score a home-first card reads first.
    const live = feed.events.find((e) => e.conflict_fkey === 'ev10-0-inplay') as Json;
    const nba = marketsOf(feed, 'ev10-0-inplay').find((m) => m.type === 9099) as Json;
    assert.deepEqual([nba.groups[0].visual_name, nba.groups[1].visual_name], [live.home_team_name, live.away_team_name]);
    // Each team keeps its own money line, whichever row it is in.
    for (const g of nba.groups) assert.ok(proposalsOf({ groups: [g] }).some((p) => p.proposal_fkey.endsWith(`${g.group_tag}_ml`) && p.t_141_selection_name === g.visual_name));
  });

  it('names the event of every selection of a focused full shelf by its text, and a pick on the live one carries it', async () => {
    const s = await server();
    // Pairs each key with a code that carries its half of the feed: 54 has both, 55 only prematch
    // and 56 only in-play.
    for (const [code, key] of [
      [54, 'ev10-0-prematch'],
      [55, 'ev40-8-prematch'],
      [54, 'ev10-0-inplay'],
      [56, 'ev10-0-inplay'],
    ] as const) {
      const feed = feedsOf((await s.feed(code, key)).data);
      const event = feed.events.find((e) => e.conflict_fkey === key) as Json;
      // The text is away @ home whatever the channel type, so it does not follow the order of the
      // groups.
      const text = `${event.away_team_name} @ ${event.home_team_name}`;
      const proposals = marketsOf(feed, key).flatMap(proposalsOf);
      // Guards the loop below, which would pass without a single check if the event had no
      // proposals.
      assert.ok(proposals.length > 0, `${code} ${key}`);
      for (const p of proposals) assert.equal(p.t_121_event_info, text, `${code} ${key} ${p.proposal_fkey}`);
    }

    // The feed is read again because the focused 56 poll above may have moved a price, and a pick
    // has to be placed at the current odds.
    const feed = feedsOf((await s.feed(54, 'ev10-0-inplay')).data);
    const market = marketsOf(feed, 'ev10-0-inplay').find((m) => m.type !== 9099) as Json;
    const offered = proposalsOf(market)[0];
    // The expected payout is worked out from the same coefficient that the selection carries, so
    // stake, odds and payout agree with each other.
    const pick = { type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: expectedPayout(100, [offered.coeff]), selections: [{ proposal_fkey: offered.proposal_fkey, coeff: offered.coeff }] };
    const placed = await s.send({ code: 21, place_pick_request_data: { unique_shopping_cart_id: 'cart-1', picks: [pick] } });
    assert.equal(placed.operation_result.code, 1000);
    // A literal instead of a text built from the feed: it pins the seeded teams, Harbor Owls at
    // home, so a change of the seeded names has to be made here too.
    assert.equal(placed.data.new_place_pick_response.picks[0].selections[0].t_121_event_info, 'Mesa Comets @ Harbor Owls');
  });

  it('seeds every daily challenge on a listed channel', async () => {
    const s = await server();
    const listed = new Set(channels.map((c) => c.id));
    for (const offset of [0, -1, -3]) {
      const report = (await s.send({ code: 9, report_server_period: { anchor_stamp_seconds_utc: -1, offset } })).data.public_challenges_report;
      for (const c of report.data) {
        // A challenge need not be tied to a channel. One without a channel_id is accepted as it
        // is, and only an id that is present has to be listed.
        if (c.details.channel_id !== undefined) assert.ok(listed.has(c.details.channel_id), `challenge ${c.id} on channel ${c.details.channel_id}`);
      }
    }
  });
});
