/*
 * Draws the library's entry tiles and turns a tap into a navigation. One general component renders
 * a heading and a grid in one of three looks, and builds the route from its list type and the
 * tapped tile's code. The four small components after it each bind a fixed tile table and the
 * matching list type, so they hold no logic themselves. Type and table must belong together, since
 * the code only has meaning within its type.
 */
import { Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BackgroundImageDirective } from '../../shared/directives/background-image.directive';
import { VideoListTypeEnum } from '../models/library-video';
import {
  CATEGORY_TILES,
  DIFFICULTY_TILES,
  DURATION_TILES,
  FOCUS_TILES,
  LibraryTile,
  libraryListRoute,
} from './library-browse';

/** A headed grid of tiles; a tile opens the library list of its type and code. */
@Component({
  selector: 'app-library-tiles',
  imports: [TranslatePipe, BackgroundImageDirective],
  template: `
    <h2>{{ heading() | translate }}</h2>
    <div class="tiles" [class]="'tiles-' + kind()" [style.--per-row]="perRow()">
      @for (tile of tiles(); track tile.code) {
        <button type="button" class="tile" [attr.data-code]="tile.code" (click)="open(tile)">
          @switch (kind()) {
            @case ('picture') {
              <div class="tile-picture" appBackgroundImage type="internal" [image]="tile.picture"></div>
              <span class="tile-label">{{ tile.label | translate }}</span>
            }
            @case ('icon') {
              <img class="tile-icon" alt="" [src]="tile.picture" />
              <span class="tile-label">{{ tile.label | translate }}</span>
            }
            @default {
              <span class="tile-label">{{ tile.label | translate }}</span>
            }
          }
        </button>
      }
    </div>
  `,
  styles: `
    h2 {
      margin: 16px 0 8px;
      font-size: 18px;
    }
    .tiles {
      display: grid;
      grid-template-columns: repeat(var(--per-row), 1fr);
      gap: 10px;
    }
    .tile {
      position: relative;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      min-height: 56px;
      padding: 8px;
      border-radius: 8px;
      background: var(--ion-color-light);
      color: var(--ion-color-light-contrast);
      font: inherit;
      font-weight: 600;
    }
    .tiles-picture .tile {
      height: 96px;
      padding: 0;
      overflow: hidden;
      align-items: flex-start;
      justify-content: flex-end;
    }
    .tile-picture {
      position: absolute;
      inset: 0;
      background-size: cover;
      background-position: center;
    }
    .tiles-picture .tile-label {
      position: relative;
      margin: 0 0 8px 10px;
      padding: 2px 6px;
      border-radius: 4px;
      background: rgba(0, 0, 0, 0.65);
      color: #fff;
    }
    .tile-icon {
      width: 32px;
      height: 32px;
      margin-bottom: 4px;
    }
  `,
})
export class LibraryTilesComponent {
  private readonly router = inject(Router);
  /**
   * A translation key, not finished text; the template translates it.
   */
  readonly heading = input.required<string>();
  /**
   * The grid tracks tiles by code, so codes must be unique within one table.
   */
  readonly tiles = input.required<readonly LibraryTile[]>();
  /**
   * Becomes the route segment before the tile's code.
   */
  readonly type = input.required<VideoListTypeEnum>();
  /**
   * Reaches the stylesheet as the --per-row variable, which sets the number of equal columns. With
   * the default of 3, six tiles fill two rows.
   */
  readonly perRow = input(3);
  /**
   * Chooses the template branch and also the class 'tiles-…' on the grid; the styles for 'picture'
   * depend on that class. Any value without its own branch shows the label alone.
   */
  readonly kind = input<'picture' | 'icon' | 'label'>('label');

  /**
   * For type category and code 'hiit', the commands end in 'category', 'category', 'hiit': the
   * first is the fixed route word, the second the type.
   */
  open(tile: LibraryTile): void {
    void this.router.navigate(libraryListRoute(this.type(), tile.code));
  }
}

/**
 * Two wide picture tiles per row, so the ten categories take five rows.
 */
@Component({
  selector: 'app-category-list',
  imports: [LibraryTilesComponent],
  template: `<app-library-tiles
    heading="WORKOUTS.CATEGORIES"
    [tiles]="tiles"
    [type]="type"
    [perRow]="2"
    kind="picture"
  />`,
})
export class CategoryListComponent {
  /**
   * Held as a field because a template can reach only members of its component, not module
   * constants.
   */
  readonly tiles = CATEGORY_TILES;
  readonly type = VideoListTypeEnum.category;
}

/**
 * Leaves perRow and kind at their defaults: three text tiles to a row.
 */
@Component({
  selector: 'app-focus-list',
  imports: [LibraryTilesComponent],
  template: `<app-library-tiles heading="WORKOUTS.FOCUS" [tiles]="tiles" [type]="type" />`,
})
export class FocusListComponent {
  readonly tiles = FOCUS_TILES;
  readonly type = VideoListTypeEnum.focus;
}

/**
 * Uses the icon look, since each difficulty tile has an icon as its picture.
 */
@Component({
  selector: 'app-difficulty-list',
  imports: [LibraryTilesComponent],
  template: `<app-library-tiles heading="WORKOUTS.DIFFICULTY" [tiles]="tiles" [type]="type" kind="icon" />`,
})
export class DifficultyListComponent {
  readonly tiles = DIFFICULTY_TILES;
  /**
   * The tile codes are the enum's own values, so they go into the route unchanged.
   */
  readonly type = VideoListTypeEnum.difficulty;
}

/**
 * The three duration tiles fill one row at the default width, with labels only.
 */
@Component({
  selector: 'app-duration-list',
  imports: [LibraryTilesComponent],
  template: `<app-library-tiles heading="WORKOUTS.DURATION" [tiles]="tiles" [type]="type" />`,
})
export class DurationListComponent {
  readonly tiles = DURATION_TILES;
  readonly type = VideoListTypeEnum.duration;
}
