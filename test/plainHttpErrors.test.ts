/*
 * Sends a real request to an unknown path and checks that the rejection is a plain Error carrying
 * status and body; it passes only if the response interceptor is already on the shared axios
 * instance.
 */
import axios, { isAxiosError } from 'axios';

import { setUpStandIn } from './standIn';

const standIn = setUpStandIn();

it("a refused request of a test's own fails with a plain error naming the request and the answer", async () => {
  const failure: unknown = await axios.get(`${standIn.url}api/v1/no-such-thing`).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(Error);
  expect(isAxiosError(failure)).toBe(false);
  expect((failure as Error).message).toMatch(
    /^GET http:\/\/127\.0\.0\.1:\d+\/api\/v1\/no-such-thing → 404 \{/,
  );
  expect(failure).toMatchObject({ status: 404, body: { code: 404 } });
  // what the worker sends to the runner must survive
  expect(() => JSON.stringify(failure)).not.toThrow();
});
