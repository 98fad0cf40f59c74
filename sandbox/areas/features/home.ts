/*
 * Answers the home screens from the shared state: account view, articles, daily symptom questions,
 * current appointment, and the edits of service type, blood group and height. The edits write into
 * the same patient records that the account view reads, so a new service type shows on the next
 * read. Daily answers are checked as a whole list before they are stored, and the range read then
 * finds them by the day in their time stamp. The appointment read prefers the state's own
 * appointment and falls back on consultations booked in the sandbox.
 */
import { indiaToday } from '../../india-time';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { DAILY_SYMPTOM_QUESTIONS, type HomeDailyAnswer } from '../../fixtures/features/home';
import { nextConsultation } from './consultations';

/**
 * The fixed width with leading zeros is what lets the range read compare days as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Three millisecond digits are required and a zone is not accepted. The first ten characters are
 * the day that the range read cuts out.
 */
const TRACK_ON = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/**
 * Puts a clock time on the India date of the given moment: [9, 5] ends in "T09:05:00".
 */
function localTime(day: Date, [hours, minutes]: [number, number]): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${indiaToday(day)}T${p(hours)}:${p(minutes)}:00`;
}

/** The back-end paths the home screens call (state in fixtures/features/home.ts). */
export function homePaths({ area }: SandboxContext): void {
  const user = area('User');
  const patient = area('Patient');
  const articals = area('Articals');
  const doctor = area('Doctor');
  const registration = area('PatientRegistration');

  // The account view: the patient's service type with the support numbers and ABHA of the account.
  user.get('GetUsersById', ({ query, state }) => {
    const userId = int(query['userId']);
    if (userId === null) return refused('userId is required');
    const p = state.patients.find((r) => r.user_id === userId);
    if (!p) return refused('No data found');
    // A patient without an entry of their own still gets all five fields.
    const extra = state.homeUsers[userId] ?? {
      customer_supportno: null,
      whatsapp_number: null,
      abha_healthid: null,
      abha_healthaddress: null,
      patient_current_wizard_status: 'Assesment',
    };
    // The order of the spreads matters: an account field replaces a patient field of the same
    // name, and the consultation window replaces both.
    return ok({
      user_id: p.user_id,
      role_id: 3,
      first_name: p.first_name,
      last_name: p.last_name,
      full_name: `${p.first_name} ${p.last_name}`.trim(),
      mobile_no: p.mobile_no,
      email_address: p.email_address,
      admin_account: p.admin_account,
      patient_service_type: p.patient_service_type,
      ...extra,
      // The consultation window that the checkout reads.
      ...(state.consultWindows[userId] ?? {}),
    });
  });

  articals.get('GetArticleByStatus', ({ query, state }) => {
    const status = text(query['Status']);
    if (!status) return refused('Status is required');
    // The status serves as an exact filter and is then taken out of each article in the answer.
    return ok(
      state.homeArticles
        .filter((a) => a.status === status)
        .map(({ status: _status, ...article }) => article),
    );
  });

  patient.get('GetPatientSymptomsQuestionaries', ({ query }) => {
    if (int(query['patientid']) === null) return refused('patientid is required');
    // The questions are the same for every patient; the id is required but does not change the
    // answer.
    return ok(
      DAILY_SYMPTOM_QUESTIONS.map(({ question, options }) => ({
        question,
        options: options.map((option_name) => ({ option_name })),
      })),
    );
  });

  patient.get('GetPatientDailyQuestionary', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const from = text(query['trackfrom']);
    const to = text(query['trackto']);
    if (patientId === null || !DAY.test(from) || !DAY.test(to))
      return refused('patientid, trackfrom and trackto are required');
    // Both ends count, so giving the same day twice returns that one day.
    return ok(
      state.homeDailyAnswers.filter((a) => {
        const day = a.trackon.slice(0, 10);
        return a.patientid === patientId && day >= from && day <= to;
      }),
    );
  });

  // The body is a JSON list of answers; the area's `body` only carries objects, so read the request's own.
  patient.post('SavePatientDailyQuestionary', ({ request, state }) => {
    const list = request.body;
    if (!Array.isArray(list) || list.length === 0) return refused('No answers');
    // Answers are gathered here and stored after the loop, so one bad entry refuses the whole list
    // with nothing saved and no id used.
    const saved: HomeDailyAnswer[] = [];
    for (const item of list as Record<string, unknown>[]) {
      const patientid = int(item?.['patientid']);
      const trackon = text(item?.['trackon']);
      const questions = text(item?.['questions']);
      const answers = text(item?.['answers']);
      // Question and answer are matched by their exact text, not by an id.
      const question = DAILY_SYMPTOM_QUESTIONS.find((q) => q.question === questions);
      // A new answer must carry the number 0 as `dailyid`; the text "0" is refused. The real id is
      // given when it is stored.
      if (patientid === null || !TRACK_ON.test(trackon) || item['dailyid'] !== 0)
        return refused('Invalid answer');
      if (!question || !question.options.includes(answers)) return refused('Unknown answer');
      if (saved.some((a) => a.questions === questions)) return refused('Question answered twice');
      saved.push({ dailyid: 0, patientid, trackon, questions, answers });
    }
    // By now the whole list has passed, so the ids taken from the counter are consecutive.
    for (const answer of saved) {
      answer.dailyid = state.homeNextDailyId++;
      state.homeDailyAnswers.push(answer);
    }
    return ok(true, 'Saved successfully');
  });

  // The current appointment of the patient (or, with `withrelation`, of the family): confirmed or pending.
  doctor.get('GetPatientAppointmentStatus', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    // The patient's appointment in the state wins, and a booking is returned just when there is
    // none. Having neither is a normal answer with null, not a refusal.
    const found = state.homeAppointments.find((a) => a.patient_id === patientId);
    // Bookings made in the sandbox show when the patient has no other appointment today.
    const booked = nextConsultation(state, patientId);
    if (!found) return booked ? ok(booked) : ok(null, 'No appointment found');
    // `at` is a clock time without a date. It is taken out and placed on today's date, so the
    // appointment stays current on whatever day the sandbox runs.
    const { at, ...rest } = found;
    return ok({ ...rest, appointment_date: localTime(new Date(), at) });
  });

  // The service the patient comes for: "7" expert opinion, "1469" kidney-disease care.
  patient.post('UpdatePatient_ServiceType', ({ query, state }) => {
    const patientId = int(query['patientid']);
    const service = text(query['servicetype']);
    const p = state.patients.find((r) => r.user_id === patientId);
    if (!p) return refused('No patient found');
    if (service !== '7' && service !== '1469') return refused('Invalid servicetype');
    p.patient_service_type = service;
    return ok(true, 'Updated successfully');
  });

  registration.post('updatepatientbloodgroup', ({ body, state }) => {
    const p = state.patients.find((r) => r.user_id === int(body['userid']));
    const group = body['bloodgroupid'];
    if (!p) return refused('No patient found');
    // The id must arrive as a whole number from 40 to 47; the text "42" fails because
    // `Number.isInteger` does not convert.
    if (!Number.isInteger(group) || (group as number) < 40 || (group as number) > 47)
      return refused('Invalid bloodgroupid');
    p.bloodgroupid = group as number;
    return ok(true, 'Updated successfully');
  });

  // The height arrives as text in the chosen unit (60 centimetres, 61 feet as one decimal number).
  registration.post('updatepatientheight', ({ body, state }) => {
    const p = state.patients.find((r) => r.user_id === int(body['userid']));
    const height = body['height'];
    const unit = body['heightsacelid'];
    if (!p) return refused('No patient found');
    // "172.5" passes, while "0", "-3", "1e2" and the number 170 are refused.
    if (typeof height !== 'string' || !/^\d+(\.\d+)?$/.test(height) || Number(height) <= 0)
      return refused('Invalid height');
    if (unit !== 60 && unit !== 61) return refused('Invalid heightsacelid');
    // The number is kept in the unit it came in, so height and scale have to be written together.
    // "5.8" with 61 stores height 5.8 and 5 whole feet; "172" with 60 stores 172 and 0 feet.
    p.height = Number(height);
    p.height_feet = unit === 61 ? Math.floor(Number(height)) : 0;
    p.height_scaleid = unit;
    return ok(true, 'Updated successfully');
  });
}
