import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../core/toast/toast.service';
import { NATIVE_PLATFORM } from '../../shared/media/document-browser.service';
import { SHARE_PLUGINS, ShareRequest, ShareService } from './share.service';

const request: ShareRequest = { title: 'Join Our Gym', text: 'Come', url: 'https://club.example/j', dialogTitle: 'Refer A Friend' };

describe('ShareService', () => {
  let toasts: string[];
  let sheet: ShareRequest[];
  let copied: string[];
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');

  function create(platform: string) {
    toasts = [];
    sheet = [];
    copied = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SHARE_PLUGINS,
          useValue: {
            share: async (r: ShareRequest) => void sheet.push(r),
            copy: async (text: string) => void copied.push(text),
          },
        },
        { provide: NATIVE_PLATFORM, useValue: () => platform },
        { provide: ToastService, useValue: { info: async (m: string) => void toasts.push(m) } },
      ],
    });
    return TestBed.inject(ShareService);
  }

  function setWebShare(value: unknown) {
    Object.defineProperty(navigator, 'share', { value, configurable: true, writable: true });
  }

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as unknown as Record<string, unknown>)['share'];
  });

  it('a phone opens its share sheet', async () => {
    await create('android').share(request);
    expect(sheet).toEqual([request]);
  });

  it("a browser with sharing gets the whole request", async () => {
    const shared: ShareRequest[] = [];
    setWebShare(async (data: ShareRequest) => void shared.push(data));
    await create('web').share(request);
    expect(shared).toEqual([request]);
  });

  it('a browser without sharing copies the link and says so', async () => {
    setWebShare(undefined);
    await create('web').share(request);
    expect(copied).toEqual([request.url]);
    expect(sheet).toEqual([]);
    expect(toasts).toHaveLength(1);
  });

  it.each([
    ['a cancelled share', () => Promise.reject(new Error('AbortError'))],
    ['a share that throws', () => { throw new Error('no'); }],
  ])('%s does not throw', async (_case, webShare) => {
    setWebShare(webShare);
    await expect(create('web').share(request)).resolves.toBeUndefined();
  });
});
