/** The steps of a content save, in the order they run. */
export type SaveStep = 'save' | 'cover' | 'video' | 'link';

/** A save that stopped: the step that failed and what it failed with. */
export class SaveStepError extends Error {
  constructor(
    readonly step: SaveStep,
    readonly failure: unknown,
  ) {
    super(`The ${step} step of the save failed`);
    this.name = 'SaveStepError';
  }
}

export interface SaveChainSteps {
  /** Saves the record itself; resolves with the id the server gave it. */
  save(): Promise<number>;
  /** Told the saved id before any later step runs, so a later failure cannot lose it. */
  saved(id: number): void;
  /** Uploads the new cover of the saved record; null when there is none. */
  uploadCover: ((id: number) => Promise<unknown>) | null;
  /** Uploads the new video; resolves with the stream id it was given. Null when there is none. */
  uploadVideo: ((id: number) => Promise<string>) | null;
  /** Links the uploaded stream video to the record; resolves true when the server stored it. */
  linkVideo(id: number, streamId: string): Promise<boolean>;
}

export interface SaveChainResult {
  id: number;
  /** The stream id of this save's upload, "" when there was none. */
  streamId: string;
  /** The uploaded video is linked to the record. */
  linked: boolean;
}

/**
 * Saves a record, then its cover, then its video, then the video's link, each step waiting for
 * the one before. The first failure ends the chain with a `SaveStepError`; what ran stays done.
 */
export async function runSaveChain(steps: SaveChainSteps): Promise<SaveChainResult> {
  const id = await step('save', steps.save);
  if (!Number.isInteger(id) || id <= 0) throw new SaveStepError('save', new Error('No saved id'));
  steps.saved(id);
  const { uploadCover, uploadVideo } = steps;
  if (uploadCover) await step('cover', () => uploadCover(id));
  const streamId = uploadVideo ? await step('video', () => uploadVideo(id)) : '';
  const linked = streamId ? await step('link', () => steps.linkVideo(id, streamId)) : false;
  return { id, streamId, linked };
}

async function step<T>(name: SaveStep, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (failure) {
    throw new SaveStepError(name, failure);
  }
}

/** What a failure may be logged with: its message and status, never the request it came from. */
export function failureLogLine(failure: unknown): { message: string; status: number | null } {
  const cause = failure instanceof SaveStepError ? failure.failure : failure;
  const record = cause && typeof cause === 'object' ? (cause as { message?: unknown; status?: unknown }) : {};
  const message = typeof record.message === 'string' ? record.message : String(cause);
  const status = typeof record.status === 'number' ? record.status : null;
  return { message, status };
}
