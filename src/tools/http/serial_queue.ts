/**
 * Runs tasks one at a time, in the order they were handed in. A task that fails does not hold up the ones
 * behind it: its caller gets the failure, the queue goes on.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
