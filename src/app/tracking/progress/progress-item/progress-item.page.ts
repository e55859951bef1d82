/*
 * Hosts the measurement form for both the add and the edit route and goes back once the form
 * reports a save. The route data decides the mode, and the date parameter is checked before the
 * form is created, because the form starts loading on init.
 */
import { Location } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MainLayoutComponent } from '../../../shared/layouts';
import { UserProgressFormComponent } from '../progress-form/user-progress-form.component';

/** Adds a measurement set, or edits the one the route names. */
@Component({
  selector: 'app-progress-item',
  imports: [MainLayoutComponent, UserProgressFormComponent],
  template: `
    <app-main-layout [pageTitle]="title" [needBackBtn]="true" backRoute="tabs/user_progress">
      @if (ready) {
        <app-user-progress-form [type]="type" [timestamp]="timestamp" (onAddOrUpdate)="location.back()" />
      }
    </app-main-layout>
  `,
})
export class ProgressItemPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  readonly location = inject(Location);

  /**
   * Anything but EDIT in the route data falls back to ADD.
   */
  readonly type = this.route.snapshot.data['type'] === 'EDIT' ? 'EDIT' : 'ADD';
  readonly title = this.type === 'EDIT' ? 'PAGES.EDIT_PROGRESS' : 'PAGES.ADD_PROGRESS';
  timestamp: string | undefined;
  ready = false;

  ngOnInit(): void {
    // The add route has no date, so this is undefined there and the check below applies to editing
    // only. "170" passes; "", "-5" and "17a" do not.
    const date = this.route.snapshot.paramMap.get('date') ?? undefined;
    // Only a whole number names a set; anything else never reaches the request path.
    if (this.type === 'EDIT' && !/^\d+$/.test(date ?? '')) {
      console.warn('not a measurement date', date);
      void this.location.back();
      return;
    }
    this.timestamp = date;
    // Set after timestamp, so the form gets its date before its own init reads it. On the refused
    // path it stays false and no form is built.
    this.ready = true;
  }
}
