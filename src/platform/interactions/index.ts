// Runs a task once no interaction or animation is under way.
import { InteractionManager } from 'react-native';

export function runAfterInteractions(task: () => void): void {
  InteractionManager.runAfterInteractions(task);
}

/** Runs a task when the app has nothing else to do (or after a second at the latest). */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

/** Runs `task` just after the frame being built now is drawn: a frame, then a task after it. */
export function afterThisFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
