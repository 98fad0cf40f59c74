/** A question of a questionnaire kind. */
export interface AssessmentQuestion {
  assesment_id: number;
  question: string;
  description?: string;
  question_type: string;
  options: { options_id: number; option_name: string; points: number; assesment_id?: number }[];
}

/** One chosen option of a questionnaire, posted as a list. */
export interface AssessmentAnswer {
  assesmentid: number;
  patientid: number | string;
  assesmentoptionid: number;
  options_points: number;
  /** Not sent by the risk test. */
  option_name?: string;
}

/** The patient's last answers of one kind, as the back end scored them. */
export interface AssessmentResultRecord {
  survey_result: { assesment_id?: number; option_name: string; description?: string }[];
  totalpoints: number;
  /** The risk level. */
  output: string;
}

export interface DailySymptomQuestion {
  question: string;
  options: { option_name: string }[];
}

export interface DailyAnswer {
  dailyid: number;
  patientid: number | string;
  trackon: string;
  /** The question text. */
  questions: string;
  /** The answer text. */
  answers: string;
}

/** One questionnaire set for the patient ("Nutrition", "NutritionAssessment", "PatientHabits"). */
export interface QuestionnaireSetting {
  question_type: string;
}

export interface QuestionnaireStatus {
  is_nutrition: boolean;
  is_nutrition_assessment?: boolean;
  is_patient_habit: boolean;
}

/** An eGFR result as the back end keeps it. */
export interface GfrResultRecord {
  grf_value: number | string;
  stage: string;
}

/** The eGFR save (the server's spelling `grf`). */
export interface GfrEntry {
  gfrid: number;
  patientid: number | string;
  serumcreatinine: string | number;
  patientage: number;
  patientgender: string;
  grfvalue: string;
  grfstage: string;
}

/** Which nutrition gauges and My Health cards the patient's plan turns on. */
export interface ActivityPreferencesRecord {
  preference_id?: number;
  daily_macros: boolean;
  daily_micros: boolean;
  is_bloodpressure: boolean;
  is_bloodsugar: boolean;
  is_heartrate: boolean;
  is_medicine: boolean;
  is_respiratory: boolean;
  is_sleep: boolean;
  is_spo: boolean;
  is_steps: boolean;
  is_temp: boolean;
  is_water: boolean;
  is_weight: boolean;
}
