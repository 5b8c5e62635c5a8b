// Work that should not hold back a frame: run once the next frame has been rendered.

/** Runs `then` once the next frame has been rendered: a task queued from an animation frame runs after that frame. */
export function afterNextFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}
