/*
 * Checks both ways `runWhenIdle` can schedule a task, an idle callback and a plain timer, running
 * the same tests under fake timers with the delay expected of each.
 */
import { runWhenIdle } from '.';

const WAIT = { latest: 2000, withoutIdle: 200 };

/** A page that is never idle: its idle callbacks fire at their deadlines. */
const busyPage = {
  requestIdleCallback: (callback: () => void, options?: { timeout?: number }) => setTimeout(callback, options?.timeout),
  cancelIdleCallback: (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle),
};

describe.each([
  ['on a busy page with an idle callback', busyPage, WAIT.latest],
  ['where the platform gives no idle callback', {}, WAIT.withoutIdle],
])('runWhenIdle %s', (_, page, runsAt) => {
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(globalThis, page);
  });
  afterEach(() => {
    // `runWhenIdle` looks for the global at each call, so one left behind would send the next
    // group down the wrong branch.
    for (const name of Object.keys(page)) Reflect.deleteProperty(globalThis, name);
    jest.useRealTimers();
  });

  it(`runs the task once, after ${runsAt} ms`, () => {
    const task = jest.fn();
    runWhenIdle(task, WAIT);
    // Stops 1 ms short, at 1999 or 199; the later `runAllTimers` would expose a second run.
    jest.advanceTimersByTime(runsAt - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a task cancelled before it ran', () => {
    const task = jest.fn();
    runWhenIdle(task, WAIT)();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
