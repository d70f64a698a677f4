/**
 * Runs `run` in a task of its own after the current one; the returned function cancels it. A
 * message, unlike a timer, is not held back by a paused clock.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => run();
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}
