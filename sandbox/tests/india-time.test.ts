/*
 * Checks the India clock helpers with explicit instants, then checks through injected requests
 * that comment stamps and slot refusals follow the same clock. The second part freezes Date before
 * it builds the sandbox, so anything the sandbox reads from Date is already 22:27 India time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import { indiaNow, indiaPassed, indiaToday } from '../india-time';

// 16:57 UTC is 22:27 in India.
const AT = Date.UTC(2027, 0, 5, 16, 57, 0);

describe("India's wall clock", () => {
  // 18:30 UTC plus 5:30 is exactly midnight, so the second row moves on to 6 January. In the
  // third, 20:00 on 31 December is 01:30 on 1 January, and the offset of 1 makes the day 2
  // January; the stamp takes no offset.
  it.each([
    [AT, 0, '2027-01-05T22:27:00', '2027-01-05'],
    [Date.UTC(2027, 0, 5, 18, 30), 0, '2027-01-06T00:00:00', '2027-01-06'],
    [Date.UTC(2026, 11, 31, 20, 0), 1, '2027-01-01T01:30:00', '2027-01-02'],
  ])('%s', (at, offset, stamp, day) => {
    expect(indiaNow(at)).toBe(stamp);
    expect(indiaToday(at, offset)).toBe(day);
  });

  // The current minute counts as passed: a slot at 22:27:00 gives true, one at 22:30 gives false.
  it.each([
    ['2027-01-05T09:00:00.000', true],
    ['2027-01-05T22:27:00.000', true],
    ['2027-01-05T22:30:00.000', false],
  ])('%s has passed at 22:27: %s', (slot, passed) => {
    expect(indiaPassed(slot, AT)).toBe(passed);
  });
});

describe('the sandbox at 22:27 India time', () => {
  let sandbox: Sandbox;
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so awaited requests cannot hang on a frozen timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AT);
    sandbox = buildSandbox({ print: () => undefined, checkSessions: false });
  });
  afterEach(async () => {
    vi.useRealTimers();
    await sandbox.app.close();
  });

  const post = (url: string, payload: object = {}) =>
    sandbox.app.inject({ method: 'POST', url, payload }).then((r) => r.json());

  it('stamps a new comment with India time', async () => {
    const reply = await post('/api/Community/CreateComment', {
      userid: 1001,
      articleid: sandbox.state.communityComments[0]?.article_id ?? 1,
      commentid: 0,
      subcommentid: 0,
      commentstext: 'Thanks',
    });
    expect(reply.isSuccess).toBe(true);
    // The reply's data is the new comment's id, which finds it in the sandbox's state.
    expect(sandbox.state.communityComments.find((c) => c.comment_id === reply.data)).toMatchObject({
      created_on: '2027-01-05T22:27:00',
    });
  });

  it('refuses an order and a booking for a slot that has passed, and takes a later one', async () => {
    const order = (time: string) =>
      post(
        `/api/Patient/Razorpayment_Order?amount=500&patientid=1001&serviceid=0&scheduledtime=${encodeURIComponent(time)}&doctorid=3101&issecondopinion=false`,
      );
    expect(await order('2027-01-05T09:00:00.000')).toMatchObject({
      isSuccess: false,
      appointment_id: -1,
      message: 'The selected slot has already passed',
    });
    expect(await order('2027-01-05T22:30:00.000')).toMatchObject({ isSuccess: true });

    // Booking goes through another path than the order, so the passed slot must be refused there
    // too.
    const booked = await post('/api/Doctor/BookAppointment', {
      calenderid: 0,
      patientid: 1001,
      scheduledate: '2027-01-05T09:00:00.000',
      doctorid: 3101,
      statusid: 8,
      totalamount: '800',
      scheduletypeid: 72,
      scheduledby: 1001,
      createdby: 1001,
      appointmentid: 0,
      paymentfor: 'Book Appointment',
    });
    expect(booked).toMatchObject({ isSuccess: false, appointment_id: -1 });
  });
});
