import { Component, computed, input } from '@angular/core';
import { ClassEvent } from '../models/class-event.models';
import { spacesBadge } from './spaces-badge';

/** The number of free places in a ring: red in grey when full, green otherwise. */
@Component({
  selector: 'app-spaces-badge',
  template: `
    @if (badge(); as badge) {
      <span class="spaces-badge" [class]="'spaces-badge ' + badge.style">{{ badge.spaces }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    .spaces-badge {
      --ring: #4caf50;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 36px;
      border-radius: 50%;
      font-weight: 600;
      font-size: 14px;
      /* Darker than the ring, so the count stays readable on the tinted booked card. */
      color: #1b5e20;
      border: 3px solid var(--ring);
      box-sizing: border-box;
    }
    .spaces-badge.full {
      color: #b00303;
      --ring: #ccc;
    }
    .spaces-badge.spaces {
      border-left-color: #ccc;
    }
  `,
})
export class SpacesBadgeComponent {
  readonly record = input<ClassEvent | null | undefined>(null);
  readonly badge = computed(() => spacesBadge(this.record()));
}
