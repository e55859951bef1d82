/* eslint-disable @angular-eslint/component-selector, @angular-eslint/directive-selector --
   these bind Ionic's own elements */
import { Location } from '@angular/common';
import {
  Component,
  ContentChild,
  ContentChildren,
  Directive,
  ElementRef,
  HostListener,
  HostAttributeToken,
  Injector,
  NgZone,
  QueryList,
  ViewChild,
  ViewContainerRef,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import {
  IonRouterOutlet as IonRouterOutletBase,
  IonTabs as IonTabsBase,
  ValueAccessor,
  setIonicClasses,
} from '@ionic/angular/common';

// The Angular side of the few Ionic elements that need one: the router outlet and tabs (page
// stacks and transitions) and the form value accessors. Every other `ion-*` element is a plain
// custom element, defined and fetched by Ionic's element loader when it first appears.

/** The router outlet with Ionic's page stack and transitions. */
@Component({
  selector: 'ion-router-outlet',
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class IonRouterOutlet extends IonRouterOutletBase {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor() {
    const parentOutlet = inject(IonRouterOutlet, { skipSelf: true, optional: true }) ?? undefined;
    super(
      inject(new HostAttributeToken('name'), { optional: true }) as string,
      inject(new HostAttributeToken('tabs'), { optional: true }) as string,
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      parentOutlet,
    );
  }
}

/** The tab bar as the tabs see it: its element and the selected tab. */
@Directive({ selector: 'ion-tab-bar' })
export class IonTabBar {
  readonly el = inject<ElementRef<HTMLIonTabBarElement>>(ElementRef).nativeElement;

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
  get selectedTab(): string | undefined {
    return this.el.selectedTab;
  }
}

@Directive({ selector: 'ion-tab' })
export class IonTab {
  readonly el = inject<ElementRef<HTMLIonTabElement>>(ElementRef).nativeElement;
  get tab(): string {
    return this.el.tab;
  }
}

/** Tabs with one page stack per tab, in their own router outlet. */
@Component({
  selector: 'ion-tabs',
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (tabs.length === 0) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
      } @else {
        <ng-content select="ion-tab"></ng-content>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class IonTabs extends IonTabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) outlet!: IonRouterOutlet;
  @ContentChild(IonTabBar, { static: false }) tabBar!: IonTabBar;
  @ContentChildren(IonTabBar) tabBars!: QueryList<IonTabBar>;
  @ContentChildren(IonTab) tabs!: QueryList<IonTab>;
}

const accessorOf = (type: () => unknown) => ({
  provide: NG_VALUE_ACCESSOR,
  useExisting: forwardRef(type),
  multi: true,
});

/** Text fields: the value as typed. */
@Directive({
  selector: 'ion-input:not([type=number]),ion-input-otp[type=text],ion-textarea,ion-searchbar',
  providers: [accessorOf(() => TextValueAccessor)],
})
export class TextValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.value);
  }
}

/** Number fields: the value as a number, or null when empty. */
@Directive({
  selector: 'ion-input[type=number],ion-input-otp:not([type=text]),ion-range',
  providers: [accessorOf(() => NumericValueAccessor)],
})
export class NumericValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionInput', ['$event.target'])
  onInput(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.value);
  }
  override registerOnChange(fn: (value: unknown) => void): void {
    // Inputs give text; a range gives its number (or its two knobs) as it is.
    super.registerOnChange((value: unknown) =>
      fn(typeof value === 'string' ? (value === '' ? null : parseFloat(value)) : value),
    );
  }
}

/** Choices: the chosen value on change. */
@Directive({
  selector: 'ion-select,ion-radio-group,ion-segment,ion-datetime',
  providers: [accessorOf(() => SelectValueAccessor)],
})
export class SelectValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    const el = target as HTMLSelectElement;
    this.handleValueChange(el, el.value);
  }
}

/** Checkboxes and toggles: the checked state. */
@Directive({
  selector: 'ion-checkbox,ion-toggle',
  providers: [accessorOf(() => BooleanValueAccessor)],
})
export class BooleanValueAccessor extends ValueAccessor {
  constructor() {
    super(inject(Injector), inject(ElementRef));
  }
  override writeValue(value: boolean): void {
    (this.elementRef.nativeElement as HTMLInputElement).checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  @HostListener('ionChange', ['$event.target'])
  onIonChange(target: EventTarget | null): void {
    const el = target as HTMLInputElement;
    this.handleValueChange(el, el.checked);
  }
}

/**
 * What a component that draws `ion-*` elements imports, together with
 * `schemas: [CUSTOM_ELEMENTS_SCHEMA]`.
 */
export const IONIC = [
  IonRouterOutlet,
  IonTabs,
  IonTabBar,
  IonTab,
  TextValueAccessor,
  NumericValueAccessor,
  SelectValueAccessor,
  BooleanValueAccessor,
] as const;
