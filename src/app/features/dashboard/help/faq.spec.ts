/*
 * Checks how an account value picks a question set, where the support address becomes a link, and
 * which phone number each support line names. The sets are told apart by their sizes, 15 and 11,
 * so adding or removing a question means updating these counts.
 */
import { faqFor, generalFaq, expertOpinionFaq } from './faq';

/**
 * The two phone numbers differ so that a support line shows which one it was built from.
 */
const contacts = { phone: '+911111', email: 'help@example.in', appointmentPhone: '+912222' };

describe('FAQ sets', () => {
  it.each([
    [3, 15],
    ['3', 15],
    [8992, 11],
    [null, 11],
    [undefined, 11],
    ['', 11],
  ])('clinic account %j shows %i questions', (account, count) => {
    expect(faqFor(account, contacts)).toHaveLength(count);
  });

  it('links the address in three general answers only, and never in the expert-opinion set', () => {
    const links = (set: ReturnType<typeof generalFaq>) =>
      set.filter((item) => item.answer.some((part) => 'mail' in part)).length;
    // The three are shared answers: records in another language, who can use the service, and
    // in-person visits.
    expect(links(generalFaq(contacts))).toBe(3);
    expect(links(expertOpinionFaq(contacts))).toBe(0);
  });

  it('ends the answers on who may use it and in-person visits with the support line', () => {
    const bold = (set: ReturnType<typeof generalFaq>) =>
      set.flatMap((item) =>
        item.answer.filter((p) => 'bold' in p).map((p) => (p as { bold: string }).bold),
      );
    expect(bold(generalFaq(contacts))).toEqual([
      'For Support call: +911111, or email: help@example.in',
      'For Support call: +911111, or email: help@example.in',
    ]);
    expect(bold(expertOpinionFaq(contacts))).toEqual([
      'For Support call: +911111, or email: help@example.in',
      'For Support call: +912222, or email: help@example.in',
    ]);
  });
});
