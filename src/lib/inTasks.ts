/**
 * Runs `steps` in order, each in a task of its own, so that work a long task would hold the page
 * up for (evaluating many modules) leaves the page free to answer input between steps. Resolves
 * with the last step's value; a step that throws ends the run there, rejected.
 */
export function inTasks<T>(steps: readonly [...(() => unknown)[], () => T]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // A message, unlike a timer, is not held back in a tab that opened in the background.
    const channel = new MessageChannel();
    let next = 0;
    channel.port1.onmessage = () => {
      try {
        const value = steps[next]();
        next += 1;
        if (next < steps.length) {
          channel.port2.postMessage(null);
          return;
        }
        channel.port1.close();
        resolve(value as T);
      } catch (error) {
        channel.port1.close();
        reject(error);
      }
    };
    channel.port2.postMessage(null);
  });
}
