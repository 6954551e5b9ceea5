/** Lets the awaits of a reply that was just given run, so that the page has taken it. */
export const replyTaken = (): Promise<void> => new Promise((taken) => setTimeout(taken));

/** A stubbed request's outcome, held until the test gives it; giving resolves once the caller has taken it. */
export interface HeldReply<T> {
  readonly promise: Promise<T>;
  give(value: T): Promise<void>;
  fail(error: unknown): Promise<void>;
}

export function heldReply<T>(): HeldReply<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return {
    promise,
    give: (value) => {
      resolve(value);
      return replyTaken();
    },
    fail: (error) => {
      reject(error);
      return replyTaken();
    },
  };
}
