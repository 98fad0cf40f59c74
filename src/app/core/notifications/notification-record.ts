/** One entry of the notifications list. */
export interface NotificationRecord {
  notification_id: number;
  /** "Articles", "Community", "Questionaries", "Patient Appointment", ... */
  category: string;
  title: string;
  /** The text. */
  notification: string;
  full_name: string;
  photo_folderpath: string | null;
  photo_filename: string | null;
  created_on: string;
  created_by: number;
  isread: boolean;
  reference_id: number | null;
  blog_id: number | null;
}
