// A task of its own for the next piece of code, so the browser may draw a frame between two.
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
