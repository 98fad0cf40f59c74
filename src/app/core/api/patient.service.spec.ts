/*
 * Checks the request that PatientService sends for each operation, and that the reply comes back
 * untouched. The `CASES` table is the centre: one test compares it with the methods found on the
 * class, another runs every row. Smaller tables then cover what a single row can't show, such as
 * encoding, omitted arguments, fixed keys and deletes. Nearly all tests go through `sendOne`,
 * which starts an operation, picks its request out of Angular's testing controller and answers it,
 * so nothing reaches a network. The module is rebuilt before each test, and the last hook reports
 * requests nobody picked up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { PatientService } from './patient.service';

/**
 * A common shape for methods with different parameters, so that a table row can supply the
 * arguments as a list. The compiler therefore does not check a row's arguments against the real
 * signature; a wrong one shows only in the address or body that is sent.
 */
type Operation = (...args: unknown[]) => Observable<unknown>;

/** An operation, its arguments, and the request it must send: method, path and query, body. */
type Case = [
  op: keyof PatientService,
  args: unknown[],
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
];

/**
 * Like the other prefixes, it has no leading slash and ends with one: `api.baseUrl` goes directly
 * in front and the operation's name directly behind.
 */
const R = 'api/PatientRegistration/';
/**
 * Two rows, `getPatientPreferences` and `getTimeSlots`, write `api/patient/` in lower case and in
 * full instead of using this prefix. Addresses are compared as exact text, so the difference in
 * case counts.
 */
const P = 'api/Patient/';
const D = 'api/Doctor/';
/**
 * Paths outside these four prefixes, such as `api/User/` and `api/Prescription/`, are written in
 * full in their rows.
 */
const I = 'api/Investigations/';

// Bodies are passed on as given; any object stands for the record a screen builds.
// prettier-ignore
const bp = { bpid: 0, patientid: 7, systolic: 120, dystolic: 80, createdby: 7, createdon: '2024-05-01T09:30:00+05:30' };
/**
 * Stands twice in its row, as the argument and as the expected body, because the service adds and
 * renames no field. The same holds for the other single readings.
 */
const heart = {
  heartid: 0,
  patientid: 7,
  heartrate: 72,
  createdby: 7,
  createdon: '2024-05-01T09:30:00+05:30',
};
/**
 * The temperature is a number with a fraction and has to arrive as 98.6, neither rounded nor
 * turned into text.
 */
const temp = {
  tempid: 0,
  patientid: 7,
  tempf: 98.6,
  createdby: 7,
  createdon: '2024-05-01T09:30:00+05:30',
};
const spo = {
  spoid: 0,
  patientid: 7,
  o2value: 97,
  createdby: 7,
  createdon: '2024-05-01T09:30:00+05:30',
};
/**
 * Respiratory readings are saved and read under paths spelled `Repository`, as in
 * `SavePatientRepositoryDetails`, while the delete path says `Respiratory`. Each spelling is part
 * of its request, so making them alike would break the rows.
 */
const resp = {
  respiratoryid: 0,
  patientid: 7,
  bmpvalue: 16,
  createdby: 7,
  createdon: '2024-05-01T09:30:00+05:30',
};
/**
 * `wt` is a text and `weightscale` a number. The comparison tells `'70.5'` from `70.5`, so a
 * service that converted the weight would fail its row.
 */
const weight = {
  weightid: 0,
  patientid: 7,
  wt: '70.5',
  weightscale: 62,
  createdon: '2024-05-01T09:30:00+05:30',
};
/**
 * The fields shared by the three allergy records. Each row spreads them into a new object and adds
 * its own id key: `foodid`, `drugid` or `environmentid`. A change here therefore alters the
 * argument and the expected body of all three rows together.
 */
const allergy = {
  patientid: 7,
  allergen_list: ['Peanut'],
  reactions_list: ['Rash'],
  status_name: 'active',
  onsetdate: '2024-05-01',
  createdby: 0,
  appointmentid: 0,
};
/**
 * A body that is itself a list. It is posted as the bare array, without a wrapping object, while
 * the question type travels in the query.
 */
const answers = [
  { assesmentid: 1, patientid: 7, assesmentoptionid: 3, options_points: 2, option_name: 'Yes' },
];
/**
 * Also posted as a bare list. `trackon` carries milliseconds and no zone offset, unlike
 * `createdon` in the readings above, and is sent as written.
 */
const daily = [
  {
    dailyid: 0,
    patientid: 7,
    trackon: '2024-05-01T09:30:00.000',
    questions: 'Fever?',
    answers: 'No',
  },
];
/**
 * Here `reports` is a single object, not a list. Passed to `ApiService.create`, such a body gets
 * the 120-second limit, because `carriesFile` finds the non-empty `fileBase64` one level down.
 */
const photo = {
  patient_id: 7,
  trackfood_id: 4,
  reports: { patientreportid: 0, filename: 'a.jpeg', mimetype: 'image/jpeg', fileBase64: 'QUJD' },
};

