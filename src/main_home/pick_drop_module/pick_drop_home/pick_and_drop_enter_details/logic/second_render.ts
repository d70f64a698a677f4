import { useEffect, useState } from 'react';

/**
 * False in a page's first render, true from a second render in a task of its own, so what the page
 * draws only then does not lengthen the task that opens it. A message, unlike a timer, is not held
 * back by a paused clock.
 */
export function useSecondRender(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setSecond(true);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, []);
  return second;
}
