/*
 * Answers the sandbox's plan and expert-opinion requests from fixtures and from lists held in the
 * shared state. One call of plansPaths registers the handlers; after that, requests read and
 * change ctx.state. A paid confirmation needs an order already present in state.consultOrders, and
 * confirmed plans are what the patient's plan list later returns. Saved medical information lives
 * in one overview per patient, while the audio it refers to is held apart, by file name. Two hooks
 * run ahead of the routes, answer the requests that concern expert opinions and let others pass to
 * their own handlers.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { masterData } from '../../fixtures/master-data';
import {
  OPINION_NOTES,
  type OpinionFile,
  OFFER_GROUPS,
  OPINION_DOCTORS,
  PLANS,
  REFUSED_PLAN_ID,
} from '../../fixtures/features/plans';

/** The sandbox checkout's signing key; a real back end checks the gateway's signature with its secret. */
const SANDBOX_SIGNING_KEY = 'solvane-sandbox-checkout-only';
/**
 * Date and time to the second, with no fraction and no zone. It checks the position of the digits,
 * not the calendar.
 */
const SENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Recomputes the HMAC over "orderId|paymentId" and compares it with the hex signature sent.
 * Changing the separator or the order of the two ids would make every signature built the present
 * way fail.
 */
function signatureOk(orderId: string, paymentId: string, signature: string): boolean {
  const expected = createHmac('sha256', SANDBOX_SIGNING_KEY)
    .update(`${orderId}|${paymentId}`)
    .digest();
  // Hex decoding stops at the first character that is not hex, so malformed text gives a shorter
  // buffer. The length test must come first, because timingSafeEqual throws on buffers of unequal
  // length; a SHA-256 digest has 32 bytes, sent as 64 hex characters.
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function planById(id: number | null) {
  // PLANS groups the plans by subscription type, so the groups are flattened to search by plan id
  // alone.
  return Object.values(PLANS)
    .flat()
    .find((p) => p.subscription_id === id);
}

/** The back-end paths the plans screens call (state in fixtures/features/plans.ts). */
export function plansPaths(ctx: SandboxContext): void {
  const { area } = ctx;
  const patient = area('Patient');

  area('Subscription').get('GetSubscriptionList', ({ query }) => {
    const type = int(query['subscriptionTypeId']);
    if (type === null) return refused('subscriptionTypeId is required');
    const plans = PLANS[type];
    // An unknown type is a successful empty list; a missing or unreadable type is refused.
    return plans ? ok(plans) : ok([], 'No plans');
  });

  // Confirms a plan: a free plan at once; a paid one only with its own unused order and a valid signature.
  patient.post('PaymentProcess', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const plan = planById(int(body['serviceid']));
    if (patientId === null || !state.patients.some((p) => p.user_id === patientId))
      return refused('Patient not found');
    if (!plan) return refused('Plan not found');
    if (!SENT.test(text(body['validfrom']))) return refused('validfrom is required');
    if (plan.subscription_id === REFUSED_PLAN_ID) return refused('This plan is no longer offered');
    const total = Number(body['totalamount']);
    const orderId = text(body['orderid']);
    // An order id alone is enough to take the paid path, so a free plan sent with one is verified
    // too. A total that is not a number becomes NaN, which is not above 0; without an order id it
    // ends in the free branch below.
    if (total > 0 || orderId) {
      // Order amounts are held in hundredths of the total's unit. Rounding removes floating-point
      // noise: 19.99 * 100 gives 1998.9999999999998, which must match an amount of 1999.
      const order = state.consultOrders.find((o) => o.order_id === orderId);
      if (
        !order ||
        order.patient_id !== patientId ||
        order.amount !== Math.round(total * 100) ||
        state.plansConfirmedOrders.includes(orderId) ||
        text(body['razorpay_orderid']) !== orderId ||
        !signatureOk(orderId, text(body['razorpay_paymentid']), text(body['razorpaysignature']))
      )
        return refused('Payment could not be verified');
      // Recorded after the checks have passed, so a failed attempt leaves the order usable, while
      // a second confirmation with the same order is refused.
      state.plansConfirmedOrders.push(orderId);
    } else if (plan.price !== 0) {
      return refused('This plan is not free');
    }
    const validTo = text(body['validto']);
    state.plansBought.push({
      patient_id: patientId,
      subscription_id: plan.subscription_id,
      planname: plan.planname,
      valid_from: text(body['validfrom']),
      valid_to: validTo || null,
    });
    // The number returned is the length of the whole list, across patients: with two purchases
    // already stored, this one answers 3.
    return ok(state.plansBought.length, 'Payment successful');
  });

  patient.get('GetPatientAll_SecondOpinionPlans', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    return ok(
      state.plansBought
        .filter((p) => p.patient_id === id)
        .map(({ planname, valid_from, valid_to }) => ({ planname, valid_from, valid_to })),
    );
  });

  // The diagnosis an expert opinion is asked for: a condition (category 8) in a speciality (21).
  area('PatientRegistration').post('SaveSecondopinionProblem', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const disease = int(body['diseaseid']);
    const speciality = int(body['specialityid']);
    if (patientId === null || !state.patients.some((p) => p.user_id === patientId))
      return refused('Patient not found');
    // A category without a list refuses as well. masterData is read at request time, so lists that
    // healthRecordPaths adds count too. The casts to number below rely on these two lookups having
    // matched.
    if (!masterData[8]?.some((m) => m.masterdata_id === disease))
      return refused('diseaseid is required');
    if (!masterData[21]?.some((m) => m.masterdata_id === speciality))
      return refused('specialityid is required');
    const id = state.plansNextProblemId++;
    state.plansProblems.push({
      problem_id: id,
      patient_id: patientId,
      diseaseid: disease as number,
      specialityid: speciality as number,
      problems: text(body['problems']),
    });
    return ok(id, 'Problem saved');
  });

  const registration = area('PatientRegistration');

  registration.get('GetPatient_SecondOpinion_Overview', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null || !state.patients.some((p) => p.user_id === id))
      return refused('Patient not found');
    // The fallback is only returned, not stored; reading an overview leaves the state unchanged.
    return ok(
      state.plansOverviews[id] ?? {
        careteam_name: 'Neha Joshi',
        status: 'Pending',
        opinion_id: 0,
        medical_info: null,
        appointment_details: null,
      },
    );
  });

  // The medical information; a voice note replaces the stored one it names, or is added.
  registration.post('SaveSecondOpinion_PatientBasicInfo', ({ body, state }) => {
    const id = int(body['patientid']);
    if (id === null || !state.patients.some((p) => p.user_id === id))
      return refused('Patient not found');
    const healthInfo = text(body['healthinfo']).trim();
    if (!healthInfo) return refused('healthinfo is required');
    // Unlike the read above, this stores the default overview, because the medical information is
    // attached to it below.
    const overview = (state.plansOverviews[id] ??= {
      careteam_name: 'Neha Joshi',
      status: 'Pending',
      opinion_id: 0,
      medical_info: null,
      appointment_details: null,
    });
    const infoId = int(body['infoid']) ?? 0;
    // An infoid of 0 or none skips this check. It still updates existing information, whose
    // info_id is kept further down.
    if (infoId !== 0 && overview.medical_info?.info_id !== infoId)
      return refused('Medical information not found');
    // A copy, so that a refusal halfway through the loop leaves the stored report list as it was.
    const files: OpinionFile[] = [...(overview.medical_info?.reports ?? [])];
    const reports = Array.isArray(body['reports'])
      ? (body['reports'] as Record<string, unknown>[])
      : [];
    for (const r of reports) {
      const data = text(r['fileBase64']);
      const type = text(r['mimetype']);
      if (!data || !/^audio\//.test(type)) return refused('Invalid voice note');
      const replaced = int(r['patientreportid']) ?? 0;
      const at = files.findIndex((f) => f.patientreport_id === replaced);
      if (replaced !== 0 && at < 0) return refused('Voice note not found');
      // A replacement keeps its report id, and with it its place in the list; a new note takes the
      // next id.
      const reportId = replaced || state.plansNextReportId++;
      // The count of stored files gives a replacement a new name. Note 5 saved first is
      // note-5-0.mp3; saved again when three files are held, it is note-5-3.mp3, so its URL
      // changes with its content.
      const name = `note-${reportId}-${Object.keys(state.plansNoteFiles).length}.mp3`;
      state.plansNoteFiles[name] = { data, type };
      const file = {
        patientreport_id: reportId,
        folder_path: OPINION_NOTES,
        file_name: name,
        mime_type: type,
      };
      if (at >= 0) files[at] = file;
      else files.push(file);
    }
    const list = (v: unknown) => (Array.isArray(v) ? v.map(String).join(',') : '');
    // The whole object is rebuilt, so a field left out of the body is reset rather than kept; a
    // flag counts only when it is the boolean true. The first save for patient 12 gets info_id
    // 812.
    overview.medical_info = {
      info_id: overview.medical_info?.info_id ?? 800 + id,
      health_info: healthInfo,
      health_problem: text(body['healthproblem']),
      symptoms: list(body['symptomsinfo']),
      risk_factors: list(body['riskfactors']),
      painkiller_used: body['painkiller_used'] === true,
      do_smoke: body['do_smoke'] === true,
      do_drink: body['do_drink'] === true,
      reports: files,
    };
    return ok(overview.medical_info.info_id, 'Saved');
  });

  // The opinion document as an HTML page.
  ctx.app.post('/api/PatientRegistration/DownloadExpertOpinion', async (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    // A missing patientid is looked up as -1, so it ends in the 404 below like an unknown patient.
    const overview = ctx.state.plansOverviews[int(q['patientid']) ?? -1];
    if (!overview || overview.opinion_id !== int(q['opinionid']))
      return reply.code(404).type('text/plain').send('');
    const p = ctx.state.patients.find((x) => x.user_id === int(q['patientid']));
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<html><body style="font-family:sans-serif;padding:24px"><h1>Expert Opinion</h1>` +
          `<p>Patient: ${p ? `${p.first_name} ${p.last_name}` : ''}</p>` +
          `<h2>Opinion</h2><p>Early chronic kidney disease with preserved function. Continue blood-pressure control, a low-salt diet and check eGFR and urine albumin every three months.</p>` +
          `<p>Reviewed by Dr. Meera Rao, Nephrology</p></body></html>`,
      );
  });

  ctx.app.get<{ Params: { name: string } }>(`/files/${OPINION_NOTES}/:name`, (request, reply) => {
    // The path matches the folder_path and file_name stored with the note. The reply uses the MIME
    // type sent at upload, not the .mp3 ending.
    const file = ctx.state.plansNoteFiles[request.params.name];
    if (!file) return reply.code(404).send();
    return reply.type(file.type).send(Buffer.from(file.data, 'base64'));
  });

  // Removing voice notes of an opinion; other report ids go on to the records handler.
  ctx.app.addHook('preHandler', async (request, reply) => {
    // Runs as preHandler because Fastify has parsed the body by then, and the ids in it decide who
    // answers.
    if (request.method !== 'POST' || !request.url.startsWith('/api/Investigations/DeleteReport'))
      return;
    const ids = request.body;
    if (!Array.isArray(ids) || ids.length === 0) return;
    const all = Object.values(ctx.state.plansOverviews);
    const mine = (rid: unknown) =>
      all.some((o) => o.medical_info?.reports.some((f) => f.patientreport_id === int(rid)));
    // A list that mixes opinion notes with other ids passes on whole; nothing is removed here for
    // part of a list.
    if (!ids.every(mine)) return;
    for (const o of all)
      if (o.medical_info)
        o.medical_info.reports = o.medical_info.reports.filter(
          (f) => !ids.some((rid) => int(rid) === f.patientreport_id),
        );
    // Sending the reply inside the hook ends the request, so the records handler does not run.
    await reply.send(ok(true));
  });

  area('PromoCode').get('GetOffersList', ({ query }) => {
    const id = int(query['SubscriptionId']);
    // The user id must be present, but the offers depend on the subscription alone.
    if (id === null || int(query['userId']) === null) return refused('SubscriptionId is required');
    return ok(OFFER_GROUPS[id] ?? []);
  });

  // The expert-opinion panel (default clinic 3, nephrology); other clinics go on to the booking handler.
  ctx.app.addHook('onRequest', async (request, reply) => {
    // request.url holds only path and query, and URL needs a base to parse that; the host plays no
    // part in the tests below.
    const url = new URL(request.url, 'http://sandbox');
    if (request.method !== 'GET' || url.pathname !== '/api/Doctor/GetHospitalScheduledDoctors')
      return;
    const q = url.searchParams;
    if (q.get('clinicid') === '3' && q.get('specialityid') === '65')
      await reply.send(ok(OPINION_DOCTORS));
  });
}
