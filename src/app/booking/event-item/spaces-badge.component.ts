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
  styleUrl: './spaces-badge.component.scss',
})
export class SpacesBadgeComponent {
  readonly record = input<ClassEvent | null | undefined>(null);
  readonly badge = computed(() => spacesBadge(this.record()));
}
