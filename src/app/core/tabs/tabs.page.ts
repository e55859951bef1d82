import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

@Component({
  selector: 'app-tabs',
  imports: [IonContent],
  template: `<ion-content class="ion-padding"></ion-content>`,
})
export class TabsPage {}
