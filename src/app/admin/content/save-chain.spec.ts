/*
 * Checks the order of the save steps, what is skipped, where a failure stops the chain, and what
 * may be logged of it. `fakeSteps` writes each step with its arguments into `calls`, so one list
 * proves both the order and that the saved id and stream id were passed on.
 */
import { SaveChainSteps, SaveStepError, failureLogLine, runSaveChain } from './save-chain';

/** A fake service that records each step and fails the one named. */
function fakeSteps(fail?: string, { cover = true, video = true, savedId = 7 } = {}) {
  const calls: string[] = [];
  const run = <T>(name: string, value: T) => {
    // Noted before the outcome is decided, so a failing step still shows up in `calls`.
    calls.push(name);
    return name === fail ? Promise.reject({ message: `${name} failed`, status: 500 }) : Promise.resolve(value);
  };
  const steps: SaveChainSteps = {
    save: () => run('save', savedId),
    // Bypasses `run`, because this step is a plain notification without a promise to reject.
    saved: (id) => calls.push(`saved ${id}`),
    uploadCover: cover ? (id) => run(`cover ${id}`, undefined) : null,
    uploadVideo: video ? (id) => run(`video ${id}`, 'stream-1') : null,
    linkVideo: (id, streamId) => run(`link ${id} ${streamId}`, true),
  };
  return { steps, calls };
}

describe('runSaveChain', () => {
  it('saves, hands over the id, then uploads the cover and the video and links it, in that order', async () => {
    const { steps, calls } = fakeSteps();
    await expect(runSaveChain(steps)).resolves.toEqual({ id: 7, streamId: 'stream-1', linked: true });
    expect(calls).toEqual(['save', 'saved 7', 'cover 7', 'video 7', 'link 7 stream-1']);
  });

  it('skips the steps with nothing to send', async () => {
    const { steps, calls } = fakeSteps(undefined, { cover: false, video: false });
    await expect(runSaveChain(steps)).resolves.toEqual({ id: 7, streamId: '', linked: false });
    expect(calls).toEqual(['save', 'saved 7']);
  });

  // The failing name includes its arguments: "link 7 stream-1" matches only if the chain passed on
  // both the id and the stream id.
  it.each([
    ['save', ['save']],
    ['cover 7', ['save', 'saved 7', 'cover 7']],
    ['video 7', ['save', 'saved 7', 'cover 7', 'video 7']],
    ['link 7 stream-1', ['save', 'saved 7', 'cover 7', 'video 7', 'link 7 stream-1']],
  ])('stops at a failing %s step, with the saved id already handed over', async (failing, ran) => {
    const { steps, calls } = fakeSteps(failing);
    // Turns the rejection into a value to inspect; a chain that resolved would give a plain result
    // and fail the `instanceof` check.
    const failure = await runSaveChain(steps).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SaveStepError);
    expect((failure as SaveStepError).step).toBe(failing.split(' ')[0]);
    expect(calls).toEqual(ran);
  });

  it('fails the save step when the reply names no saved id', async () => {
    // The save itself resolves here; it is the chain's check for a positive integer that rejects
    // NaN, before `saved` is told.
    const { steps, calls } = fakeSteps(undefined, { savedId: Number.NaN });
    await expect(runSaveChain(steps)).rejects.toMatchObject({ step: 'save' });
    expect(calls).toEqual(['save']);
  });
});

describe('failureLogLine', () => {
  it('keeps only the message and status of a failed request', () => {
    const failure = { message: 'Http failure 500', status: 500, error: { token: 'secret' }, url: 'x' };
    // The message comes from the wrapped failure, not from the `SaveStepError` around it.
    expect(failureLogLine(new SaveStepError('cover', failure))).toEqual({ message: 'Http failure 500', status: 500 });
    expect(JSON.stringify(failureLogLine(failure))).not.toContain('secret');
  });
});
