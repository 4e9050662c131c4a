// An HTTP client error holds its request and its answer, which point at each other; a test that
// fails with one crashes the Jest worker reporting it, and the run names no test. Requests that
// tests send themselves fail with a plain error instead, naming the request and the answer.
import axios, { isAxiosError, type AxiosError } from 'axios';

export function plainHttpError(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const { config, response, code } = error as AxiosError;
  const request = `${(config?.method ?? 'get').toUpperCase()} ${config?.url ?? ''}`;
  const answer = response
    ? `${response.status} ${JSON.stringify(response.data) ?? ''}`
    : (code ?? 'no answer');
  return Object.assign(new Error(`${request} → ${answer.slice(0, 1000)}`), {
    status: response?.status,
    body: response?.data as unknown,
  });
}

export function installPlainHttpErrors(): void {
  axios.interceptors.response.use(undefined, (error: unknown) => Promise.reject(plainHttpError(error)));
}
