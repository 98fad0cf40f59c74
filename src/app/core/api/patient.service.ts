/*
 * Maps the operations the screens need on patient data to paths of the back end, with typed
 * arguments going in and typed replies coming out. Control always runs the same way: a public
 * method joins an area prefix and an endpoint name, names its query values, and passes them to one
 * of three private helpers, `read`, `write` or `deleteById`, which call `ApiService`. The public
 * methods do not call each other and share nothing but the injected `ApiService`, so any order
 * between them, such as saving before reading again, is up to the caller. The record types
 * describe the expected data at compile time only; nothing here checks or converts a reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from './api-reply';
import { ApiService } from './api.service';
import { QueryPairs, QueryValue, asTyped, queryValue, withQuery } from './query';
import { PatientRecord } from '../records/patient-record';
import {
  AllergyRecord,
  DrugAllergyEntry,
  EnvironmentAllergyEntry,
  FoodAllergyEntry,
} from '../records/allergies';
import {
  AppointmentBooking,
  AppointmentPaymentDetails,
  AppointmentRecord,
  AppointmentRequestRecord,
  AvailableDoctorRecord,
  DoctorRecord,
  ExistingAppointmentRecord,
} from '../records/appointments';
import {
  ActivityPreferencesRecord,
  AssessmentAnswer,
  AssessmentQuestion,
  AssessmentResultRecord,
  DailyAnswer,
  DailySymptomQuestion,
  GfrEntry,
  GfrResultRecord,
  QuestionnaireSetting,
  QuestionnaireStatus,
} from '../records/assessments';
import {
  BloodSugarDayAverage,
  BloodSugarDayEntry,
  BloodSugarDayRecord,
  BloodSugarMealEntry,
} from '../records/blood-sugar';
import {
  GlucometerPeriodRecord,
  GlucometerReading,
  GlucometerSyncRecord,
  OmronReading,
} from '../records/devices';
import {
  BloodGroupUpdate,
  CareTeamRecord,
  CaregiverRecord,
  CaregiverSave,
  FamilyMemberRecord,
  HeightUpdate,
  HospitalRecord,
  NewFamilyMember,
  ProfileUpdate,
} from '../records/family';
import { VaccinationEntry, VaccinationRecord } from '../records/immunizations';
import { MasterDataItem, MasterDataSearchItem } from '../records/master-data';
import { MedicineDoseRecord, MedicineShiftStatus } from '../records/medicines';
import {
  FoodDetailsRecord,
  FoodItemRecord,
  FoodLogDay,
  FoodLogPhoto,
  FoodLogRecord,
  MissingFoodReport,
  NutrientBreakdown,
  NutrientTotals,
} from '../records/nutrition';
import { MedicalRecordsCount, PatientMeasurementRecord } from '../records/patient-measurement';
import {
  InvestigationRecord,
  InvestigationUpload,
  PrescriptionRecord,
  PrescriptionReportsRecord,
  PrescriptionSave,
  ReportRecord,
} from '../records/reports';
import {
  BloodPressureEntry,
  BloodPressureReading,
  HeartRateEntry,
  HeartRateReading,
  LatestVitalsRecord,
  RespiratoryRateEntry,
  RespiratoryRateReading,
  SleepRow,
  Spo2Entry,
  Spo2Reading,
  StepsDayRow,
  TemperatureEntry,
  TemperatureReading,
  VitalTrendRow,
  WeightEntry,
  WeightReading,
} from '../records/vitals';
import {
  DrinkingWaterEntry,
  WaterInfoRecord,
  WaterSettingsEntry,
  WaterSettingsRecord,
} from '../records/water';

/** A record id as the screens hold it: a number, or the text read back from storage. */
export type Id = number | string;

/**
 * Without a type argument the payload is `unknown`, so a method declared as plain `Reply` forces
 * its caller to narrow or cast the data before using it. Giving such a method a record type
 * changes only what the compiler believes, not what arrives.
 */
type Reply<T = unknown> = Observable<ApiReply<T>>;

/**
 * The area prefixes end in a slash because the methods append the endpoint name directly:
 * `${REGISTRATION}GetPatientBPGraph` becomes "api/PatientRegistration/GetPatientBPGraph". Dropping
 * the slash would break the paths of the whole area.
 */
const REGISTRATION = 'api/PatientRegistration/';
const USER = 'api/User/';
const PATIENT = 'api/Patient/';
/** Two paths of the back end use the area name in lower case. */
const PATIENT_LOWER = 'api/patient/';
const DOCTOR = 'api/Doctor/';
const INVESTIGATIONS = 'api/Investigations/';
const PRESCRIPTION = 'api/Prescription/';
const GLUCOMETER = 'api/Zudodovudoz/';
const NEODOCS = 'api/NeoDocs/';
const OMRON = 'api/Omron/';

/** True when an optional value should travel at all (not left out, empty or zero). */
function isGiven(value: QueryValue): boolean {
  // Tested before the conversion below, since `String(null)` is the text "null", which is neither
  // blank nor zero and would count as given.
  if (value === null || value === undefined) return false;
  const text = String(value).trim();
  // Works on the trimmed text, so 0, "0", "0.0" and " " all count as not given, while 2 and "1.5"
  // do. Text that is no number, such as "cup", turns into NaN, which differs from 0, and so counts
  // as given.
  return text !== '' && Number(text) !== 0;
}

