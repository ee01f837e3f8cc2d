/*
 * Drives `postOnce` against a fake server whose replies are scripted per sending, then reads the
 * recorded calls to see which body and key went out. `answers` is the script and `http.calls` the
 * record that also tells how far the script has got. An open attempt outlives the call that made
 * it, so the tests that leave one open go on to settle it or change the session.
 */
import toast from '../../platform/toast';
import {
  fakeHttp,
  offline,
  ok,
  refused,
  reply,
  sendAgainAtOnce,
  type Answer,
} from '../../test-utils';
import { messageOf } from './answers';
import {
  hasUnknownOutcome,
  isEarlierOutcome,
  isUnknownOutcome,
  MSG_UNKNOWN_OUTCOME,
  openBodyOf,
  postOnce,
  RETRY_DELAYS_MS,
} from './once';

jest.mock('../../platform/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

// what the server answers to each sending, in order; past the end, the last again
let answers: Answer[] = [];
/**
 * The index counts the sending being answered, so the call must be recorded before its reply is
 * chosen. With two answers, the third sending gives min(2, 1) = 1, the last one again.
 */
const http = fakeHttp({
  '/user/withdrawal_requests': () => answers[Math.min(sent().length - 1, answers.length - 1)],
});
const sent = () => http.callsTo('POST /user/withdrawal_requests');
const keys = () => sent().map((c) => c.headers['idempotency-key']);
const withdraw = (amount: number) =>
  postOnce('POST /user/withdrawal_requests', {
    withdrawal_bank: 1,
    withdrawal_account: 3,
    withdrawal_amount: amount,
    withdrawal_comments: '',
  });

sendAgainAtOnce();
// Emptying the record also rewinds the script, since the position in `answers` is the number of
// calls recorded.
beforeEach(() => {
  http.calls.length = 0;
  jest.mocked(toast.show).mockClear();
});

test.each([
  ['at once', [ok({ id: 1 })], 1],
  ['after no answer', [offline(), ok({ id: 1 })], 2],
  ['after server errors', [reply({}, 502), reply({}, 503), ok({ id: 1 })], 3],
])('resolves with the answer %s, every sending under one key', async (_n, given, sendings) => {
  answers = given;
  const answer = await withdraw(60000);
  expect(answer.data.result).toEqual({ id: 1 });
  expect(keys()).toHaveLength(sendings);
  expect(new Set(keys()).size).toBe(1);
  // Visible ASCII without spaces, 8 to 200 characters long.
  expect(keys()[0]).toMatch(/^[\x21-\x7e]{8,200}$/);
  // the attempt had an answer: the next one has a key of its own
  await withdraw(60000);
  // The script has run out by now, so its final ok answers this second withdrawal too.
  expect(keys().at(-1)).not.toBe(keys()[0]);
  expect(toast.show).not.toHaveBeenCalled();
});

test.each([
  ['a refusal', refused('Saldo tidak mencukupi')],
  ['a client error', reply({ message: 'Data tidak valid' }, 422)],
])('%s is an answer: rejected at once, not sent again', async (_n, answer) => {
  answers = [answer];
  expect(isUnknownOutcome(await withdraw(60000).catch((e: unknown) => e))).toBe(false);
  expect(sent()).toHaveLength(1);
  expect(hasUnknownOutcome('POST /user/withdrawal_requests')).toBe(false);
});

test('with no answer at all: the outcome is unknown, and the next send repeats that attempt', async () => {
  answers = [offline()];
  const lost = await withdraw(60000).catch((e: unknown) => e);
  expect(isUnknownOutcome(lost)).toBe(true);
  // The first sending, plus one more for each delay.
  expect(sent()).toHaveLength(RETRY_DELAYS_MS.length + 1);
  expect(toast.show).toHaveBeenCalledWith(MSG_UNKNOWN_OUTCOME, 'long');
  expect(hasUnknownOutcome('POST /user/withdrawal_requests')).toBe(true);

  // the person's retry from the locked form: the same body under the same key
  expect(openBodyOf('POST /user/withdrawal_requests')).toMatchObject({ withdrawal_amount: 60000 });
  // One offline reply per call already recorded fills the positions already used, so the ok meets
  // the very next sending: after three calls it sits at index 3, which the fourth reads.
  answers = [...sent().map(() => offline()), ok({ id: 7 })];
  expect((await withdraw(60000)).data.result).toEqual({ id: 7 });
  expect(new Set(keys()).size).toBe(1);
  expect(new Set(sent().map((c) => c.body.withdrawal_amount))).toEqual(new Set([60000]));
  expect(hasUnknownOutcome('POST /user/withdrawal_requests')).toBe(false);
});

test.each([
  ['answered', ok({ id: 7 }, { message: 'Penarikan dibuat' }), 'Penarikan dibuat'],
  ['refused', refused('Saldo tidak mencukupi'), 'Saldo tidak mencukupi'],
])(
  'other values while an attempt is open: that attempt is sent and %s for itself, never as theirs',
  async (_n, earlier, said) => {
    answers = [offline()];
    await withdraw(60000).catch(() => undefined);
    answers = [...sent().map(() => offline()), earlier];
    const other = await withdraw(90000).catch((e: unknown) => e);
    expect(isEarlierOutcome(other)).toBe(true);
    expect(messageOf(other)).toContain(said);
    // The 90000 never went out: the second call repeated the stored 60000 body under its first
    // key.
    expect(new Set(sent().map((c) => c.body.withdrawal_amount))).toEqual(new Set([60000]));
    expect(new Set(keys()).size).toBe(1);
    // the earlier outcome seen, the next request is an attempt of its own
    answers = [ok({ id: 8 })];
    expect((await withdraw(90000)).data.result).toEqual({ id: 8 });
    expect(sent().at(-1)?.body.withdrawal_amount).toBe(90000);
    expect(keys().at(-1)).not.toBe(keys()[0]);
  },
);

test('an attempt of an ended session is not sent again under the next one', async () => {
  const { apiClient, PRIVATE_HEADER } = jest.requireActual('../http');
  const common = apiClient.defaults.headers.common;
  // The credential header on the client's defaults marks the session, so changing it between two
  // sends stands for another login.
  common[PRIVATE_HEADER] = 'Private a';
  answers = [offline()];
  await withdraw(60000).catch(() => undefined);
  common[PRIVATE_HEADER] = 'Private b';
  expect(hasUnknownOutcome('POST /user/withdrawal_requests')).toBe(false);
  // Padded past the recorded calls again, so that the new session's first sending gets the ok.
  answers = [...sent().map(() => offline()), ok({ id: 2 })];
  await withdraw(70000);
  expect(sent().at(-1)?.body.withdrawal_amount).toBe(70000);
  expect(sent().at(-1)?.headers['idempotency-key']).not.toBe(keys()[0]);
  // The defaults object is shared, so a header left here would reach any test added below.
  delete common[PRIVATE_HEADER];
});
