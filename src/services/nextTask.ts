// One channel for every wait, answered in the order asked. A message is a task of its own without
// the clamping of nested timeouts, and a page's faked clock leaves it alone.
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;

/** Resolves in a new task of the event loop, after whatever the browser has queued meanwhile. */
export function nextTask(): Promise<void> {
  return new Promise((resume) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resume, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(resume);
    channel.port2.postMessage(null);
  });
}
