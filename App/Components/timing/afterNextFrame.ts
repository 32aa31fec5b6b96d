/**
 * Runs `task` once the next frame has been drawn: in the first task after that frame's
 * animation callbacks, so that what the last render changed is on the screen by then. Answers a
 * cancel.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
