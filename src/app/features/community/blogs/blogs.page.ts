import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The blogs page: a title over an empty area. */
@Component({
  selector: 'app-blogs',
  imports: [IonContent, PageHeaderComponent],
  template: `
    <app-page-header title="Blogs" />
    <ion-content></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlogsPage {}
