/**
 * Resolves in a task of its own, after what is queued now: a message to ourselves, as a scheduler yields,
 * with no timer's clamping (and no fake clock holding it back in tests).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
