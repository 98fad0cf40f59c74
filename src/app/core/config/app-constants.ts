import { environment } from '../../../environments/environment';

export const AppConstants = {
  /** Clinic account of patients who register without a doctor code. */
  ADMIN_ID: 8992,
  /** Base address of the AI chat service; ends in "/api/". */
  CHAT_URL: environment.chatURL,
} as const;
