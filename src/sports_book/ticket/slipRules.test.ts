/*
 * Checks the slip's rules as plain functions, with no rendering or animation. The command tests
 * replay a slip's life on a small object: command applies one command, report feeds in a panel
 * height and pick count and applies whatever command the rules answer with. Both return a slip
 * without altering the one passed in, so a test can branch several times from one state. The
 * remaining groups call the mode, height, confirmation and floating button rules directly.
 */
import { TTicketHeaderTypes as H } from '#/core/enums/TTicketHeaderTypes';
import { TTicketMode } from '#/core/enums/TTicketMode';
import * as r from './slipRules';

const { HIDE, MINIMIZE, OPEN, FULL, NONE } = r.SlipCommand;
/**
 * Full height for all slip commands here, and the cap of an open slip: a 2000 panel would ask for
 * 2166 and gets 700.
 */
const F = 700;

/** The slip as the command rules leave it: what the animation runtime holds between frames. */
type Slip = { lastType: number; headerMode: number; target: number; inner: number };

/**
 * A null answer means no command, and the same slip comes back. The header follows from the
 * lastType returned, not from the command passed in.
 */
function command(slip: Slip, type: number): Slip {
  const done = r.performSlipCommand(type, slip.inner, F);
  if (!done) return slip;
  return { ...slip, target: done.target, lastType: done.lastType, headerMode: r.headerKindOf(done.lastType) };
}

/**
 * Stores the new height before running the command, since an open slip's target is computed from
 * it. The decision itself uses the header and last command from before the report. With NONE only
 * the height changes.
 */
function report(slip: Slip, height: number, count: number): Slip {
  const next = { ...slip, inner: height };
  const type = r.panelReportCommand(count, slip.headerMode, slip.lastType);
  return type === NONE ? next : command(next, type);
}

/**
 * Starts from a minimized header and no real command, so the Quick Pick header expected after
 * mounting must come from HIDE.
 */
const mounted = (): Slip => command({ lastType: 0, headerMode: H.CONST__2_MINIMIZED_PICK, target: 0, inner: 0 }, HIDE);

describe('slip commands and panel reports', () => {
  it('mounting hides; one pick opens to 166 + the panel height (at most F) under Quick Pick', () => {
    const start = mounted();
    expect([start.lastType, start.headerMode, start.target]).toEqual([HIDE, H.CONST__1_QUICK_PICK, 0]);
    const open = report(start, 120, 1);
    // 166 + 120 = 286; the later report of 200 gives 366 the same way.
    expect([open.lastType, open.headerMode, open.target]).toEqual([OPEN, H.CONST__1_QUICK_PICK, 286]);
    expect(report(start, 2000, 1).target).toBe(F);
    // A later single-pick report follows the content.
    expect(report(open, 200, 1).target).toBe(366);
  });

  it('a second pick minimizes and the floating button shows; minimized ignores adds and removals', () => {
    const minimized = report(report(mounted(), 120, 1), 240, 2);
    expect([minimized.lastType, minimized.headerMode, minimized.target]).toEqual([MINIMIZE, H.CONST__2_MINIMIZED_PICK, 0]);
    expect(r.floatingButtonVisible(minimized.lastType)).toBe(true);
    // Comparing the whole object shows that target, header and last command all stay as they were.
    // The next check goes back to one pick, which does not reopen the slip either.
    expect(report(minimized, 360, 3)).toEqual({ ...minimized, inner: 360 });
    expect(report(minimized, 120, 1).lastType).toBe(MINIMIZE);
  });

  it.each([
    ['open', OPEN],
    ['minimized', MINIMIZE],
    ['full', FULL],
    ['hidden', HIDE],
  ])('the last removal hides a %s slip', (_name, lastType) => {
    // The target starts at 300 so that the expected 0 can only come from the hide command.
    const slip = { lastType, headerMode: r.headerKindOf(lastType), target: 300, inner: 100 };
    expect(report(slip, 0, 0)).toMatchObject({ lastType: HIDE, target: 0 });
    expect(r.floatingButtonVisible(HIDE)).toBe(false);
  });

  it('a full slip stays full while picks change', () => {
    const full = command(report(mounted(), 120, 1), FULL);
    // Each report starts from the same full slip, not from the previous result. Heights of 50, 100
    // and 250 all leave the target at 700.
    for (const count of [1, 2, 5]) expect(report(full, 50 * count, count)).toMatchObject({ lastType: FULL, target: F });
  });

  it('the toggle minimizes an open or full slip and brings a minimized one to full', () => {
    // map also passes the index, so an optional second parameter on toggleCommand would be filled
    // by it here.
    expect([HIDE, OPEN, FULL, MINIMIZE].map(r.toggleCommand)).toEqual([MINIMIZE, MINIMIZE, MINIMIZE, FULL]);
    expect(r.performSlipCommand(MINIMIZE, 0, F)?.rotate).toBe(Math.PI);
    expect(r.performSlipCommand(FULL, 0, F)?.rotate).toBe(0);
    expect(r.performSlipCommand(NONE, 0, F)).toBeNull();
  });

  // Moving 0 to 500 takes 500 × 0.3 = 150 ms, so after 75 ms the height is 250. Turning back to
  // 100 from there leaves 150 points, hence 45 ms, and half of that shows 175. Past its end a move
  // rests at the target, and a move of no distance gives its height rather than a division by
  // zero.
  it('a command mid-move continues from the height shown at 0.3 ms per point of what is left', () => {
    expect(r.moveDuration(0, 500)).toBe(150);
    const shown = r.heightAt(0, 500, 1000, 1075);
    expect(shown).toBe(250);
    expect(r.moveDuration(shown, 100)).toBeCloseTo(45);
    expect(r.heightAt(shown, 100, 1075, 1075 + 22.5)).toBeCloseTo(175);
    expect(r.heightAt(0, 500, 1000, 5000)).toBe(500);
    expect(r.heightAt(300, 300, 0, 0)).toBe(300);
  });

  it('full height leaves 84 of the window, or 128 on notched iPhones', () => {
    expect(r.fullSlipHeight(800, false)).toBe(716);
    expect(r.fullSlipHeight(800, true)).toBe(672);
    // Both conditions are needed: iOS with 20 fails, and so does Android with 44.
    expect([r.isNotchedIphone('ios', 44), r.isNotchedIphone('ios', 20), r.isNotchedIphone('android', 44)]).toEqual([true, false, false]);
  });
});

