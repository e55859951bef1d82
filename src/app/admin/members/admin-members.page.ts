import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { Generation, whileCurrent } from '../../core/session/generation';
import { ValidateImageDirective } from '../../shared';
import { MainLayoutComponent } from '../../shared/layouts';
import { MemberSearchService } from './member-search.service';
import { MemberSearchResult, memberCommands } from './member.models';

/** Staff search of the club's members, page by page; a row opens that member's hub. */
@Component({
  selector: 'app-admin-members',
  imports: [MainLayoutComponent, TranslatePipe, ValidateImageDirective, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './admin-members.page.html',
  styles: `
    .no-results {
      text-align: center;
      padding: 24px 16px;
    }
  `,
})
export class AdminMembersPage {
  private readonly searchService = inject(MemberSearchService);
  private readonly router = inject(Router);
  /** Advanced by every new search text: answers for an older text are dropped. */
  private readonly searches = new Generation();
  private pendingMore: InfiniteScrollCustomEvent | null = null;
  private loading?: Subscription;

  readonly searchText = signal('');
  readonly members = signal<MemberSearchResult[]>([]);
  readonly hasMorePages = signal(true);
  readonly showSkeleton = signal(true);
  readonly answered = signal(false);
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);
  pageNumber = 1;

  constructor() {
    this.loadMembers();
  }

  loadMembers(): void {
    this.loading = this.searchService
      .search('MEMBERS', this.pageNumber, this.searchText())
      .pipe(whileCurrent(this.searches))
      .subscribe({
        next: (reply) => {
          const rows = Array.isArray(reply?.data)
            ? reply.data.filter((row) => !!row && typeof row === 'object')
            : [];
          this.showSkeleton.set(false);
          this.answered.set(true);
          this.members.update((list) => [...list, ...rows]);
          this.hasMorePages.set(reply?.pagination?.hasMorePages === true);
          this.completeMore();
        },
        error: (failure) => console.warn('member search failed', failure),
      });
  }

  /** A new text (after the search field's pause): page 1 of that text, lower-cased. */
  searchMembers(value: string | null | undefined): void {
    const text = (value ?? '').toLowerCase();
    if (text === this.searchText()) return;
    this.restart(text);
  }

  /** The clear button: page 1 of all members. */
  resetSearch(): void {
    this.restart('');
  }

  loadMore(event: Event): void {
    this.pendingMore = event as InfiniteScrollCustomEvent;
    this.pageNumber += 1;
    this.loadMembers();
  }

  openMember(member: MemberSearchResult): Promise<boolean> {
    return this.router.navigate(memberCommands(member.id), { state: { member } });
  }

  private restart(text: string): void {
    this.searches.advance();
    this.loading?.unsubscribe();
    this.completeMore();
    this.searchText.set(text);
    this.pageNumber = 1;
    this.members.set([]);
    this.answered.set(false);
    this.showSkeleton.set(true);
    this.loadMembers();
  }

  private completeMore(): void {
    void this.pendingMore?.target.complete();
    this.pendingMore = null;
  }
}
