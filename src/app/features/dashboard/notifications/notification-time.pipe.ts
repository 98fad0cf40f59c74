import { Pipe, PipeTransform } from '@angular/core';
import { notificationTime } from './notification-time';

/** A notification's age, worked out once when its row is first shown. */
@Pipe({ name: 'notificationTime' })
export class NotificationTimePipe implements PipeTransform {
  transform(createdOn: unknown): string {
    return notificationTime(createdOn);
  }
}
