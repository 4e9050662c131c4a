// A task of its own for the next piece of code, so the browser may draw a frame between two. A
// message rather than a timer: no clamp of a few milliseconds, and the page's clock plays no part.
export const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