describe('mode rules', () => {
  const S = TTicketMode.CONST__1__STRAIGHT;
  const P = TTicketMode.CONST__2__PARLAY;
  it('a tab always turns to the other mode; the flag asks for parlay or straight', () => {
    expect([r.otherMode(S), r.otherMode(P)]).toEqual([P, S]);
    expect([r.modeOfSwitchFlag(true), r.modeOfSwitchFlag(false)]).toEqual([P, S]);
  });
  // Only the Quick Pick header with fewer than two picks forces straight; the other rows keep
  // parlay, even with a single pick.
  it.each([
    [P, H.CONST__1_QUICK_PICK, 1, S],
    [P, H.CONST__1_QUICK_PICK, 0, S],
    [P, H.CONST__1_QUICK_PICK, 2, P],
    [P, H.CONST__3_FULL_HEIGHT_PICK, 1, P],
    [P, H.CONST__2_MINIMIZED_PICK, 1, P],
  ])('mode %i under header %i with %i picks stays %i', (mode, header, count, expected) => {
    expect(r.quickPickMode(mode, header, count)).toBe(expected);
  });
});

describe('picks panel heights', () => {
  // Full gives 600 - 113 = 487 whatever the content, open gives the content up to 600, and
  // minimized adds 35 to 300. The bottom area gets its height only in the full state.
  it('full: the list takes what the bottom area leaves; open: its content; other states add the allowance', () => {
    expect(r.listTarget(FULL, 300, 113, 600)).toBe(487);
    expect(r.listTarget(OPEN, 300, 0, 600)).toBe(300);
    expect(r.listTarget(MINIMIZE, 300, 0, 600)).toBe(335);
    expect(r.listTarget(OPEN, 900, 0, 600)).toBe(600);
    expect([r.bottomTarget(FULL, 113), r.bottomTarget(OPEN, 113)]).toEqual([113, 0]);
  });
  it('banners and the stake area count only in the full state', () => {
    expect(r.bannerCount(H.CONST__3_FULL_HEIGHT_PICK, true, true, true)).toBe(3);
    expect(r.bannerCount(H.CONST__1_QUICK_PICK, true, true, true)).toBe(0);
    // The subtraction isolates what the last flag adds in parlay mode, 105 points, without fixing
    // the base height.
    expect(r.stakeAreaHeight(H.CONST__3_FULL_HEIGHT_PICK, TTicketMode.CONST__2__PARLAY, true) - r.stakeAreaHeight(H.CONST__3_FULL_HEIGHT_PICK, TTicketMode.CONST__2__PARLAY, false)).toBe(105);
    expect(r.stakeAreaHeight(H.CONST__3_FULL_HEIGHT_PICK, TTicketMode.CONST__1__STRAIGHT, false)).toBe(52);
    expect(r.stakeAreaHeight(H.CONST__1_QUICK_PICK, TTicketMode.CONST__2__PARLAY, true)).toBe(0);
  });
});

describe('confirmation rules', () => {
  // Header and footer add 128, so 200 gives 328. A list of 374 would reach 502 and is cut to 500.
  // NONE gives null, meaning no move, which differs from the 0 that closes.
  it('shows at the list height plus header and footer, at most 500; closes to 0', () => {
    expect(r.confirmationTarget(r.ConfirmationCommand.SHOW, 200)).toBe(328);
    expect(r.confirmationTarget(r.ConfirmationCommand.SHOW, 374)).toBe(500);
    expect(r.confirmationTarget(r.ConfirmationCommand.CLOSE, 200)).toBe(0);
    expect(r.confirmationTarget(r.ConfirmationCommand.NONE, 200)).toBeNull();
    expect(r.confirmationListTarget(900)).toBe(374);
  });
  it('open, minimize and full commands of the slip close it; a hide does not', () => {
    expect([NONE, HIDE, MINIMIZE, OPEN, FULL].map(r.slipCommandClosesConfirmation)).toEqual([false, false, true, true, true]);
  });
  // 150 + 128 = 278 for a showing sheet; a hidden one gets null, so a late layout report cannot
  // open it.
  it('a layout report re-targets a showing sheet and never closes it', () => {
    expect(r.confirmationTargetOnLayout(true, 150)).toBe(278);
    expect(r.confirmationTargetOnLayout(false, 150)).toBeNull();
  });
});

describe('floating slip button', () => {
  // switchToParlay has three answers: true for an armed press with several picks, false for an
  // armed press with one, and null when the button was not armed. Code reading it must keep false
  // and null apart.
  it('one pick arms the choice; an armed press asks for parlay with more than one pick, then disarms', () => {
    expect(r.armedAfterChange(1, false)).toBe(true);
    expect(r.armedAfterChange(3, false)).toBe(false);
    expect(r.floatingButtonPress(3, true)).toEqual({ type: FULL, switchToParlay: true, armed: false });
    expect(r.floatingButtonPress(1, true).switchToParlay).toBe(false);
    expect(r.floatingButtonPress(3, false).switchToParlay).toBeNull();
  });
});
