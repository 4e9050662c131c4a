// Records every layer passes around the customer API's answers.

/** The customer API's envelope. */
export interface ApiResponse<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
}

/** What a service method resolves to: `{response}` or `{error}`; it never rejects. */
export interface ServiceResult<R = unknown> {
  response?: R;
  error?: unknown;
}

/** An error body kept whole, so a screen can read its `code`. */
export interface ErrorBody {
  code?: number;
  message?: string;
}
