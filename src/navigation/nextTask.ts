// On the phone the screens' code is evaluated on its way to a route without a task of its own.
export const nextTask = (): Promise<void> => Promise.resolve();
