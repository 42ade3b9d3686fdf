/*
 * Tests the queue's timing by replacing the browser's frames and timers with two arrays the test
 * empties itself. That makes the moment between a frame and its follow-up task visible.
 */
import { AfterPaintQueue } from './after-paint-queue';

/** A queue whose frames and tasks the test runs by hand. */
function manualQueue() {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const queue = new AfterPaintQueue(
    (run) => frames.push(run),
    (run) => tasks.push(run),
  );
  // Frames go first because they queue the tasks. splice(0) empties the array before its callbacks
  // run, so a frame requested by a finished task waits for the next step; hence one piece per
  // step.
  const step = () => {
    frames.splice(0).forEach((run) => run());
    tasks.splice(0).forEach((run) => run());
  };
  return { queue, step, frames, tasks };
}

describe('AfterPaintQueue', () => {
  it('runs one piece per frame and task, in the order queued', () => {
    const { queue, step } = manualQueue();
    const ran: string[] = [];
    queue.add(() => ran.push('first'));
    queue.add(() => ran.push('second'));
    expect(ran).toEqual([]);
    step();
    expect(ran).toEqual(['first']);
    step();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs after the frame, in a task of its own', () => {
    const { queue, frames, tasks } = manualQueue();
    const work = vi.fn();
    queue.add(work);
    frames.splice(0).forEach((run) => run());
    expect(work).not.toHaveBeenCalled();
    tasks.splice(0).forEach((run) => run());
    expect(work).toHaveBeenCalledOnce();
  });

  it('drops a piece taken out before its turn', () => {
    const { queue, step } = manualQueue();
    const dropped = vi.fn();
    const kept = vi.fn();
    const takeOut = queue.add(dropped);
    queue.add(kept);
    // Taken out before the frame runs, the first piece leaves no empty turn: a single step reaches
    // the second.
    takeOut();
    step();
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
