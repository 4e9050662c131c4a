// The refresh controls on screen, so a test can pull the one shown last.
const pulls: (() => void)[] = [];

export function registerPull(pull: () => void): () => void {
  pulls.push(pull);
  return () => {
    const i = pulls.lastIndexOf(pull);
    if (i >= 0) pulls.splice(i, 1);
  };
}

export const refreshControlTestControl = {
  /** Pulls the list of the control placed last; false when none is shown. */
  pull(): boolean {
    const pull = pulls[pulls.length - 1];
    pull?.();
    return !!pull;
  },
  // Controls leave with the lists that placed them.
  reset(): void {},
};