/**
 * The patient endpoint catalogue: each operation only builds its request and returns the
 * pending request of `ApiService` with the reply untouched; the caller starts it and tests it.
 */
@Injectable({ providedIn: 'root' })
export class PatientService {
  /**
   * `inject` has to run in an injection context, which a field initializer of an injectable class
   * is; moving the call into an ordinary method would make it throw.
   */
  private readonly api = inject(ApiService);

  /**
   * `T` is inferred from the declared return type of the calling method, which is why the callers
   * pass no type argument. The keys of `pairs` become the names in the query. Callers mostly use
   * shorthand properties, so renaming a method's parameter also renames what is sent: `patientid`,
   * `patientId` and `PatientId` all occur and are not interchangeable in the request.
   */
  private read<T>(path: string, pairs: QueryPairs = {}): Reply<T> {
    return this.api.getAll<ApiReply<T>>(withQuery(path, pairs));
  }

  /**
   * Body and query are independent: operations whose values all belong in the query pass `{}` as
   * the body and the values as `pairs`. The `object` type also admits arrays, which the
   * questionnaire methods and `deleteReports` rely on. Note the argument order, path then body
   * then pairs, while `ApiService.create` gets the finished address first and the body second.
   */
  private write<T>(path: string, body: object, pairs: QueryPairs = {}): Reply<T> {
    return this.api.create<ApiReply<T>>(withQuery(path, pairs), body);
  }

  /** Deletes by id end the path in "key=" and hand the id over as the suffix. */
  private deleteById<T>(path: string, key: string, id: Id): Reply<T> {
    // The computed `[key]` lets each caller choose the parameter name, here "id", "allergyid" or
    // "prescriptionid". The request goes through `ApiService.get`, not `create`, so there is no
    // body to put further values in; deletes that need a second value use `write` instead.
    return this.api.get<ApiReply<T>>(withQuery(path, { [key]: '' }), queryValue(id));
  }

  // Patient record, family and care

  patientBasicInfo(userid: Id): Reply<PatientRecord> {
    return this.read(`${REGISTRATION}GetPatientBasicInfo`, { userid });
  }

  getPatientMeasurementDetails(userid: Id): Reply<PatientMeasurementRecord> {
    return this.read(`${REGISTRATION}GetPatientMeasurementDetails`, { userid });
  }

  /**
   * Edits the basic data of an existing patient, whereas `patientUpdate` calls the endpoint that
   * creates one.
   */
  patientProfileUpdate(body: ProfileUpdate): Reply {
    return this.write(`${REGISTRATION}ModifyPatientBasicInfo`, body);
  }

  /** The new user id in `data`. */
  patientUpdate(body: object): Reply<number> {
    // Goes by the endpoint, not the method name: this creates a record, which is why the reply
    // carries a new user id. The body is an untyped `object`, so the compiler does not catch a
    // misspelt or absent field.
    return this.write(`${REGISTRATION}CreateNewPatientBasicInfo`, body);
  }

  /** The new member's user id in `data`. */
  addPatientRelation(body: NewFamilyMember): Reply<number> {
    return this.write(`${REGISTRATION}RegisterDependentPatientBasicInfo`, body);
  }

  getRelationShips(userid: Id): Reply<FamilyMemberRecord[]> {
    return this.read(`${REGISTRATION}GetPatientDependends`, { userid });
  }

  createPatientHeight(body: HeightUpdate): Reply {
    return this.write(`${REGISTRATION}updatepatientheight`, body);
  }

  createBloodGroup(body: BloodGroupUpdate): Reply {
    return this.write(`${REGISTRATION}updatepatientbloodgroup`, body);
  }

  /**
   * Separate from `patientWeight`: this one calls the "updatepatientweight" endpoint beside the
   * height and blood group updates, while `patientWeight` calls the one whose name pairs with the
   * readings returned by `getWeight`.
   */
  createWeight(body: object): Reply {
    return this.write(`${REGISTRATION}updatepatientweight`, body);
  }

  patientCare(userid: Id): Reply<CaregiverRecord> {
    return this.read(`${REGISTRATION}GetPatientCareGiverDetails`, { userid });
  }

  patientCareGiver(body: CaregiverSave): Reply {
    return this.write(`${REGISTRATION}SavePatientCareGiver`, body);
  }

  /**
   * Looks the hospitals up by mobile number and app name. The endpoint name mentions a patient id,
   * but none is sent.
   */
  getPatientHospitals(mobileno: string, appname: string): Reply<HospitalRecord[]> {
    return this.read(`${REGISTRATION}GetHospitalsListBy_PatientId`, { mobileno, appname });
  }

  // Vital readings

