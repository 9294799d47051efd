/**
 * Runs `work` once the frame being drawn now is on screen: the next animation frame comes before that
 * frame's paint, and a task queued from it after. Gives back what cancels it.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
