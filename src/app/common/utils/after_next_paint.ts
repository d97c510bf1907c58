/**
 * Resolves once the page has painted after this call: the next animation frame, then a task of
 * its own (the frame paints between the two). A hidden page paints no frames, so there it
 * resolves after the current task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const afterTask = () => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    };
    if (document.visibilityState === 'hidden') afterTask();
    else requestAnimationFrame(afterTask);
  });
}
