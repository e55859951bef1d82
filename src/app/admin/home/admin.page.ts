/*
 * Offers the staff sections as tiles and navigates to the one chosen. The enum's values drive both
 * lookups, the icon and the route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { MainLayoutComponent } from '../../shared/layouts';
import { AdminEnum, AdminEnum2IconMapping, AdminEnum2RoutingMapping, adminCommands } from '../admin-routes';

/** The staff home: one tile per staff section. */
@Component({
  selector: 'app-admin',
  imports: [MainLayoutComponent, IONIC, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './admin.page.html',
  styleUrl: './admin.page.scss',
})
export class AdminPage {
  private readonly router = inject(Router);

  readonly sections = Object.values(AdminEnum);
  readonly icons = AdminEnum2IconMapping;

  open(section: AdminEnum): Promise<boolean> {
    // The section is first mapped to its route, from which `adminCommands` builds the navigation
    // commands.
    return this.router.navigate(adminCommands(AdminEnum2RoutingMapping[section]));
  }
}
