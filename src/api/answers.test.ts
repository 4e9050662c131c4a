// The answer table walked row by row through each family's service: the least answer is a
// success, each field read missing or of the wrong kind is a failure with the general text, a
// refusal stays the family's own, and a drawn list keeps only the rows it can draw.
import { Strings } from '../constants/strings';
import { errorMessage } from '../store/sagaHelpers';
import { serviceCalls } from '../../test/serviceCalls';
import { markWholeAnswer, RequestFailure } from './answer';
import { Answers, leastAnswer, refusalAnswer, type AnswerFamily, type AnswerRow, type Kind } from './answers';
import * as client from './client';

/**
 * Every stub covers all six verbs at once, so a test need not know which one a family's service
 * calls.
 */
const verbs = ['get', 'post', 'put', 'remove', 'qualtricsGet', 'qualtricsPost'] as const;
const families = Object.keys(Answers) as AnswerFamily[];

// PUT resolves with the whole HTTP answer, the others with the body
function answerWith(row: AnswerRow, body: unknown) {
  // The mark is held in a WeakSet by object identity, so this very object must be what the verb
  // resolves with; a spread copy would lose it.
  const resolved =
    row.method === 'PUT' ? markWholeAnswer({ status: 200, statusText: 'OK', headers: {}, data: body }) : body;
  verbs.forEach((verb) => jest.spyOn(client, verb).mockResolvedValue(resolved));
}
function refuseWith(body: unknown) {
  // Rejects with the plain object given, not an Error, so a test can expect the same content back
  // as `error`.
  verbs.forEach((verb) => jest.spyOn(client, verb).mockRejectedValue(body));
}
const bodyOf = (response: unknown, row: AnswerRow) =>
  row.method === 'PUT' ? (response as { data: unknown }).data : response;

// The spies sit on the shared client module and would otherwise still answer in the next test.
afterEach(() => jest.restoreAllMocks());

// values of another kind than the one read
const wrong: Record<Kind, unknown[]> = {
  record: [[], 'a text', 5],
  list: [{}, 'a text', 5],
  text: [5, ''],
  number: ['200'],
  flag: ['true'],
  value: [null],
};