// One row per operation, so a wrong key or path stands out.
// prettier-ignore
const CASES: Case[] = [
  ['patientBasicInfo', [7], 'GET', `${R}GetPatientBasicInfo?userid=7`],
  ['getPatientMeasurementDetails', [7], 'GET', `${R}GetPatientMeasurementDetails?userid=7`],
  ['patientProfileUpdate', [{ user_id: 7, first_name: 'Asha', role_id: 3 }], 'POST', `${R}ModifyPatientBasicInfo`, { user_id: 7, first_name: 'Asha', role_id: 3 }],
  ['patientUpdate', [{ first_name: 'Asha' }], 'POST', `${R}CreateNewPatientBasicInfo`, { first_name: 'Asha' }],
  ['addPatientRelation', [{ first_name: 'Ravi', appname: 'SLVN' }], 'POST', `${R}RegisterDependentPatientBasicInfo`, { first_name: 'Ravi', appname: 'SLVN' }],
  ['getRelationShips', [7], 'GET', `${R}GetPatientDependends?userid=7`],
  ['createPatientHeight', [{ userid: 7, height: '170', heightsacelid: 60 }], 'POST', `${R}updatepatientheight`, { userid: 7, height: '170', heightsacelid: 60 }],
  ['createBloodGroup', [{ userid: 7, bloodgroupid: 102 }], 'POST', `${R}updatepatientbloodgroup`, { userid: 7, bloodgroupid: 102 }],
  ['createWeight', [{ userid: 7 }], 'POST', `${R}updatepatientweight`, { userid: 7 }],
  ['patientCare', [7], 'GET', `${R}GetPatientCareGiverDetails?userid=7`],
  ['patientCareGiver', [{ mobileno: '9876543210' }], 'POST', `${R}SavePatientCareGiver`, { mobileno: '9876543210' }],
  ['getPatientHospitals', ['+919876543210', 'SLVN'], 'GET', `${R}GetHospitalsListBy_PatientId?mobileno=%2B919876543210&appname=SLVN`],

  ['heartRate', [heart], 'POST', `${R}SavePatientHeartRate`, heart],
  ['getHeartRate', [7], 'GET', `${R}GetPatientHeartRate?patientid=7`],
  ['patientBP', [bp], 'POST', `${R}SavePatientBPDetails`, bp],
  ['getBP', [7], 'GET', `${R}GetPatientBPDetails?patientId=7`],
  ['patientTemp', [temp], 'POST', `${R}SavePatientTempDetails`, temp],
  ['getTemp', [7], 'GET', `${R}GetPatientTempDetails?patientId=7`],
  ['patientSPO2', [spo], 'POST', `${R}SavePatientSpo2Details`, spo],
  ['getSPO2', [7], 'GET', `${R}GetPatientSpo2Details?patientId=7`],
  ['patientRespiratiory', [resp], 'POST', `${R}SavePatientRepositoryDetails`, resp],
  ['getRespiratiory', [7], 'GET', `${R}GetPatientRepositoryDetails?patientid=7`],
  ['patientWeight', [weight], 'POST', `${R}SavePatientWeightDetails`, weight],
  ['getWeight', [41, '2024-05-01'], 'GET', `${R}GetPatientWeightDetails?patientid=41&date=2024-05-01`],
  ['getPatientVitals', [7, '2024-05-01'], 'GET', `${R}GetPatientVitals?userid=7&date=2024-05-01`],
  ['getPatientVitalsWeeklyAvg', [7], 'GET', `${R}GetPatientVitalsWeeklyAvg?patientid=7`],
  ['getPatientBPDetailsWeeklog', [7], 'GET', `${R}GetPatientBPDetailsWeeklog?patientId=7`],
  ['getPatientHrDetailsWeeklog', [7], 'GET', `${R}GetPatientHeartRateWeeklog?patientId=7`],
  ['getPatientRRDetailsWeeklog', [7], 'GET', `${R}GetPatientRepositoryDetailsWeeklog?patientId=7`],
  ['getPatientSpoDetailsWeeklog', [7], 'GET', `${R}GetPatientSpo2DetailsWeeklog?patientId=7`],
  ['getPatientTmpDetailsWeeklog', [7], 'GET', `${R}GetPatientTempDetailsWeeklog?patientId=7`],
  ['deleteBloodPressureLogs', [12], 'GET', `${R}DeletePatientBPlog?id=12`],
  ['deleteHeartRateLogs', [12], 'GET', `${R}DeletePatientHeartRatelog?id=12`],
  ['deleteTempLogs', [12], 'GET', `${R}DeletePatientTemplog?id=12`],
  ['deleteSpoLogs', [12], 'GET', `${R}DeletePatientSPOlog?id=12`],
  ['deleteRespiratoryLogs', [12], 'GET', `${R}DeletePatientRespiratorylog?id=12`],
  ['deleteWeightLogs', [12], 'GET', `${R}DeletePatientWeightlog?id=12`],

  ['getPatientBPGraph', [7, 'week'], 'GET', `${R}GetPatientBPGraph?patientid=7&type=week`],
  ['getPatientBPGraphList', [7, 'week'], 'GET', `${R}GetPatientBPGraph?patientid=7&type=week`],
  ['getPatientHeartRateGraph', [7, 'day'], 'GET', `${R}GetPatientHeartRateGraph?patientid=7&type=day`],
  ['getPatientTemperatureGraph', [7, 'month'], 'GET', `${R}GetPatientTempGraph?patientid=7&type=month`],
  ['getPatientSpo2Graph', [7, 'year'], 'GET', `${R}GetPatientSpoGraph?patientid=7&type=year`],
  ['getPatientRespiratoryRateGraph', [7, 'week'], 'GET', `${R}GetPatientRespiratoryGraph?patientid=7&type=week`],
  ['getPatientWeightGraph', [7, 'month'], 'GET', `${R}GetPatientWeightGraph?patientid=7&type=month`],
  ['getSteps', [7, 'day'], 'GET', `${R}GetPatientStepsTrackingDetails?patientid=7&type=day`],
  ['getAllSteps', [7, '2024-05-01'], 'GET', `${R}GetPatientStepsTrackingDetails_ByID?patientid=7&date=2024-05-01`],
  ['getStepsByDate', [7, 'week'], 'GET', `${R}GetPatientStepsGraph?patientid=7&type=week`],
  ['getAllSleepData', [7, '2024-05-01'], 'GET', `${R}GetPatient_SleepPattern?patientid=7&date=2024-05-01`],
  ['getSleepByDate', [7, 'year'], 'GET', `${R}GetPatientSleepGraph?patientid=7&type=year`],

  ['patientFoodAllergy', [{ ...allergy, foodid: 0 }], 'POST', `${R}SavePatientFoodAllergy`, { ...allergy, foodid: 0 }],
  ['getPatientFoodAllergy', [7], 'GET', `${R}GetPatientFoodAllergies?patientid=7&appointmentid=0`],
  ['deleteFoodAllergy', [12], 'GET', `${R}DeletePatientFoodAllergy?allergyid=12`],
  ['patientDrugAllergy', [{ ...allergy, drugid: 0 }], 'POST', `${R}SavePatientDrugAllergy`, { ...allergy, drugid: 0 }],
  ['getPatientDrugAllergy', [7], 'GET', `${R}GetPatientDrugAllergies?patientid=7&appointmentid=0`],
  ['deleteDrugAllergy', [12], 'GET', `${R}DeletePatientDrugAllergy?allergyid=12`],
  ['patientEnvironmentAllergy', [{ ...allergy, environmentid: 0 }], 'POST', `${R}SavePatientEnvironmentAllergy`, { ...allergy, environmentid: 0 }],
  ['getPatientEnvironmentAllergy', [7], 'GET', `${R}GetPatientEnvironmentAllergies?patientid=7&appointmentid=0`],
  ['deleteEnvirnmentAllergy', [12], 'GET', `${R}DeletePatientEnvironmentAllergy?allergyid=12`],

  ['getNewFilteredFoodData', ['rice'], 'GET', `${R}SearchFood?search=rice&userid=0`],
  ['getFilteredFoodData', ['rice'], 'GET', `${R}Get_PatientNutrition_searchFoodFromMaster?searchtext=rice`],
  ['getFavoriteFoods', [0], 'GET', `${R}Get_PatientFavrtFood?patientid=0`],
  ['seachFoodItemById', [5], 'GET', `${R}SearchFoodById?Foodid=5`],
  ['getNutritionMeasurementsByNutritionId', [5], 'GET', `${R}GetFoodDetailsById?foodid=5`],
  ['getNutritionMeasurementsByNutritionIdLatest', [5, 3, 2], 'GET', `${R}GetFoodDetails_withmeasurements?foodid=5&measurement=3&quantity=2`],
  ['createFoodItem', [{ trackfood_id: 0, item_name: 'rice' }], 'POST', `${R}Save_PatientNutritionFoodLogDetails`, { trackfood_id: 0, item_name: 'rice' }],
  ['createPateintNutritinPhoto', [photo], 'POST', `${R}Save_PatientNutrition_PhotoPath`, photo],
  ['deleteFoodItemById', [12], 'GET', `${R}Delete_Nutrition_PatientFoodLog?id=12`],
  ['getAllFoodLogs', [7, '2024-05-01'], 'GET', `${R}Get_Nutrition_FoodLogByServeType?patientid=7&trackon=2024-05-01`],
  ['get_micro_macro_nutrients', [7, '2024-05-01'], 'GET', `${R}GetMicroMacroNutrients?patientid=7&trackon=2024-05-01`],
  ['getBreakDown', [7, '2024-05-01T09:30:00.000', 'Macros'], 'GET', `${R}Get_nutriens_calculation_per_day?patientid=7&trackon=2024-05-01T09%3A30%3A00.000&type=Macros`],
  ['savePatienAddedFoodItem', [{ patient_foodid: 0, food_name: 'ragi' }], 'POST', `${R}Save_Patient_Added_FoodItem`, { patient_foodid: 0, food_name: 'ragi' }],

  ['masterData', [16], 'GET', 'api/User/GetMasterData?mastercategoryid=16'],
  ['masterDataWithSearch', [70, 'fever'], 'GET', 'api/User/GetSearchMasterData?mastercategoryid=70&searchtext=fever'],
  ['createPatientAppointmentRequest', [{ patientid: 7 }], 'POST', 'api/User/create_patient_appointment_request', { patientid: 7 }],
  ['UpdateAppointmentrequestToreschedule', [9, 8], 'POST', 'api/User/Update_appointmentrequest_toreschedule?requestid=9&status=8', {}],
  ['getDoctors', [{ clinicid: 3 }], 'POST', 'api/User/GetHospitalbasedUsers', { clinicid: 3 }],

  ['getKidneyHealthQuestions', ['Risk Test'], 'GET', `${P}GetPatientHealthAssesment?question_type=Risk%20Test`],
  ['ManagePatientHealthAssesment', [answers, 'Risk Test'], 'POST', `${P}ManagePatientHealthAssesment?question_type=Risk%20Test`, answers],
  ['GetPatientHealthAssessmentByPatientId', [7, 'Second Opinion'], 'GET', `${P}GetPatientHealthAssessmentByPatientId?patientId=7&question_type=Second%20Opinion`],
  ['SavePatientDailyQuestionary', [daily], 'POST', `${P}SavePatientDailyQuestionary`, daily],
  ['GetPatientDailyQuestionary', [7, '2024-05-01', '2024-05-02'], 'GET', `${P}GetPatientDailyQuestionary?patientid=7&trackfrom=2024-05-01&trackto=2024-05-02`],
  ['getPatientQuestions', [7], 'GET', `${P}GetPatientSymptomsQuestionaries?patientid=7`],
  ['getQuestionaries', [7], 'GET', `${P}GetPatientQuestionarySettings?patientid=7`],
  ['getQuestionariesStatus', [7], 'GET', `${P}GetPatientAssessment_IsTrueOrFalse?patientid=7`],
  ['createGfr', [{ gfrid: 0, grfvalue: '61.2' }], 'POST', `${P}CreatePatientGFRCalculator`, { gfrid: 0, grfvalue: '61.2' }],
  ['getGfrList', [7], 'GET', `${P}GetPatientGFRCalculator?patientid=7`],
  ['setPatientServiceType', [7, '1469'], 'POST', `${P}UpdatePatient_ServiceType?patientid=7&servicetype=1469`, {}],
  ['getPatientMedicalRecordsCount', [7], 'GET', `${P}GetPatientMedicalRecordsCount?patientid=7`],
  ['getPatientPreferences', [7], 'GET', 'api/patient/GetPatientActivityPreferences_setup?patientid=7'],
  ['getPatientCareProvider', [7], 'GET', `${P}GetPatientSecondOpinionTeam?patientid=7`],
  ['deleteAccount', [7, true], 'POST', `${P}DeletePatient?patientid=7&withrelation=true`, {}],

  ['createDrinkingWaterSettings', [{ settingid: 0, litersperday: 2 }], 'POST', `${P}CreatePatientDrinkingWaterSetting`, { settingid: 0, litersperday: 2 }],
  ['getDrinkingWaterSettings', [7], 'GET', `${P}GetPatientDrinkingWaterSetting?PatientId=7`],
  ['createDrinkingWater', [{ waterid: 0, consumedquantity: 250 }], 'POST', `${P}CreatePatientDrinkingWater`, { waterid: 0, consumedquantity: 250 }],
  ['UpdatePatientDrinkingWater', [{ waterid: 5, consumedquantity: 300 }], 'POST', `${P}UpdatePatientDrinkingWater`, { waterid: 5, consumedquantity: 300 }],
  ['getDrinkingWaterInfo', [7], 'GET', `${P}GetPatientDrinkingWaterinfo?patientid=7`],
  ['deleteDrinkingWaterInfo', [12], 'POST', `${P}DeletePatientdrinkingwaterlog?waterid=12`, {}],
  ['GetPatientMedicineTracker', [7, '2024-05-01'], 'GET', `${P}GetPatientMedicineTracker?patientid=7&trackon=2024-05-01`],
  ['GetMedicineLogStatusByshiftWise', [7, '2024-05-01'], 'GET', `${P}GetPatientMedicineTracker_ByType?patientid=7&trackon=2024-05-01`],
  ['UpdateMedicalTrack_log', [31, false], 'POST', `${P}UpdateMedicalTrack_log?trackid=31&istaken=false`, {}],
  ['Update_Medicine_NotTaken', [31, 'felt sick'], 'POST', `${P}Update_Medicine_NotTaken?trackid=31&reason=felt%20sick`, {}],
  ['patientBloodSugar', [{ bloodsugarid: 0, fasting_val: 95 }], 'POST', `${P}CreatePatientBloodSugar`, { bloodsugarid: 0, fasting_val: 95 }],
  ['getBloodSugar', [7, '2024-05-01'], 'GET', `${P}GetPatientBloodSuger?PatientId=7&createdOn=2024-05-01`],
  ['getPatientBloodSugarGraph', [7, 'week'], 'GET', `${P}GetPatientBloodSugarGraph_combined?patientid=7&type=week`],
  ['getPatientBloodSugar_Avg_Day', [7, '2024-05-01'], 'GET', `${P}GetPatientBloodSugar_Avg_Day?PatientId=7&date=2024-05-01`],
  ['deletebloodSugarLogsById', [3, 'premeal_lunch'], 'POST', `${P}DeletePatientBloodSugarPerMeal?id=3&meal_type=premeal_lunch`, {}],

  ['getAvailableDoctor', [], 'GET', `${P}GetAvailableDoctor`],
  ['getAvailableDoctors', [8992, false, true, 65], 'GET', `${D}GetHospitalScheduledDoctors?clinicid=8992&ismainbranch=false&isdoctor=true&specialityid=65`],
  ['getHospitalScheduledDoctors', [44, false, true], 'GET', `${D}GetHospitalScheduledDoctors?clinicid=44&ismainbranch=false&isdoctor=true`],
  ['getSubscribedDoctors', [7], 'GET', `${D}GetDoctorForSubscribedPatient?patientid=7`],
  ['getPatientScheduledDoctorsList', [7, 8992], 'GET', `${D}GetPatientScheduledDoctorsList?patientid=7&adminaccount=8992`],
  ['getTimeSlots', [44, '2024-05-01'], 'GET', 'api/patient/GetDoctorAvailableSlots_bydate?doctorid=44&slotdate=2024-05-01'],
  ['confirmDoctor', [{ calenderid: 0, statusid: 12 }], 'POST', `${D}BookAppointment`, { calenderid: 0, statusid: 12 }],
  ['getLastPatientAppointmentStatus', [7], 'GET', `${D}GetPatients_ExistingAppointment?patientid=7`],
  ['GetPatientAppointmentRequestById', [7], 'GET', `${P}GetPatientAppointmentRequest?patientid=7`],
  ['getPatientBookedApointment', [7], 'GET', `${P}GetPatientBookedApointment?patientId=7`],
  ['getPatientCompletedApointment', [7], 'GET', `${P}GetPatientCompletedAppointment?patientId=7`],
  ['getPrescriptionStatus', [7, false], 'GET', `${D}GetPatientAppointmentStatus?patientid=7&withrelation=false`],
  ['rescheduleAppointment', [21, 8, '2024-05-01T10:30:00'], 'POST', `${D}RescheduleAppointment?appointmentid=21&statusid=8&scheduletime=2024-05-01T10%3A30%3A00`, {}],
  ['cancelAppointment', [21, 13, 7, 9], 'POST', `${D}UpdateAppointmentStatus?appointmentid=21&statusid=13&actionby=7&patientid=9`, {}],
  ['getLastAppointmentPaymentDetails', [7, 44, 73, '2024-05-01 10:30'], 'GET', `${D}GetPatientPaymentDetails_ForScheduleType?patientid=7&doctorid=44&appointment_type=73&new_appointment=2024-05-01%2010%3A30`],
  ['downloadPrescription', [21, 7], 'POST', `${D}DownloadPatientPrescriptions?patientid=7&appointmentid=21`, {}],
  ['CreateUpdateImmunization', [{ vaccinationid: 0, is_active: true }], 'POST', `${D}CreateUpdatePatientVaccinationSchedule`, { vaccinationid: 0, is_active: true }],
  ['getImmunizationData', [7, 0], 'GET', `${D}GetPatientVaccinationSchedule?patientid=7&appointmentid=0`],
  ['getImmunizationDataByID', [12], 'GET', `${D}GetPatientVaccinationScheduleById?id=12`],
  ['deleteImmunizationById', [12], 'GET', `${D}DeleteVaccinationSchedule?id=12`],

  ['getPrescriptionLabReports', [7, 5, 1, 57], 'GET', `${I}GetAllPatientReportss?patientId=7&pagesize=5&pageno=1&reporttypeid=57`],
  ['getAllInvestigationReports', [7], 'GET', `${I}GetAllInvestigationReports?patientid=7`],
  ['getInvestigationReportsById', [12], 'GET', `${I}GetInvestigationReportByInvestigationId?investigationId=12`],
  ['manageInvestigationReports', [{ investigationid: 0, isprescription: false }], 'POST', `${I}ManageInvestigations`, { investigationid: 0, isprescription: false }],
  ['uploadPatientInvestiagtionReports', [{ patientid: 7 }], 'POST', `${I}UploadInvestigationReports`, { patientid: 7 }],
  ['deleteInvestigation', [12], 'POST', `${I}DeleteInvestigationRecord?id=12`, {}],
  ['deleteReports', [[101, 102]], 'POST', `${I}DeleteReport`, [101, 102]],
  ['getAllPrescriptions', [7], 'GET', 'api/Prescription/GetAllPrescriptionReports?patientid=7'],
  ['getPrescriptionsReportsById', [12], 'GET', 'api/Prescription/GetPrescriptionReportById?prescriptionid=12'],
  ['savePrescription', [{ prescriptionid: 0, patientReports: [] }], 'POST', 'api/Prescription/SavePrescriptionDetails', { prescriptionid: 0, patientReports: [] }],
  ['deletePrescription', [12], 'GET', 'api/Prescription/DeletePrescription?prescriptionid=12'],

  ['getBloodSugarDevice', [7, 'week', 2, 10], 'GET', 'api/Zudodovudoz/GetPatientBlueconReadings?patientid=7&date_type=week&pagesize=10&pageno=2'],
  ['getPatientBlueconReadings', [7, 'month'], 'GET', 'api/Zudodovudoz/GetPatientBlueconReadings_All?patientid=7&date_type=month'],
  ['getPatientLastSyncDate', [7], 'GET', 'api/Zudodovudoz/GetPatientBlueconReadings_SyncDate?patientid=7'],
  ['getBPReadings', [7, 'week', 1, 20], 'GET', 'api/Omron/Omron_GetUserData?patientid=7'],
  ['saveNeoDocImage', [{ image: 'QUJD' }], 'POST', 'api/NeoDocs/Neodocs_uploadImage', { image: 'QUJD' }],
  ['NeoDocsCreatedUser', [55, 7], 'POST', 'api/NeoDocs/Neodocs_updateCreatedUser?imageid=55&createdby=7', {}],
];

