/*
 * Drives a late-loaded part through arrival, failure and retry, with imports that settle on
 * command. In most cases the loaded part is itself an array that the queued work appends to, so
 * its content afterwards is the order in which work ran.
 */
import { describe, expect, it } from 'vitest';
import { LateModule } from './late_module';

/** An import the test lets arrive (or fail) when it chooses. */
function gatedImport<T>() {
  // One entry per importer call, so its length shows how often a load really started.
  const attempts: Array<{ resolve: (value: T) => void; reject: (error: Error) => void }> = [];
  const importer = () =>
    new Promise<T>((resolve, reject) => {
      attempts.push({ resolve, reject });
    });
  return { importer, attempts };
}

describe('LateModule', () => {
  it('runs work handed over before the part arrived after its set-up, in order and once each', async () => {
    const { importer, attempts } = gatedImport<string[]>();
    const seen: string[] = [];
    const part = new LateModule(importer, (log) => log.push('set-up'));
    part.whenLoaded((log) => log.push('first'));
    part.whenLoaded((log) => {
      log.push('second');
      // Work handed over while the queue is being handed over still goes last.
      part.whenLoaded((later) => later.push('queued by second'));
    });
    part.whenLoaded((log) => log.push('third'));
    const loads = [part.load(), part.load()];
    // The second call joins the pending load instead of importing again.
    expect(attempts).toHaveLength(1);
    expect(seen).toEqual([]);

    attempts[0]!.resolve(seen);
    await Promise.all(loads);
    // Until the queue is empty the part does not count as loaded, so work handed over by "second"
    // is queued behind "third" rather than run on the spot.
    expect(seen).toEqual(['set-up', 'first', 'second', 'third', 'queued by second']);

    part.whenLoaded((log) => log.push('after arrival'));
    await part.load();
    expect(seen).toEqual(['set-up', 'first', 'second', 'third', 'queued by second', 'after arrival']);
  });

  it('keeps the queue through a failed load and hands it over when a later load succeeds', async () => {
    const { importer, attempts } = gatedImport<string[]>();
    const part = new LateModule(importer);
    const seen: string[] = [];
    part.whenLoaded((log) => log.push('waited'));
    const failed = part.load();
    attempts[0]!.reject(new Error('network gone'));
    await expect(failed).rejects.toThrow('network gone');
    expect(part.loaded).toBeUndefined();

    const retried = part.load();
    // The rejection cleared the pending promise, which is why this call imports anew.
    expect(attempts).toHaveLength(2);
    attempts[1]!.resolve(seen);
    await retried;
    expect(seen).toEqual(['waited']);
  });

  it('goes on with the queue when one piece of work throws', async () => {
    const seen: string[] = [];
    const part = new LateModule(async () => seen);
    part.whenLoaded(() => {
      throw new Error('bad work');
    });
    part.whenLoaded((log) => log.push('still runs'));
    // The error is caught around each piece of work, so the load itself still resolves.
    await part.load();
    expect(seen).toEqual(['still runs']);
  });

  it('tells subscribers once the part has arrived', async () => {
    const part = new LateModule(async () => 'part');
    let told = 0;
    const stop = part.subscribe(() => told++);
    await part.load();
    stop();
    // The value is stored before listeners are told, so a listener can already read it.
    expect([told, part.loaded]).toEqual([1, 'part']);
  });
});