function withField(body: Record<string, unknown>, path: string, value: unknown): Record<string, unknown> {
  // leastAnswer puts shared sample objects into its bodies, so the change is made on a clone and
  // cannot leak into another row's answer.
  const copy = structuredClone(body);
  const steps = path.split('.');
  let at: Record<string, unknown> = copy;
  // Walks to the holder of the last step; for `files.0.viewUrl` that is element 0 of `files`. The
  // holders must exist already, which leastAnswer ensures for the paths in `reads`.
  steps.slice(0, -1).forEach((step) => {
    at = at[step] as Record<string, unknown>;
  });
  const last = steps[steps.length - 1];
  // undefined stands for a missing field, so the key is removed rather than kept with an empty
  // value.
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

// [family, field, what it holds]: every field read, missing (unless its absence has a meaning)
// and in each wrong kind
const faults = families.flatMap((family) => {
  const row: AnswerRow = Answers[family];
  // AuthService.login shows the count: `token`, a required text, gives three cases (missing, 5 and
  // ''), while `refreshToken` is optional and gives only the two wrong values, five in all.
  return Object.entries(row.reads).flatMap(([path, kind]) => [
    ...(row.optional && path in row.optional ? [] : [[family, path, 'missing', undefined] as const]),
    ...wrong[kind].map((value) => [family, path, JSON.stringify(value), value] as const),
  ]);
});

describe('the answer table', () => {
  it.each(families)('%s: its least answer is a success', async (family) => {
    const row: AnswerRow = Answers[family];
    const least = leastAnswer(row);
    answerWith(row, least);
    const result = await serviceCalls[family]();
    expect(result.error).toBeUndefined();
    expect(bodyOf(result.response, row)).toEqual(least);
  });

  it.each(faults)('%s: `%s` %s is a failure with the general text', async (family, path, _what, value) => {
    const row: AnswerRow = Answers[family];
    answerWith(row, withField(leastAnswer(row), path, value));
    const result = await serviceCalls[family]();
    expect(result).toEqual({ error: new RequestFailure('bad-answer') });
    // RequestFailure carries an empty message, which makes errorMessage fall back to the general
    // text.
    expect(errorMessage(result.error)).toBe(Strings.something_wrong);
  });

  it.each(families.filter((family) => Answers[family].optional))(
    '%s: a field whose absence has a meaning passes without it',
    async (family) => {
      const row: AnswerRow = Answers[family];
      const least = leastAnswer(row);
      Object.keys(row.optional ?? {}).forEach((path) => delete least[path]);
      answerWith(row, least);
      expect((await serviceCalls[family]()).error).toBeUndefined();
    },
  );

  it.each(families)('%s: an error answer ends as its failure with the server text', async (family) => {
    const refusal = { code: 409, message: 'Not now', msg: 'Not now' };
    refuseWith(refusal);
    const result = await serviceCalls[family]();
    expect(result).toEqual({ error: refusal });
    expect(errorMessage(result.error)).toBe('Not now');
  });

  it.each(families.filter((family) => refusalAnswer(Answers[family])))(
    '%s: a success status with another code is its refusal, for its screen to tell',
    async (family) => {
      const row: AnswerRow = Answers[family];
      // The refusal code must differ from the row's success code: deleteBooking succeeds with 201,
      // so it gets 200, while login succeeds with 200 and gets 400. Either number still fits its
      // row, so the answer arrives as `response` and not as `error`.
      const refusal = refusalAnswer(row);
      answerWith(row, refusal);
      const result = await serviceCalls[family]();
      expect(bodyOf(result.response, row)).toEqual(refusal);
    },
  );

  it.each(families.filter((family) => Answers[family].base === 'customer'))(
    '%s: an HTML page or a text is no answer',
    async (family) => {
      for (const body of [
        '<!doctype html><p>Bad gateway</p>',
        '{"code":200,"da',
        null,
        [leastAnswer(Answers[family])],
      ]) {
        // Stubbing again is enough inside the loop: spyOn returns the spy already in place, and
        // the new value replaces the last one.
        answerWith(Answers[family], body);
        expect(await serviceCalls[family]()).toEqual({ error: new RequestFailure('bad-answer') });
      }
    },
  );
});

describe('the lists a screen draws', () => {
  const good = [
    { _id: 'a', name: 'First' },
    { _id: 'b', name: 'Second' },
  ];
  const listed = families.filter((family) => Answers[family].rows);

  it.each(listed)('%s keeps its good rows among a null, a number and a record without id', async (family) => {
    const row: AnswerRow = Answers[family];
    const at = row.rows!.at;
    const mixed = [null, good[0], 7, { name: 'No id' }, 'a text', good[1]];
    answerWith(row, withField(leastAnswer(row), at, mixed));
    const result = await serviceCalls[family]();
    // `at` may be nested, as in `data.addressList`, so the list is reached one step at a time.
    const kept = at
      .split('.')
      .reduce<unknown>((v, step) => (v as Record<string, unknown>)[step], bodyOf(result.response, row));
    // a row the screen draws needs its id; a list read for its fields alone keeps every record
    expect(kept).toEqual('_id' in row.rows!.shape ? good : [good[0], { name: 'No id' }, good[1]]);
  });

  it('leaves a list of good rows as it came', async () => {
    const row: AnswerRow = Answers['EventsService.upcomingEvents'];
    const body = { ...leastAnswer(row), data: good };
    answerWith(row, body);
    const result = await serviceCalls['EventsService.upcomingEvents']();
    // toBe asks for the same object: tidyAnswer builds a new body only when it dropped a row, so
    // an untouched answer keeps its identity.
    expect(result.response).toBe(body);
  });
});
