export interface VaccinationRecord {
  vaccination_id: number;
  patient_id?: number;
  vaccine_name: string;
  vaccine_value: string;
  dose: string;
  vaccination_date: string;
  name?: string;
}

/** A vaccination save (id 0 for a new entry); fields without a value are left out. */
export interface VaccinationEntry {
  patientid: number | string;
  appointmentid: number;
  createdby: number | string;
  is_active: boolean;
  vaccinationid: number;
  vaccinename?: string;
  roaname?: string;
  vaccinevalue?: string;
  dosename?: string;
  vaccinationdate?: string;
  name_info?: string;
}
