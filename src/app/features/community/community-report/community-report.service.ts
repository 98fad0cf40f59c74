import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { CommentRecord, CommunityPostRecord } from '../blog.records';
import { CommunityReportComponent } from './community-report.component';
import { REPORT_CLOSED } from './report-closed';

/** The sheet closes by its Close button alone. */
export async function reportSheetCanDismiss(_data: unknown, role?: string): Promise<boolean> {
  return role === REPORT_CLOSED;
}

export type ReportTarget =
  | { community: CommunityPostRecord }
  | { comment: CommentRecord; subcomment?: CommentRecord | null };

/** Opens the report sheet; answers whether at least one report was saved. */
@Injectable({ providedIn: 'root' })
export class CommunityReportService {
  private readonly modalController = inject(ModalController);

  async open(target: ReportTarget): Promise<boolean> {
    const sheet = await this.modalController.create({
      component: CommunityReportComponent,
      componentProps: target,
      breakpoints: [0, 0.75, 1],
      initialBreakpoint: 0.75,
      // Only Close hands the opener whether a report was saved; a swipe or a tap outside would lose it.
      canDismiss: reportSheetCanDismiss,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<boolean>();
    return data === true;
  }
}
