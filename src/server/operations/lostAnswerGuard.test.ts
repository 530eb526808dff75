import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { DefaultBIFResponse } from './DefaultBIFResponse';
import { type HeldOutcome, runMoneyOperation } from './lostAnswerGuard';

const LOST = DefaultBIFResponse.create_for_exception(new TavixException(1001, 'Network Error'));
const REFUSED = DefaultBIFResponse.create_for_exception(new TavixException(30362, 'not enough balance'));
const OK = DefaultBIFResponse.create_for_ok();
const READ_FAILED = new TavixException(1001, 'Network Error');

const HELD: HeldOutcome<string> = { kind: 'held', value: 'the earlier request' };
const ABSENT: HeldOutcome<string> = { kind: 'absent' };
const UNREAD: HeldOutcome<string> = { kind: 'unread', failure: READ_FAILED };

let names = 0;

/** One money operation with scripted answers and reads; it records what it did, in order. */
function operation() {
  const name = 'op' + ++names;
  const steps: string[] = [];
  const answers: DefaultBIFResponse[] = [];
  const reads: HeldOutcome<string>[] = [];
  const run = () =>
    runMoneyOperation<DefaultBIFResponse, string>({
      name,
      reader: () => async (blocking) => {
        steps.push(blocking ? 'blocking read' : 'quiet read');
        return reads.shift() ?? ABSENT;
      },
      send: async () => {
        steps.push('send');
        return answers.shift() ?? OK;
      },
      held: (value, afterLoss) => {
        steps.push(`held ${value}${afterLoss ? ' after the loss' : ''}`);
        return DefaultBIFResponse.create_for_resultCode(afterLoss ? 2 : 1);
      },
      unread: (failure) => DefaultBIFResponse.create_for_exception(failure),
    });
  return { run, steps, answers, reads };
}

beforeEach(() => jest.spyOn(l, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('runMoneyOperation', () => {
  it.each<[string, DefaultBIFResponse]>([
    ['a success', OK],
    ['a refusal the server answered', REFUSED],
  ])('%s comes back as it is, the server not read', async (_name, answer) => {
    const op = operation();
    op.answers.push(answer);
    expect(await op.run()).toBe(answer);
    expect(await op.run()).toBe(OK);
    expect(op.steps).toEqual(['send', 'send']);
  });

  it('a lost answer of a request the server holds: the failure is reported, then the request comes back done; the next one goes out at once', async () => {
    const op = operation();
    op.answers.push(LOST);
    op.reads.push(HELD);
    expect(await op.run()).toMatchObject({ is_error: false, resultCode: 2 });
    expect(await op.run()).toBe(OK);
    expect(op.steps).toEqual(['send', 'quiet read', 'held the earlier request after the loss', 'send']);
  });

  it('a lost answer of a request the server does not show: the failure comes back, and the next one may go out', async () => {
    const op = operation();
    op.answers.push(LOST);
    op.reads.push(ABSENT);
    expect(await op.run()).toBe(LOST);
    expect(await op.run()).toBe(OK);
    expect(op.steps).toEqual(['send', 'quiet read', 'send']);
  });

  it('a lost answer and a failed read: nothing goes out until a read shows the earlier request absent', async () => {
    const op = operation();
    op.answers.push(LOST);
    op.reads.push(UNREAD, UNREAD, ABSENT);
    expect(await op.run()).toBe(LOST);
    // The next run reads first, with the overlay; that read fails too: nothing is sent.
    expect(await op.run()).toEqual(DefaultBIFResponse.create_for_exception(READ_FAILED));
    // Now the server shows nothing of it: the new request goes out.
    expect(await op.run()).toBe(OK);
    expect(op.steps).toEqual(['send', 'quiet read', 'blocking read', 'blocking read', 'send']);
  });

  it('a lost answer and a failed read: a later read that finds the request gives it as done, and sends nothing', async () => {
    const op = operation();
    op.answers.push(LOST);
    op.reads.push(UNREAD, HELD);
    expect(await op.run()).toBe(LOST);
    expect(await op.run()).toMatchObject({ is_error: false, resultCode: 1 });
    expect(await op.run()).toBe(OK);
    expect(op.steps).toEqual(['send', 'quiet read', 'blocking read', 'held the earlier request', 'send']);
  });

  it('operations are apart: a lost answer of one holds back no other', async () => {
    const first = operation();
    const second = operation();
    first.answers.push(LOST);
    first.reads.push(UNREAD);
    await first.run();
    expect(await second.run()).toBe(OK);
    expect(second.steps).toEqual(['send']);
  });
});
