/*
 * Checks that the work runs once after a drawn frame, or after the longest wait when no frame
 * comes, and not at all once cancelled. Frames are drawn by hand from a queue and timers are
 * faked, so the frame and the task that follows it can be observed apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { boyandiktanSonra } from './boyandiktan-sonra';

describe('boyandiktanSonra', () => {
  let kareler: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    kareler = [];
    vi.stubGlobal('requestAnimationFrame', (k: FrameRequestCallback) => kareler.push(k));
    // A frame's number is the queue length that push returned, so number 1 is entry 0. Cancelling
    // swaps in an empty callback, which keeps the other numbers valid.
    vi.stubGlobal('cancelAnimationFrame', (no: number) => (kareler[no - 1] = () => {}));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  // The queue is emptied before its callbacks run, so a frame requested while drawing would wait
  // for the next call.
  const kareCiz = () => kareler.splice(0).forEach((k) => k(0));

  it('runs in a task after the next frame, not before it, and only once', () => {
    const is = vi.fn();
    boyandiktanSonra(is);
    vi.advanceTimersByTime(10);
    expect(is).not.toHaveBeenCalled();
    kareCiz();
    expect(is).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(is).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(is).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait when no frame comes, and never once cancelled', () => {
    const is = vi.fn();
    boyandiktanSonra(is, 500);
    vi.advanceTimersByTime(499);
    expect(is).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(is).toHaveBeenCalledTimes(1);

    const iptalEdilen = vi.fn();
    const iptal = boyandiktanSonra(iptalEdilen);
    kareCiz();
    // The frame has already queued its zero-delay task, so the cancel must clear that task as well
    // as the fallback timer.
    iptal();
    vi.advanceTimersByTime(1000);
    expect(iptalEdilen).not.toHaveBeenCalled();
  });
});
