import type { MissingFoodReport } from '../../../core/records/nutrition';
import type { UploadFile } from '../../../core/records/upload-file';

/** The report body in the back end's order; `report` only when there are photos. */
export function missingFoodReport(input: {
  patientId: number;
  name: string;
  meal: string;
  recordDate: string;
  photos: UploadFile[];
}): MissingFoodReport {
  const body: MissingFoodReport = {
    patient_foodid: 0,
    patient_id: input.patientId,
    food_name: input.name,
    serve_type: input.meal,
    record_date: input.recordDate,
  };
  if (input.photos.length > 0)
    body.report = input.photos.map(({ fileBase64, mimetype, filename }) => ({
      fileBase64,
      mimetype,
      filename,
    }));
  return body;
}