  heartRate(body: HeartRateEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientHeartRate`, body);
  }

  /**
   * Sends `patientid`, while the week log of the same readings sends `patientId`; keep each
   * spelling with its own endpoint.
   */
  getHeartRate(patientid: Id): Reply<HeartRateReading[]> {
    return this.read(`${REGISTRATION}GetPatientHeartRate`, { patientid });
  }

  patientBP(body: BloodPressureEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientBPDetails`, body);
  }

  getBP(patientId: Id): Reply<BloodPressureReading[]> {
    return this.read(`${REGISTRATION}GetPatientBPDetails`, { patientId });
  }

  patientTemp(body: TemperatureEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientTempDetails`, body);
  }

  getTemp(patientId: Id): Reply<TemperatureReading[]> {
    return this.read(`${REGISTRATION}GetPatientTempDetails`, { patientId });
  }

  patientSPO2(body: Spo2Entry): Reply {
    return this.write(`${REGISTRATION}SavePatientSpo2Details`, body);
  }

  getSPO2(patientId: Id): Reply<Spo2Reading[]> {
    return this.read(`${REGISTRATION}GetPatientSpo2Details`, { patientId });
  }

  /**
   * The path says "Repository" here, in the matching read and in the week log. Endpoint names are
   * part of the address, so correcting the spelling on this side alone would call a different
   * path.
   */
  patientRespiratiory(body: RespiratoryRateEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientRepositoryDetails`, body);
  }

  getRespiratiory(patientid: Id): Reply<RespiratoryRateReading[]> {
    return this.read(`${REGISTRATION}GetPatientRepositoryDetails`, { patientid });
  }

  patientWeight(body: WeightEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientWeightDetails`, body);
  }

  /**
   * When `date` is left out, its key still goes into the pairs with the value undefined, and
   * `withQuery` decides what becomes of it. The same holds for the other optional `date`
   * parameters in this class.
   */
  getWeight(patientid: Id, date?: string): Reply<WeightReading[]> {
    return this.read(`${REGISTRATION}GetPatientWeightDetails`, { patientid, date });
  }

  getPatientVitals(userid: Id, date?: string): Reply<LatestVitalsRecord> {
    return this.read(`${REGISTRATION}GetPatientVitals`, { userid, date });
  }

  getPatientVitalsWeeklyAvg(patientid: Id): Reply {
    return this.read(`${REGISTRATION}GetPatientVitalsWeeklyAvg`, { patientid });
  }

  /**
   * The week logs return the same reading types as the plain reads, so code that shows a reading
   * from `getBP` can show one from here as well.
   */
  getPatientBPDetailsWeeklog(patientId: Id): Reply<BloodPressureReading[]> {
    return this.read(`${REGISTRATION}GetPatientBPDetailsWeeklog`, { patientId });
  }

  getPatientHrDetailsWeeklog(patientId: Id): Reply<HeartRateReading[]> {
    return this.read(`${REGISTRATION}GetPatientHeartRateWeeklog`, { patientId });
  }

  getPatientRRDetailsWeeklog(patientId: Id): Reply<RespiratoryRateReading[]> {
    return this.read(`${REGISTRATION}GetPatientRepositoryDetailsWeeklog`, { patientId });
  }

  getPatientSpoDetailsWeeklog(patientId: Id): Reply<Spo2Reading[]> {
    return this.read(`${REGISTRATION}GetPatientSpo2DetailsWeeklog`, { patientId });
  }

  getPatientTmpDetailsWeeklog(patientId: Id): Reply<TemperatureReading[]> {
    return this.read(`${REGISTRATION}GetPatientTempDetailsWeeklog`, { patientId });
  }

  /**
   * For id 42 the path ends in "DeletePatientBPlog" with the open `id` parameter, and "42" follows
   * as the suffix. The five deletes below work alike and differ only in the endpoint, so passing
   * the id of another kind of reading compiles without complaint.
   */
  deleteBloodPressureLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientBPlog`, 'id', id);
  }

  deleteHeartRateLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientHeartRatelog`, 'id', id);
  }

  deleteTempLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientTemplog`, 'id', id);
  }

  deleteSpoLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientSPOlog`, 'id', id);
  }

  deleteRespiratoryLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientRespiratorylog`, 'id', id);
  }

  deleteWeightLogs(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientWeightlog`, 'id', id);
  }

  // Charts, steps and sleep: `type` is "day", "week", "month" or "year"

  getPatientBPGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientBPGraph`, { patientid, type });
  }

  /**
   * Builds exactly the same request as `getPatientBPGraph`, with the same path, pairs and row
   * type. A change to the blood pressure chart call has to be made in both.
   */
  getPatientBPGraphList(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientBPGraph`, { patientid, type });
  }

  getPatientHeartRateGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientHeartRateGraph`, { patientid, type });
  }

  getPatientTemperatureGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientTempGraph`, { patientid, type });
  }

  getPatientSpo2Graph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientSpoGraph`, { patientid, type });
  }

  getPatientRespiratoryRateGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientRespiratoryGraph`, { patientid, type });
  }

  getPatientWeightGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientWeightGraph`, { patientid, type });
  }

  /**
   * Takes a period, not a day, and leaves the data untyped. `getAllSteps` is the variant for a
   * date, and `getStepsByDate` the one returning chart rows.
   */
  getSteps(patientid: Id, type: string): Reply {
    return this.read(`${REGISTRATION}GetPatientStepsTrackingDetails`, { patientid, type });
  }

  getAllSteps(patientid: Id, date?: string): Reply<StepsDayRow[]> {
    return this.read(`${REGISTRATION}GetPatientStepsTrackingDetails_ByID`, { patientid, date });
  }

  /**
   * Despite "ByDate" in the name, the second argument is the period word, not a date; a date
   * string would compile, since both are plain strings. `getSleepByDate` follows the same pattern.
   */
  getStepsByDate(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientStepsGraph`, { patientid, type });
  }

  getAllSleepData(patientid: Id, date?: string): Reply<SleepRow[]> {
    return this.read(`${REGISTRATION}GetPatient_SleepPattern`, { patientid, date });
  }

  getSleepByDate(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${REGISTRATION}GetPatientSleepGraph`, { patientid, type });
  }

  // Allergies: patient-level reads send appointmentid=0

  patientFoodAllergy(body: FoodAllergyEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientFoodAllergy`, body);
  }

  /**
   * The type allows null in place of a list, as it does for the drug and environment reads, so
   * callers must handle null before looping or taking a length.
   */
  getPatientFoodAllergy(patientid: Id): Reply<AllergyRecord[] | null> {
    return this.read(`${REGISTRATION}GetPatientFoodAllergies`, { patientid, appointmentid: 0 });
  }

  deleteFoodAllergy(allergyid: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientFoodAllergy`, 'allergyid', allergyid);
  }

  patientDrugAllergy(body: DrugAllergyEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientDrugAllergy`, body);
  }

  getPatientDrugAllergy(patientid: Id): Reply<AllergyRecord[] | null> {
    return this.read(`${REGISTRATION}GetPatientDrugAllergies`, { patientid, appointmentid: 0 });
  }

  deleteDrugAllergy(allergyid: Id): Reply {
    return this.deleteById(`${REGISTRATION}DeletePatientDrugAllergy`, 'allergyid', allergyid);
  }

  patientEnvironmentAllergy(body: EnvironmentAllergyEntry): Reply {
    return this.write(`${REGISTRATION}SavePatientEnvironmentAllergy`, body);
  }

  getPatientEnvironmentAllergy(patientid: Id): Reply<AllergyRecord[] | null> {
    return this.read(`${REGISTRATION}GetPatientEnvironmentAllergies`, {
      patientid,
      appointmentid: 0,
    });
  }

  deleteEnvirnmentAllergy(allergyid: Id): Reply {
    return this.deleteById(
      `${REGISTRATION}DeletePatientEnvironmentAllergy`,
      'allergyid',
      allergyid,
    );
  }

  // Nutrition

  getNewFilteredFoodData(search: string): Reply<FoodItemRecord[]> {
    // The text passes through `asTyped` instead of going in as a plain string, as in
    // `masterDataWithSearch`. `userid` is fixed at 0, so the request does not say which patient is
    // searching.
    return this.read(`${REGISTRATION}SearchFood`, { search: asTyped(search), userid: 0 });
  }

  /**
   * Uses another endpoint than `getNewFilteredFoodData`, names the text `searchtext` instead of
   * `search`, and leaves the result untyped, so the two are not drop-in replacements for each
   * other.
   */
  getFilteredFoodData(searchtext: string): Reply {
    return this.read(`${REGISTRATION}Get_PatientNutrition_searchFoodFromMaster`, { searchtext });
  }

  getFavoriteFoods(patientid: Id): Reply<FoodItemRecord[]> {
    return this.read(`${REGISTRATION}Get_PatientFavrtFood`, { patientid });
  }

  /**
   * The capital F in `Foodid` reaches the query through the shorthand property;
   * `getNutritionMeasurementsByNutritionId` sends the lower-case `foodid` to its own endpoint.
   */
  seachFoodItemById(Foodid: Id): Reply<FoodItemRecord> {
    return this.read(`${REGISTRATION}SearchFoodById`, { Foodid });
  }

  getNutritionMeasurementsByNutritionId(foodid: Id): Reply<FoodDetailsRecord> {
    return this.read(`${REGISTRATION}GetFoodDetailsById`, { foodid });
  }

  /**
   * Returns the same record type as `getNutritionMeasurementsByNutritionId`, but can narrow the
   * request to a chosen measurement and quantity. Each of the two is optional on its own.
   */
  getNutritionMeasurementsByNutritionIdLatest(
    foodid: Id,
    measurement?: QueryValue,
    quantity?: QueryValue,
  ): Reply<FoodDetailsRecord> {
    // A list of pairs rather than an object literal, so that a parameter can be left out
    // altogether and the order stays `foodid`, `measurement`, `quantity`.
    const pairs: [string, QueryValue][] = [['foodid', foodid]];
    // Food 12 with measurement 0 and quantity 2 yields only `foodid` 12 and `quantity` 2; with
    // measurement 3 and a blank quantity, only `foodid` and `measurement` are sent. A quantity of
    // 0 therefore cannot be requested: it is treated as no quantity.
    if (isGiven(measurement)) pairs.push(['measurement', measurement]);
    if (isGiven(quantity)) pairs.push(['quantity', quantity]);
    return this.read(`${REGISTRATION}GetFoodDetails_withmeasurements`, pairs);
  }

  /** The entry's `trackfood_id` in `data`. */
  createFoodItem(body: FoodLogRecord): Reply<number> {
    return this.write(`${REGISTRATION}Save_PatientNutritionFoodLogDetails`, body);
  }

  createPateintNutritinPhoto(body: FoodLogPhoto): Reply {
    return this.write(`${REGISTRATION}Save_PatientNutrition_PhotoPath`, body);
  }

  deleteFoodItemById(id: Id): Reply {
    return this.deleteById(`${REGISTRATION}Delete_Nutrition_PatientFoodLog`, 'id', id);
  }

  getAllFoodLogs(patientid: Id, trackon: string): Reply<FoodLogDay> {
    return this.read(`${REGISTRATION}Get_Nutrition_FoodLogByServeType`, { patientid, trackon });
  }

  get_micro_macro_nutrients(patientid: Id, trackon: string): Reply<NutrientTotals> {
    return this.read(`${REGISTRATION}GetMicroMacroNutrients`, { patientid, trackon });
  }

  /**
   * `type` is handed on unchecked as a plain string, and its meaning is separate from the period
   * words of the chart methods, since the day is already fixed by `trackon`.
   */
  getBreakDown(patientid: Id, trackon: string, type: string): Reply<NutrientBreakdown[]> {
    return this.read(`${REGISTRATION}Get_nutriens_calculation_per_day`, {
      patientid,
      trackon,
      type,
    });
  }

  savePatienAddedFoodItem(body: MissingFoodReport): Reply {
    return this.write(`${REGISTRATION}Save_Patient_Added_FoodItem`, body);
  }

  // The User area

  masterData(mastercategoryid: Id): Reply<MasterDataItem[]> {
    return this.read(`${USER}GetMasterData`, { mastercategoryid });
  }

  masterDataWithSearch(mastercategoryid: Id, searchtext: string): Reply<MasterDataSearchItem[]> {
    return this.read(`${USER}GetSearchMasterData`, {
      mastercategoryid,
      searchtext: asTyped(searchtext),
    });
  }

  createPatientAppointmentRequest(body: object): Reply {
    return this.write(`${USER}create_patient_appointment_request`, body);
  }

  /**
   * Both values travel in the query and the body is an empty object. `status` comes from the
   * caller; the method sets no reschedule status of its own.
   */
  UpdateAppointmentrequestToreschedule(requestid: Id, status: Id): Reply {
    return this.write(`${USER}Update_appointmentrequest_toreschedule`, {}, { requestid, status });
  }

  /**
   * A lookup sent through `write`, because its criteria travel as a body and `read` takes none.
   * The data comes back untyped.
   */
  getDoctors(body: object): Reply {
    return this.write(`${USER}GetHospitalbasedUsers`, body);
  }

  // Assessments, questionnaires, results and account

  getKidneyHealthQuestions(question_type: string): Reply<AssessmentQuestion[]> {
    return this.read(`${PATIENT}GetPatientHealthAssesment`, { question_type });
  }

  /**
   * The answers are the body as a bare array, while the questionnaire they belong to is named only
   * in the query. Wrapping the array in an object would change the payload without a compile error
   * inside `write`.
   */
  ManagePatientHealthAssesment(answers: AssessmentAnswer[], question_type: string): Reply {
    return this.write(`${PATIENT}ManagePatientHealthAssesment`, answers, { question_type });
  }

  GetPatientHealthAssessmentByPatientId(
    patientId: Id,
    question_type: string,
  ): Reply<AssessmentResultRecord> {
    return this.read(`${PATIENT}GetPatientHealthAssessmentByPatientId`, {
      patientId,
      question_type,
    });
  }

  /**
   * Sends a bare array like `ManagePatientHealthAssesment`, but without any query, so whatever
   * identifies the patient or the day has to be in the answers themselves.
   */
  SavePatientDailyQuestionary(answers: DailyAnswer[]): Reply {
    return this.write(`${PATIENT}SavePatientDailyQuestionary`, answers);
  }

  GetPatientDailyQuestionary(patientid: Id, trackfrom: string, trackto: string): Reply<unknown[]> {
    return this.read(`${PATIENT}GetPatientDailyQuestionary`, { patientid, trackfrom, trackto });
  }

  getPatientQuestions(patientid: Id): Reply<DailySymptomQuestion[]> {
    return this.read(`${PATIENT}GetPatientSymptomsQuestionaries`, { patientid });
  }

  getQuestionaries(patientid: Id): Reply<QuestionnaireSetting[]> {
    return this.read(`${PATIENT}GetPatientQuestionarySettings`, { patientid });
  }

  getQuestionariesStatus(patientid: Id): Reply<QuestionnaireStatus> {
    return this.read(`${PATIENT}GetPatientAssessment_IsTrueOrFalse`, { patientid });
  }

  createGfr(body: GfrEntry): Reply {
    return this.write(`${PATIENT}CreatePatientGFRCalculator`, body);
  }

  getGfrList(patientid: Id): Reply<GfrResultRecord[]> {
    return this.read(`${PATIENT}GetPatientGFRCalculator`, { patientid });
  }

  setPatientServiceType(patientid: Id, servicetype: Id): Reply {
    return this.write(`${PATIENT}UpdatePatient_ServiceType`, {}, { patientid, servicetype });
  }

  getPatientMedicalRecordsCount(patientid: Id): Reply<MedicalRecordsCount> {
    return this.read(`${PATIENT}GetPatientMedicalRecordsCount`, { patientid });
  }

  /**
   * Uses the lower-case area prefix, as `getTimeSlots` does; the other methods of this area use
   * `PATIENT`. Keep the prefix when moving or copying the call.
   */
  getPatientPreferences(patientid: Id): Reply<ActivityPreferencesRecord> {
    return this.read(`${PATIENT_LOWER}GetPatientActivityPreferences_setup`, { patientid });
  }

  getPatientCareProvider(patientid: Id): Reply<CareTeamRecord> {
    return this.read(`${PATIENT}GetPatientSecondOpinionTeam`, { patientid });
  }

  /**
   * `withrelation` has no default, so the caller must decide explicitly on every call. Both values
   * go in the query with an empty body.
   */
  deleteAccount(patientid: Id, withrelation: boolean): Reply {
    return this.write(`${PATIENT}DeletePatient`, {}, { patientid, withrelation });
  }

  // Water, medicines and blood sugar

  createDrinkingWaterSettings(body: WaterSettingsEntry): Reply {
    return this.write(`${PATIENT}CreatePatientDrinkingWaterSetting`, body);
  }

  getDrinkingWaterSettings(PatientId: Id): Reply<WaterSettingsRecord[]> {
    return this.read(`${PATIENT}GetPatientDrinkingWaterSetting`, { PatientId });
  }

  createDrinkingWater(body: DrinkingWaterEntry): Reply {
    return this.write(`${PATIENT}CreatePatientDrinkingWater`, body);
  }

  /**
   * Takes the same entry type as `createDrinkingWater`, so only the choice of method separates
   * adding an entry from changing one; the compiler cannot tell a mix-up.
   */
  UpdatePatientDrinkingWater(body: DrinkingWaterEntry): Reply {
    return this.write(`${PATIENT}UpdatePatientDrinkingWater`, body);
  }

  getDrinkingWaterInfo(patientid: Id): Reply<WaterInfoRecord[]> {
    return this.read(`${PATIENT}GetPatientDrinkingWaterinfo`, { patientid });
  }

  /**
   * A delete that goes through `write` with the id in the query, unlike those using `deleteById`.
   * The two styles call different `ApiService` methods, so switching this one to the helper would
   * change the request.
   */
  deleteDrinkingWaterInfo(waterid: Id): Reply {
    return this.write(`${PATIENT}DeletePatientdrinkingwaterlog`, {}, { waterid });
  }

  GetPatientMedicineTracker(patientid: Id, trackon: string): Reply<MedicineDoseRecord[]> {
    return this.read(`${PATIENT}GetPatientMedicineTracker`, { patientid, trackon });
  }

  GetMedicineLogStatusByshiftWise(patientid: Id, trackon: string): Reply<MedicineShiftStatus> {
    return this.read(`${PATIENT}GetPatientMedicineTracker_ByType`, { patientid, trackon });
  }

  /**
   * Records the taken flag only; a reason for a missed dose goes through
   * `Update_Medicine_NotTaken`, which in turn sends no flag.
   */
  UpdateMedicalTrack_log(trackid: Id, istaken: boolean): Reply {
    return this.write(`${PATIENT}UpdateMedicalTrack_log`, {}, { trackid, istaken });
  }

  Update_Medicine_NotTaken(trackid: Id, reason: string): Reply {
    return this.write(`${PATIENT}Update_Medicine_NotTaken`, {}, { trackid, reason });
  }

  /**
   * Accepts a whole day's entry or a single meal's entry and posts either to the same endpoint.
   * Nothing is added here to mark which one it is, so the body's own fields have to make that
   * clear.
   */
  patientBloodSugar(body: BloodSugarDayEntry | BloodSugarMealEntry): Reply {
    return this.write(`${PATIENT}CreatePatientBloodSugar`, body);
  }

  getBloodSugar(PatientId: Id, createdOn: string): Reply<BloodSugarDayRecord[]> {
    return this.read(`${PATIENT}GetPatientBloodSuger`, { PatientId, createdOn });
  }

  /**
   * Returns the same row type as the charts of the registration area, although its endpoint lies
   * in the Patient area.
   */
  getPatientBloodSugarGraph(patientid: Id, type: string): Reply<VitalTrendRow[]> {
    return this.read(`${PATIENT}GetPatientBloodSugarGraph_combined`, { patientid, type });
  }

  getPatientBloodSugar_Avg_Day(PatientId: Id, date?: string): Reply<BloodSugarDayAverage> {
    return this.read(`${PATIENT}GetPatientBloodSugar_Avg_Day`, { PatientId, date });
  }

  /** `meal_type` is the meal slot's field name of the day record. */
  deletebloodSugarLogsById(id: Id, meal_type: string): Reply {
    // Needs two values to name one reading, which `deleteById` cannot carry, so both go in the
    // query of a `write` with an empty body.
    return this.write(`${PATIENT}DeletePatientBloodSugarPerMeal`, {}, { id, meal_type });
  }

  // Doctors, appointments and vaccinations

  getAvailableDoctor(): Reply<AvailableDoctorRecord> {
    // Passes no pairs, so `read` falls back to its empty default. It returns a single record,
    // unlike the list from `getAvailableDoctors`.
    return this.read(`${PATIENT}GetAvailableDoctor`);
  }

  /**
   * Calls the same endpoint as `getHospitalScheduledDoctors` and adds `specialityid` to the query.
   * The two flags stand side by side and are both booleans, so swapping them compiles; check their
   * order at each call.
   */
  getAvailableDoctors(
    clinicid: Id,
    ismainbranch: boolean,
    isdoctor: boolean,
    specialityid: Id,
  ): Reply<DoctorRecord[]> {
    return this.read(`${DOCTOR}GetHospitalScheduledDoctors`, {
      clinicid,
      ismainbranch,
      isdoctor,
      specialityid,
    });
  }

  getHospitalScheduledDoctors(
    clinicid: Id,
    ismainbranch: boolean,
    isdoctor: boolean,
  ): Reply<DoctorRecord[]> {
    return this.read(`${DOCTOR}GetHospitalScheduledDoctors`, { clinicid, ismainbranch, isdoctor });
  }

  getSubscribedDoctors(patientid: Id): Reply<DoctorRecord[]> {
    return this.read(`${DOCTOR}GetDoctorForSubscribedPatient`, { patientid });
  }

  getPatientScheduledDoctorsList(patientid: Id, adminaccount: Id): Reply<DoctorRecord[]> {
    return this.read(`${DOCTOR}GetPatientScheduledDoctorsList`, { patientid, adminaccount });
  }

  /** The free slot start times ("hh:mm A") of `slotdate` ("yyyy-MM-dd"). */
  getTimeSlots(doctorid: Id, slotdate: string): Reply<string[]> {
    return this.read(`${PATIENT_LOWER}GetDoctorAvailableSlots_bydate`, { doctorid, slotdate });
  }

  confirmDoctor(body: AppointmentBooking): Reply {
    return this.write(`${DOCTOR}BookAppointment`, body);
  }

  getLastPatientAppointmentStatus(patientid: Id): Reply<ExistingAppointmentRecord> {
    return this.read(`${DOCTOR}GetPatients_ExistingAppointment`, { patientid });
  }

  GetPatientAppointmentRequestById(patientid: Id): Reply<AppointmentRequestRecord[]> {
    return this.read(`${PATIENT}GetPatientAppointmentRequest`, { patientid });
  }

  getPatientBookedApointment(patientId: Id): Reply<AppointmentRecord[]> {
    return this.read(`${PATIENT}GetPatientBookedApointment`, { patientId });
  }

  getPatientCompletedApointment(patientId: Id): Reply<AppointmentRecord[]> {
    return this.read(`${PATIENT}GetPatientCompletedAppointment`, { patientId });
  }

  /** The patient's latest appointment (`appointment_id`, `status`). */
  getPrescriptionStatus(patientid: Id, withrelation: boolean): Reply<AppointmentRecord> {
    return this.read(`${DOCTOR}GetPatientAppointmentStatus`, { patientid, withrelation });
  }

  /**
   * The new time and the status are both supplied by the caller. `scheduletime` is passed on as
   * the string received, without parsing or reformatting.
   */
  rescheduleAppointment(appointmentid: Id, statusid: Id, scheduletime: string): Reply {
    return this.write(
      `${DOCTOR}RescheduleAppointment`,
      {},
      { appointmentid, statusid, scheduletime },
    );
  }

  /**
   * Calls the general status endpoint, so what makes this a cancellation is the `statusid` the
   * caller passes; any other status would be sent just the same. All four ids share the `Id` type,
   * so a wrong argument order is not caught by the compiler.
   */
  cancelAppointment(appointmentid: Id, statusid: Id, actionby: Id, patientid: Id): Reply {
    return this.write(
      `${DOCTOR}UpdateAppointmentStatus`,
      {},
      { appointmentid, statusid, actionby, patientid },
    );
  }

  /**
   * `new_appointment` is a string, not a boolean like the flags of the doctor lists, and goes into
   * the query as given.
   */
  getLastAppointmentPaymentDetails(
    patientid: Id,
    doctorid: Id,
    appointment_type: Id,
    new_appointment: string,
  ): Reply<AppointmentPaymentDetails> {
    return this.read(`${DOCTOR}GetPatientPaymentDetails_ForScheduleType`, {
      patientid,
      doctorid,
      appointment_type,
      new_appointment,
    });
  }

  /** Takes the appointment first although the query names the patient first. */
  downloadPrescription(appointmentid: Id, patientid: Id): Reply {
    // Both arguments are of type `Id`, so calling with the patient first would compile and send
    // the two ids under each other's names.
    return this.write(`${DOCTOR}DownloadPatientPrescriptions`, {}, { patientid, appointmentid });
  }

  CreateUpdateImmunization(body: VaccinationEntry): Reply {
    return this.write(`${DOCTOR}CreateUpdatePatientVaccinationSchedule`, body);
  }

  getImmunizationData(patientid: Id, appointmentid: Id): Reply<VaccinationRecord[]> {
    return this.read(`${DOCTOR}GetPatientVaccinationSchedule`, { patientid, appointmentid });
  }

  getImmunizationDataByID(id: Id): Reply {
    return this.read(`${DOCTOR}GetPatientVaccinationScheduleById`, { id });
  }

  deleteImmunizationById(id: Id): Reply {
    return this.deleteById(`${DOCTOR}DeleteVaccinationSchedule`, 'id', id);
  }

  // Reports and prescriptions

  /** `reporttypeid`: 0 all, 55 prescriptions, 57 lab reports; `pageno` counts from 1. */
  getPrescriptionLabReports(
    patientId: Id,
    pagesize: number,
    pageno: number,
    reporttypeid: Id,
  ): Reply<ReportRecord[]> {
    // Because pages count from 1, a loop that loads further pages has to start at 1 and raise
    // `pageno` while keeping `pagesize` the same; a changed size shifts which rows a page number
    // covers.
    return this.read(`${INVESTIGATIONS}GetAllPatientReportss`, {
      patientId,
      pagesize,
      pageno,
      reporttypeid,
    });
  }

  getAllInvestigationReports(patientid: Id): Reply {
    return this.read(`${INVESTIGATIONS}GetAllInvestigationReports`, { patientid });
  }

  getInvestigationReportsById(investigationId: Id): Reply<InvestigationRecord> {
    return this.read(`${INVESTIGATIONS}GetInvestigationReportByInvestigationId`, {
      investigationId,
    });
  }

  manageInvestigationReports(body: InvestigationUpload): Reply {
    return this.write(`${INVESTIGATIONS}ManageInvestigations`, body);
  }

  uploadPatientInvestiagtionReports(body: object): Reply {
    return this.write(`${INVESTIGATIONS}UploadInvestigationReports`, body);
  }

  /**
   * Removes one investigation by an id in the query, whereas `deleteReports` takes several report
   * ids in the body. The two work on different kinds of id.
   */
  deleteInvestigation(id: Id): Reply {
    return this.write(`${INVESTIGATIONS}DeleteInvestigationRecord`, {}, { id });
  }

  /** Posts the bare list of `patientreport_id` values, not a record. */
  deleteReports(patientReportIds: number[]): Reply {
    // An array of ids fits the `object` type of the body, so it is passed on without a wrapper.
    // Removing a single report still needs a list, such as `[15]`.
    return this.write(`${INVESTIGATIONS}DeleteReport`, patientReportIds);
  }

  getAllPrescriptions(patientid: Id): Reply<PrescriptionRecord[]> {
    return this.read(`${PRESCRIPTION}GetAllPrescriptionReports`, { patientid });
  }

  getPrescriptionsReportsById(prescriptionid: Id): Reply<PrescriptionReportsRecord> {
    return this.read(`${PRESCRIPTION}GetPrescriptionReportById`, { prescriptionid });
  }

  savePrescription(body: PrescriptionSave): Reply {
    return this.write(`${PRESCRIPTION}SavePrescriptionDetails`, body);
  }

  deletePrescription(prescriptionid: Id): Reply {
    return this.deleteById(`${PRESCRIPTION}DeletePrescription`, 'prescriptionid', prescriptionid);
  }

  // Devices and the urine test

  /** Arguments name the page before its size; the query sends `pagesize` first. */
  getBloodSugarDevice(
    patientid: Id,
    date_type?: string,
    pageno = 1,
    pagesize = 20,
  ): Reply<GlucometerReading[]> {
    // With only a patient given, the request carries page 1 and a page size of 20, while
    // `date_type` is undefined. Defaults apply to undefined as well, so passing undefined for
    // `pageno` allows a custom `pagesize` while staying on page 1.
    return this.read(`${GLUCOMETER}GetPatientBlueconReadings`, {
      patientid,
      date_type,
      pagesize,
      pageno,
    });
  }

  /**
   * Here `date_type` is required and there is no paging; the result is one period record instead
   * of the list of readings from `getBloodSugarDevice`.
   */
  getPatientBlueconReadings(patientid: Id, date_type: string): Reply<GlucometerPeriodRecord> {
    return this.read(`${GLUCOMETER}GetPatientBlueconReadings_All`, { patientid, date_type });
  }

  getPatientLastSyncDate(patientid: Id): Reply<GlucometerSyncRecord> {
    return this.read(`${GLUCOMETER}GetPatientBlueconReadings_SyncDate`, { patientid });
  }

  /** Callers may pass a period and paging values after the patient; the back end takes none. */
  getBPReadings(
    patientid: Id,
    _dateType?: string,
    _pageNo?: number,
    _pageSize?: number,
  ): Reply<OmronReading[]> {
    // Only the patient reaches the query, so a call for page 2 builds the same request as a call
    // for page 1. A caller that appends pages would add the same readings again.
    return this.read(`${OMRON}Omron_GetUserData`, { patientid });
  }

  saveNeoDocImage(body: object): Reply {
    return this.write(`${NEODOCS}Neodocs_uploadImage`, body);
  }

  /**
   * Carries no image, only the two ids in the query; the image itself is sent by
   * `saveNeoDocImage`.
   */
  NeoDocsCreatedUser(imageid: Id, createdby: Id): Reply {
    return this.write(`${NEODOCS}Neodocs_updateCreatedUser`, {}, { imageid, createdby });
  }
}