describe('PatientService', () => {
  let service: PatientService;
  // Needed for `baseUrl`, with which every expected address starts, and for spying on `get` and
  // `getAll`. It comes from the same injector as the service, so a spy set on it sees the
  // service's own calls.
  let api: ApiService;
  let http: HttpTestingController;

  // Looking a method up by name detaches it from its object, so `apply` puts the service back as
  // `this`; without that, a method using its injected fields would throw. The cast goes through
  // `unknown` because the operations' signatures differ too much for a direct one.
  const call = (op: keyof PatientService, ...args: unknown[]) =>
    (service[op] as unknown as Operation).apply(service, args);

  /** Starts the operation and answers it; gives back the one request sent. */
  function sendOne(
    op: keyof PatientService,
    args: unknown[],
    reply: unknown = { isSuccess: true },
  ) {
    // Subscribing is what sends the request. `flush` then delivers the reply synchronously, so
    // `received` is already set when the function returns and the tests need no waiting.
    let received: unknown;
    call(op, ...args).subscribe((r) => (received = r));
    // The predicate accepts every address on purpose of comparison later: a wrong address then
    // fails in the test's own check, which prints the expected and the actual text, and not here
    // as a missing request.
    const [req] = http.match(() => true);
    // The message names the operation, which tells the rows of a table apart. Without this check
    // an operation that sends nothing would end in a bare type error on the next line.
    expect(req, `${op} sent nothing`).toBeDefined();
    req!.flush(reply as object);
    return { req: req!.request, received };
  }

  // A new module gives each test a new controller with no requests in it, and new service
  // instances. Spies are set on those instances, so they do not carry over into the next test.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(PatientService);
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Runs after the table tests too, so a request sent after `sendOne` has collected its own, for
  // example in response to the reply, fails the test.
  afterEach(() => http.verify());

  it('has a case for every operation and every operation in the table', () => {
    // Reads the methods from the prototype, which holds what the class body declares as methods
    // but not functions assigned to fields. The three names in the list are not operations.
    // TypeScript's `private` has no effect at run time, so a new helper method shows up here too
    // and must be added to the list, or the comparison below fails.
    const methods = Object.getOwnPropertyNames(PatientService.prototype).filter(
      (name) => name !== 'constructor' && !['read', 'write', 'deleteById'].includes(name),
    );
    const covered = CASES.map(([op]) => op);
    // A set drops repeats, so two rows for one operation make it smaller than the list.
    expect(new Set(covered).size).toBe(covered.length);
    // Both sides are sorted, which leaves the order of the rows free. They are copied first
    // because `sort` reorders an array in place. A method without a row, or a row without a
    // method, appears as the differing name.
    expect([...covered].sort()).toEqual([...methods].sort());
    // The comparison above still passes when a method and its row disappear together; this number
    // does not. Adding an operation therefore takes three changes: the method, its row and this
    // count.
    expect(methods.length).toBe(143);
  });

  // Each row is spread over the parameters. Rows for GET have four entries, so `body` is undefined
  // there and is not looked at.
  it.each(CASES)(
    '%s sends the catalogued request and hands the reply back unchanged',
    (op, args, method, url, body) => {
      // Carries the operation's name as data, so the reply checked at the end is recognisably the
      // one given to this row.
      const reply = { isSuccess: true, data: { op }, message: null };
      const { req, received } = sendOne(op, args, reply);
      expect(req.method).toBe(method);
      // Compares the whole address, query included, however the query was built. The order and the
      // case of the keys count: `getHeartRate` sends `patientid` while `getBP` sends `patientId`,
      // and swapping them fails the row.
      expect(req.urlWithParams).toBe(api.baseUrl + url);
      if (method === 'GET') {
        // HttpClient stores null when a request is given no body.
        expect(req.body).toBeNull();
      } else {
        expect(req.body).toEqual(body);
        // Picks the rows that post an empty record, such as `setPatientServiceType`. `toEqual`
        // alone does not show what goes over the wire, so the serialised text is checked as well.
        // Lists are left out, since an empty one would serialise to `[]`.
        if (Object.keys(body as object).length === 0 && !Array.isArray(body)) {
          expect(req.serializeBody()).toBe('{}');
        }
      }
      // The whole envelope must come back, not just its `data`, because callers test `isSuccess`
      // and read `message` themselves.
      expect(received).toEqual(reply);
    },
  );

  it('passes a body on as the same object, leaving out what the caller did not set', () => {
    // The key is present but undefined, as in a record built from a field the user left blank.
    const body = { caregiverid: undefined, mobileno: '9876543210' };
    const { req } = sendOne('patientCareGiver', [body]);
    // `toBe` demands the very same object, so a service that copied or tidied the record would
    // fail even with equal contents.
    expect(req.body).toBe(body);
    // JSON leaves out keys whose value is undefined, which is how `caregiverid` disappears without
    // the service removing it.
    expect(req.serializeBody()).toBe('{"mobileno":"9876543210"}');
  });

  // Unencoded, `&` would start a new key, `#` would cut off the rest of the address as a fragment,
  // and `+` is commonly read as a space. So ` curd+rice #2 ` becomes `%20curd%2Brice%20%232%20`.
  // The outer spaces stay, as search texts are not trimmed, and an empty text still sends its key
  // with nothing after the equals sign.
  it.each([
    [
      'masterDataWithSearch',
      [70, 'salt & pepper'],
      'api/User/GetSearchMasterData?mastercategoryid=70&searchtext=salt%20%26%20pepper',
    ],
    ['getNewFilteredFoodData', ['dal & rice'], `${R}SearchFood?search=dal%20%26%20rice&userid=0`],
    [
      'getNewFilteredFoodData',
      [' curd+rice #2 '],
      `${R}SearchFood?search=%20curd%2Brice%20%232%20&userid=0`,
    ],
    [
      'masterDataWithSearch',
      [70, ' dal '],
      'api/User/GetSearchMasterData?mastercategoryid=70&searchtext=%20dal%20',
    ],
    [
      'masterDataWithSearch',
      [70, ''],
      'api/User/GetSearchMasterData?mastercategoryid=70&searchtext=',
    ],
  ] as const)('%s keeps a search text inside its one query value (%j)', (op, args, url) => {
    // The table is `as const`, which makes the argument lists read-only; the spread makes the
    // mutable copy that `sendOne` accepts.
    const { req } = sendOne(op, [...args]);
    expect(req.urlWithParams).toBe(api.baseUrl + url);
  });

  // An omitted date must leave `date=` and not the word `undefined`. `getBloodSugarDevice` falls
  // back to page 1 with 20 rows. Its arguments run page number first, then page size, while the
  // query has them the other way round: in `CASES`, the arguments 2 and 10 become
  // `pagesize=10&pageno=2`.
  it.each([
    ['getWeight', [41], `${R}GetPatientWeightDetails?patientid=41&date=`],
    ['getAllSteps', [7], `${R}GetPatientStepsTrackingDetails_ByID?patientid=7&date=`],
    ['getAllSleepData', [7], `${R}GetPatient_SleepPattern?patientid=7&date=`],
    ['getPatientVitals', [7], `${R}GetPatientVitals?userid=7&date=`],
    ['getPatientBloodSugar_Avg_Day', [7], `${P}GetPatientBloodSugar_Avg_Day?PatientId=7&date=`],
    [
      'getBloodSugarDevice',
      [7, 'week'],
      'api/Zudodovudoz/GetPatientBlueconReadings?patientid=7&date_type=week&pagesize=20&pageno=1',
    ],
    [
      'getBloodSugarDevice',
      [7],
      'api/Zudodovudoz/GetPatientBlueconReadings?patientid=7&date_type=&pagesize=20&pageno=1',
    ],
  ] as const)('%s sends a missing optional value as an empty one (%j)', (op, args, url) => {
    const { req } = sendOne(op, [...args]);
    expect(req.urlWithParams).toBe(api.baseUrl + url);
  });

  // The operations here take one argument, the patient or the search text, and add
  // `appointmentid=0` or `userid=0` themselves.
  it.each([
    ['getPatientFoodAllergy', `${R}GetPatientFoodAllergies?patientid=7&appointmentid=0`],
    ['getPatientDrugAllergy', `${R}GetPatientDrugAllergies?patientid=7&appointmentid=0`],
    [
      'getPatientEnvironmentAllergy',
      `${R}GetPatientEnvironmentAllergies?patientid=7&appointmentid=0`,
    ],
    ['getNewFilteredFoodData', `${R}SearchFood?search=7&userid=0`],
  ] as const)('%s writes its fixed key itself and takes no argument for it', (op, url) => {
    // A second argument must not reach the fixed key.
    const { req } = sendOne(op, ['7', 99]);
    // If the service accepted an optional second parameter, 99 would appear in place of the 0. For
    // the food search, the text `7` is the search term.
    expect(req.urlWithParams).toBe(api.baseUrl + url);
  });

  // These deletes are GET requests. `ApiService.get` joins path and suffix with nothing between
  // them, so the path has to end in the equals sign: `DeletePatientBPlog?id=` and `12` give
  // `DeletePatientBPlog?id=12`.
  it.each([
    ['deleteBloodPressureLogs', `${R}DeletePatientBPlog?id=`],
    ['deleteHeartRateLogs', `${R}DeletePatientHeartRatelog?id=`],
    ['deleteTempLogs', `${R}DeletePatientTemplog?id=`],
    ['deleteSpoLogs', `${R}DeletePatientSPOlog?id=`],
    ['deleteRespiratoryLogs', `${R}DeletePatientRespiratorylog?id=`],
    ['deleteWeightLogs', `${R}DeletePatientWeightlog?id=`],
    ['deleteFoodAllergy', `${R}DeletePatientFoodAllergy?allergyid=`],
    ['deleteDrugAllergy', `${R}DeletePatientDrugAllergy?allergyid=`],
    ['deleteEnvirnmentAllergy', `${R}DeletePatientEnvironmentAllergy?allergyid=`],
    ['deleteFoodItemById', `${R}Delete_Nutrition_PatientFoodLog?id=`],
    ['deleteImmunizationById', `${D}DeleteVaccinationSchedule?id=`],
    ['deletePrescription', 'api/Prescription/DeletePrescription?prescriptionid='],
  ] as const)('%s deletes by id through get, the id after "key="', (op, path) => {
    // A spy records the calls and still runs the real method, so the request is sent as usual and
    // `sendOne` can answer it.
    const get = vi.spyOn(api, 'get');
    const getAll = vi.spyOn(api, 'getAll');
    const { req } = sendOne(op, [12]);
    // The id went in as the number 12 and must reach `get` as the text `'12'`; the check does not
    // treat the two as equal.
    expect(get).toHaveBeenCalledWith(path, '12');
    // `getAll` with the complete path would send an identical request, so only the spies can tell
    // which method was used.
    expect(getAll).not.toHaveBeenCalled();
    // The same request a GET of the whole path would send.
    expect(req.urlWithParams).toBe(`${api.baseUrl}${path}12`);
  });

  // An id is trimmed and then encoded, so ` 12&x=1 ` becomes `12%26x%3D1` and remains one value of
  // `allergyid`. Search texts differ in this: they keep their outer spaces.
  it('encodes an id given as text before appending it to a delete', () => {
    const { req } = sendOne('deleteFoodAllergy', [' 12&x=1 ']);
    expect(req.urlWithParams).toBe(
      `${api.baseUrl}${R}DeletePatientFoodAllergy?allergyid=12%26x%3D1`,
    );
  });

  // Booleans are written out as words. A false must be sent as `istaken=false`, not dropped as an
  // empty value, or the request would no longer say that the medicine was not taken.
  it.each([
    ['deleteAccount', [7, true], `${P}DeletePatient?patientid=7&withrelation=true`],
    [
      'UpdateAppointmentrequestToreschedule',
      [9, 8],
      'api/User/Update_appointmentrequest_toreschedule?requestid=9&status=8',
    ],
    ['UpdateMedicalTrack_log', [31, false], `${P}UpdateMedicalTrack_log?trackid=31&istaken=false`],
    ['NeoDocsCreatedUser', [55, 7], 'api/NeoDocs/Neodocs_updateCreatedUser?imageid=55&createdby=7'],
  ] as const)('%s posts the empty record "{}" with every value in the query', (op, args, url) => {
    const { req } = sendOne(op, [...args]);
    expect(req.method).toBe('POST');
    expect(req.urlWithParams).toBe(api.baseUrl + url);
    // The text `{}` is a JSON record without fields; a request with no body would serialise to
    // null here.
    expect(req.serializeBody()).toBe('{}');
  });

  // Unlike the dates above, an unusable measurement or quantity takes its key with it. Null,
  // undefined, blank text and 0 all count as unusable, and each value is judged alone: `[5, '',
  // 2]` keeps `quantity=2` although the measurement is gone. Texts such as `cup` and `1.5` pass as
  // they are.
  it.each([
    ['the food alone', [5], 'foodid=5'],
    ['measurement and quantity', [5, 3, 2], 'foodid=5&measurement=3&quantity=2'],
    ['a quantity of 0', [5, 3, 0], 'foodid=5&measurement=3'],
    ['an empty measurement', [5, '', 2], 'foodid=5&quantity=2'],
    ['a blank measurement and no quantity', [5, '  ', undefined], 'foodid=5'],
    ['a measurement of 0 and an empty quantity', [5, 0, ''], 'foodid=5'],
    ['null values', [5, null, null], 'foodid=5'],
    ['texts', [5, 'cup', '1.5'], 'foodid=5&measurement=cup&quantity=1.5'],
  ])('getNutritionMeasurementsByNutritionIdLatest with %s', (_name, args, query) => {
    const { req } = sendOne('getNutritionMeasurementsByNutritionIdLatest', args);
    expect(req.urlWithParams).toBe(`${api.baseUrl}${R}GetFoodDetails_withmeasurements?${query}`);
  });

  // Calling an operation only builds the request. A caller that forgets to subscribe sends
  // nothing, and for a save or a delete that means nothing is changed. `expectOne` also fails if
  // the single subscription sent more than one matching request.
  it('sends nothing until the caller starts the request', () => {
    const pending = service.getBP(7);
    http.expectNone(() => true);
    pending.subscribe();
    http.expectOne(`${api.baseUrl}${R}GetPatientBPDetails?patientId=7`).flush({ isSuccess: true });
  });
});
