import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../layouts';

/** A route group's page until its feature is built: shows the page title. */
@Component({
  selector: 'app-placeholder',
  imports: [MainLayoutComponent, TranslatePipe],
  template: `
    <app-main-layout [pageTitle]="title">
      <h1 class="placeholder-title ion-padding">{{ title | translate }}</h1>
    </app-main-layout>
  `,
})
export class PlaceholderPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
