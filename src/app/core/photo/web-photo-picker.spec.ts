/*
 * Plays the browser's part for pickImageFile in jsdom: the test fills the hidden file input and
 * fires its change or cancel event. A promise executor runs synchronously, so the input is already
 * in the page when pickImageFile returns, and a test can act on it before awaiting the result.
 */
import { CameraSource } from '@capacitor/camera';
import { pickImageFile } from './web-photo-picker';

describe('pickImageFile', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

  beforeEach(() => {
    document.body.innerHTML = '';
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // jsdom has no object URLs.
    URL.createObjectURL = vi.fn(() => 'blob:picked');
  });

  afterEach(() => vi.restoreAllMocks());

  function choose(files: File[]) {
    // A plain array is no FileList, so an own property stands in for the input's files. It must be
    // in place before the change event, whose listener reads files[0] at once.
    Object.defineProperty(input(), 'files', { value: files });
    input().dispatchEvent(new Event('change'));
  }

  it('resolves with the chosen picture and removes its input', async () => {
    const picked = pickImageFile(document, CameraSource.Camera);
    expect(input().getAttribute('capture')).toBe('environment');
    choose([new File(['x'], 'me.png', { type: 'image/png' })]);
    expect(await picked).toEqual({ webPath: 'blob:picked', format: 'png', saved: false });
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    ['a cancel', () => input().dispatchEvent(new Event('cancel'))],
    ['an empty choice', () => choose([])],
  ])('rejects on %s and removes its input', async (_label, act) => {
    const picked = pickImageFile(document, CameraSource.Prompt);
    expect(input().hasAttribute('capture')).toBe(false);
    act();
    await expect(picked).rejects.toThrow();
    expect(document.querySelector('input')).toBeNull();
  });
});
