import type { ServiceResult } from '../../types';

// Services never reject: the outcome of the one request becomes `{response}` or `{error}`.
export async function settle<R = unknown>(request: () => Promise<R>): Promise<ServiceResult<R>> {
  try {
    return { response: await request() };
  } catch (error) {
    return { error };
  }
}

// One value placed into a path or a query, encoded by itself so it cannot add segments or parameters.
export const enc = (value: unknown): string => encodeURIComponent(String(value ?? ''));
