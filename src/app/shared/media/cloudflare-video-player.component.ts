import { Component, OnInit, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_CONFIG } from '../../core/config/app-config';
import { streamPlayerUrl } from './stream-player-url';

/** The streaming service's player for one video, or a notice while the video is processed. */
@Component({
  selector: 'app-cloudflare-video-player',
  template: `
    @switch (cf_state()) {
      @case ('READY') {
        <iframe
          class="stream-frame"
          [src]="stream_url"
          [style.height]="height()"
          allow="accelerometer; gyroscope; autoplay; encrypted-media; picture-in-picture;"
          allowfullscreen
          title="Video"
        ></iframe>
      }
      @case ('PENDING') {
        <div class="processing">
          <img src="/assets/images/spinner.gif" alt="" />
          <p>Video is processing</p>
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .stream-frame {
      display: block;
      width: 100%;
      border: none;
      border-radius: 15px;
    }
    .processing {
      text-align: center;
    }
    .processing img {
      display: block;
      width: 25%;
      margin: 0 auto;
    }
  `,
})
export class CloudflareVideoPlayerComponent implements OnInit {
  readonly cf_state = input<string | null | undefined>('READY');
  readonly cf_video_uid = input<string | null | undefined>('');
  readonly height = input<string>('220px');

  private readonly config = inject(APP_CONFIG);
  private readonly sanitizer = inject(DomSanitizer);

  /** Built once from the first inputs; a screen that shows another video creates another player. */
  stream_url: SafeResourceUrl | null = null;

  ngOnInit(): void {
    // The address is ours (config host plus an encoded uid), so it may be trusted as a frame source.
    this.stream_url = this.sanitizer.bypassSecurityTrustResourceUrl(
      streamPlayerUrl(this.config, this.cf_video_uid() ?? ''),
    );
  }
}
