/**
 * Fixed wording of the search screen, read-only and literally typed through `as const`.
 */
export const SEARCH_TEXTS = {
  clear: 'Clear',
  keepSearching: 'Keep Searching',
  noResult: 'Sorry! No result found :(',
  noResultHint: 'We couldn’t find what you are searching for.\nTry searching again.',
} as const;
