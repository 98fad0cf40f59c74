/** A picture or document picked on the phone, ready to travel as base64 inside a save request. */
export interface UploadFile {
  /** Base64 data without a data-address prefix. */
  fileBase64: string;
  mimetype: string;
  filename: string;
  /** Set when a PDF is over the size limit; such a file is not uploaded. */
  error?: boolean;
}
