/*
 * Drives `runMoneyRequest` with scripted sends and reads, and checks both what each run ends as
 * and the exact order of sends and reads behind it. `operation` builds one such script: `failures`
 * feeds the sends, `reads` feeds the server reads, and both queues are used up from the front
 * across successive runs. The guard keeps unresolved requests in a module-level map, so runs of
 * one operation affect each other while separate operations must not. The `steps` log is what
 * proves that nothing was sent blind.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { type HeldOutcome, type MoneyResult, runMoneyRequest } from './lostAnswerGuard';

const LOST = new TavixException(1001, 'Network Error');
const REFUSED = new TavixException(30362, 'not enough balance');
/**
 * Has the same code as `LOST`, so only the identity check of `toBe` shows which of the two
 * failures was thrown.
 */
const READ_FAILED = new TavixException(1001, 'Network Error (read)');

const HELD: HeldOutcome<string> = { kind: 'held', value: 'found' };
const ABSENT: HeldOutcome<string> = { kind: 'absent' };
const UNREAD: HeldOutcome<string> = { kind: 'unread', failure: READ_FAILED };

/**
 * Gives each operation its own name. The guard's map outlives a test, and the case whose second
 * read fails leaves its entry there; a reused name would make a later test start with a read.
 */
let names = 0;

/**
 * One money operation with scripted answers (a failure to throw, or nothing for an answer) and
 * reads; each run asks for an amount, and the operation records what it did, in order.
 */
function operation() {
  const name = 'op' + ++names;
  const steps: string[] = [];
  const failures: (TavixException | null)[] = [];
  const reads: HeldOutcome<string>[] = [];
  const run = (amount: number): Promise<MoneyResult<number, string, string>> =>
    runMoneyRequest({
      name,
      request: amount,
      isSameRequest: (earlier, asked) => earlier === asked,
      // Only the inner function logs a step: the guard takes a reader before each send, but reads
      // the server only when an answer is lost or still unresolved.
      reader: () => async () => {
        steps.push('read');
        return reads.shift() ?? ABSENT;
      },
      send: async () => {
        // Logged before the failure is thrown, so a send whose answer is lost still counts as
        // sent.
        steps.push(`send ${amount}`);
        const failure = failures.shift();
        // Both `null` and an exhausted queue mean an answer, so `push(null, REFUSED)` answers the
        // first send, refuses the second and answers the third.
        if (failure) throw failure;
        return `answer ${amount}`;
      },
    });
  return { run, steps, failures, reads };
}

beforeEach(() => jest.spyOn(l, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('runMoneyRequest', () => {
  it('an answer comes back as it is, a refusal is thrown as it is; the server is not read', async () => {
    const op = operation();
    op.failures.push(null, REFUSED);
    expect(await op.run(30)).toEqual({ kind: 'answered', answer: 'answer 30' });
    await expect(op.run(30)).rejects.toBe(REFUSED);
    expect(await op.run(30)).toEqual({ kind: 'answered', answer: 'answer 30' });
    expect(op.steps).toEqual(['send 30', 'send 30', 'send 30']);
  });

  it('a lost answer of a request the server holds: the read comes before anything is told, and ends it as held', async () => {
    const op = operation();
    op.failures.push(LOST);
    op.reads.push(HELD);
    expect(await op.run(30)).toEqual({ kind: 'held', value: 'found' });
    // No second read: the held outcome cleared the entry, so the same amount counts as a new
    // request.
    expect(await op.run(30)).toEqual({ kind: 'answered', answer: 'answer 30' });
    expect(op.steps).toEqual(['send 30', 'read', 'send 30']);
  });

  it('a lost answer of a request the server does not show: the lost answer is thrown after the read, and the next one goes out', async () => {
    const op = operation();
    op.failures.push(LOST);
    op.reads.push(ABSENT);
    await expect(op.run(30)).rejects.toBe(LOST);
    expect(await op.run(30)).toEqual({ kind: 'answered', answer: 'answer 30' });
    expect(op.steps).toEqual(['send 30', 'read', 'send 30']);
  });

  // Lost, then the read after the loss fails: the next runs read first. [reads of the later runs, later run's amount, what it ends as, steps]
  it.each<[string, HeldOutcome<string>[], number, MoneyResult<number, string, string> | 'read failure', string[]]>([
    ['the read fails again: nothing is sent', [UNREAD], 50, 'read failure', ['read']],
    ['the earlier request absent: this one goes out', [ABSENT], 30, { kind: 'answered', answer: 'answer 30' }, ['read', 'send 30']],
    ['the earlier request held, the same asked: done, nothing sent', [HELD], 50, { kind: 'held', value: 'found' }, ['read']],
    ['the earlier $50 held, $30 asked: the $50 is told, nothing sent', [HELD], 30, { kind: 'earlier', request: 50, value: 'found' }, ['read']],
  ])('a lost answer and a failed read, then %s', async (_name, laterReads, amount, ends, laterSteps) => {
    const op = operation();
    op.failures.push(LOST);
    // The first `UNREAD` is used up by the read right after the loss, within the run of 50;
    // `laterReads` starts with the next run.
    op.reads.push(UNREAD, ...laterReads);
    await expect(op.run(50)).rejects.toBe(LOST);
    const later = op.run(amount);
    if (ends === 'read failure') await expect(later).rejects.toBe(READ_FAILED);
    else expect(await later).toEqual(ends);
    expect(op.steps).toEqual(['send 50', 'read', ...laterSteps]);
  });

  it('an earlier request reported once is settled: the press after it goes out at once', async () => {
    const op = operation();
    op.failures.push(LOST);
    op.reads.push(UNREAD, HELD);
    await expect(op.run(50)).rejects.toBe(LOST);
    expect(await op.run(30)).toMatchObject({ kind: 'earlier', request: 50 });
    expect(await op.run(30)).toEqual({ kind: 'answered', answer: 'answer 30' });
    // The second read belongs to the first run of 30, which sends nothing; only the last run
    // sends.
    expect(op.steps).toEqual(['send 50', 'read', 'read', 'send 30']);
  });

  it('operations are apart: a lost answer of one holds back no other', async () => {
    const first = operation();
    const second = operation();
    first.failures.push(LOST);
    first.reads.push(UNREAD);
    await expect(first.run(50)).rejects.toBe(LOST);
    expect(await second.run(50)).toEqual({ kind: 'answered', answer: 'answer 50' });
    expect(second.steps).toEqual(['send 50']);
  });
});
