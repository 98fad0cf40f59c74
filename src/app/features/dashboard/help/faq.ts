/** A piece of an answer: plain text, a bold support line, or the support address as a mail link. */
export type FaqPart = { text: string } | { bold: string } | { mail: string };

/**
 * The parts of an answer are shown one after another with nothing added between them, so the
 * blanks around an address belong to the neighbouring texts, as in 'write to us at ' and ' and we
 * will help.'
 */
export interface FaqItem {
  question: string;
  answer: FaqPart[];
}

/**
 * Handed in by the caller instead of being read from the settings here, which lets a test supply
 * its own numbers and address.
 */
export interface FaqContacts {
  phone: string;
  email: string;
  /** The number for in-person appointments of the expert-opinion service. */
  appointmentPhone: string;
}

/**
 * Compared after a conversion to number, so a stored 3 and a stored '3' both match.
 */
export const EXPERT_OPINION_CLINIC = 3;

function supportLine(c: FaqContacts, phone = c.phone): FaqPart[] {
  return [{ bold: `For Support call: ${phone}, or email: ${c.email}` }];
}

/** The address as a mail link in the general set, as plain text in the expert-opinion set. */
function address(c: FaqContacts, linked: boolean): FaqPart {
  // A part carries just one of the keys text, bold and mail, and readers tell the kinds apart by
  // testing for the key. In the expert-opinion set the address is therefore an ordinary text part.
  return linked ? { mail: c.email } : { text: c.email };
}

/** The subjects both sets share, in their order. */
function shared(c: FaqContacts, linked: boolean): FaqItem[] {
  // The order is a contract: expertOpinionFaq() picks these seven items by position, so inserting
  // or moving one shifts the later names there without a compile error. The linked flag also
  // stands for the set: true means the general one, which gets mail links and the support phone in
  // the in-person answer, while false gives plain text and the appointment phone.
  return [
    {
      question: 'How do I send my medical records?',
      answer: [
        {
          text: 'Open My Care, choose Reports and tap the upload button. You can take a photo of a paper report or pick a PDF from your phone; each file may be up to 10 MB. Your doctor sees the files as soon as they are uploaded.',
        },
      ],
    },
    {
      question: 'My records are not in English. Can I still send them?',
      answer: [
        {
          text: 'Yes. Upload them as they are; our medical team arranges a translation where the specialist needs one. If a report is hard to read, write to us at ',
        },
        address(c, linked),
        { text: ' and we will help.' },
      ],
    },
    {
      question: 'Who can use the service?',
      answer: [
        {
          text: 'Any adult patient, or a family member or caregiver acting for a patient with their consent. You can add family members under Profile and manage their care from one account. Write to ',
        },
        address(c, linked),
        { text: ' if you are not sure whether the service suits you. ' },
        ...supportLine(c),
      ],
    },
    {
      question: 'Are my medical and payment details safe?',
      answer: [
        {
          text: 'Your records travel over encrypted connections and are kept on secured servers in India. Only your care team sees them. Payments are handled by a certified payment gateway; the app never stores your card or bank details.',
        },
      ],
    },
    {
      question: 'Who provides the service?',
      answer: [
        {
          text: 'The service is run with partner kidney-care hospitals and their nephrologists. Every opinion and consultation is given by a registered specialist of a partner hospital.',
        },
      ],
    },
    {
      question: 'Can I see a specialist in person instead?',
      answer: [
        {
          text: 'Yes. Book a clinic visit from Book Appointment on the home screen, or ask us to arrange one. Write to ',
        },
        address(c, linked),
        { text: ' with your preferred city and dates. ' },
        ...supportLine(c, linked ? c.phone : c.appointmentPhone),
      ],
    },
    {
      question: 'Can I have a follow-up appointment with the same specialist?',
      answer: [
        {
          text: 'Yes. Open My Care, choose Appointments and book a follow-up with the same doctor. Follow-ups booked within the free follow-up period of a paid consultation cost nothing.',
        },
      ],
    },
  ];
}

/** The questions on the online expert-opinion service (clinic account 3). */
export function expertOpinionFaq(c: FaqContacts): FaqItem[] {
  // The names follow the positions in shared(), not the wording of the questions. An eighth shared
  // question would appear in the general set at once, but here only after it is named and placed
  // in the list below.
  const [records, language, who, safety, partner, inPerson, followUp] = shared(c, false);
  // Eight questions of its own and the seven shared ones make 15. The shared items are split, two
  // after the question on duration and five at the end, which is why they are named instead of
  // spread. The ! marks assert that shared() filled each position; if it returned fewer, an
  // undefined item would end up in the list.
  return [
    {
      question: 'How do I get an online expert opinion?',
      answer: [
        {
          text: 'Choose the expert opinion plan, answer the short health questionnaire and upload your reports. A nephrologist studies your case and writes an opinion that you can read and download in the app.',
        },
      ],
    },
    {
      question: 'What does it cost and what does the fee cover?',
      answer: [
        {
          text: 'The price is shown on the plan before you pay. It covers the specialist’s review of your records, the written opinion and one round of follow-up questions.',
        },
      ],
    },
    {
      question: 'Is it covered by my insurance?',
      answer: [
        {
          text: 'Most insurers do not cover online opinions yet. You receive a paid invoice that you can send to your insurer; ask them whether they reimburse it.',
        },
      ],
    },
    {
      question: 'How long does it take?',
      answer: [
        {
          text: 'Most opinions are ready within three working days after all your records have arrived. The app tells you when the opinion is ready.',
        },
      ],
    },
    records!,
    language!,
    {
      question: 'Who chooses the specialist?',
      answer: [
        {
          text: 'Our medical team matches your case with a nephrologist experienced in your condition. You see the specialist’s name and qualifications with the opinion.',
        },
      ],
    },
    {
      question: 'How many questions can I ask?',
      answer: [
        {
          text: 'Write down all your questions in the questionnaire; the specialist answers each of them in the opinion.',
        },
      ],
    },
    {
      question: 'What do I receive at the end?',
      answer: [
        {
          text: 'A written opinion with the specialist’s view of your diagnosis, the treatment options and the next steps, which you can share with your own doctor.',
        },
      ],
    },
    {
      question: 'Can I ask follow-up questions after the opinion?',
      answer: [
        {
          text: 'Yes, one round of follow-up questions within 14 days of the opinion is included in the fee.',
        },
      ],
    },
    who!,
    safety!,
    partner!,
    inPerson!,
    followUp!,
  ];
}

/** The general questions about the product. */
export function generalFaq(c: FaqContacts): FaqItem[] {
  // Four questions and the seven shared ones make 11. HelpPage compares the lengths of the two
  // sets to decide whether to swap them, so they must not become equal. The shared block starts at
  // index 4, which puts the first answer with a mail link at index 5.
  return [
    {
      question: 'What is Solvane?',
      answer: [
        {
          text: 'Solvane is a kidney-care companion: it keeps your health logs and reports in one place and connects you with your kidney-care team.',
        },
      ],
    },
    {
      question: 'What can I do in the app?',
      answer: [
        {
          text: 'Log blood pressure, blood sugar, weight, water and meals; keep your medical records; calculate your eGFR; take the kidney health check; book video or clinic consultations; read articles and join the community.',
        },
      ],
    },
    {
      question: 'How is the care programme structured?',
      answer: [
        {
          text: 'After an assessment, your care team sets goals for diet, fluids and medicines, follows your readings and meets you in regular consultations. The daily symptoms check tells them how you feel between visits.',
        },
      ],
    },
    {
      question: 'Who can join the care programme?',
      answer: [
        {
          text: 'People with chronic kidney disease at any stage, people at risk because of diabetes or high blood pressure, and patients after a kidney transplant.',
        },
      ],
    },
    ...shared(c, true),
  ];
}

/** The set the patient's clinic account chooses; the general set until the stored record says otherwise. */
export function faqFor(adminAccount: unknown, c: FaqContacts): FaqItem[] {
  // The type check comes first because Number() alone accepts too much: Number([3]) is 3. With it,
  // 3 and '3' choose the expert-opinion set, while null, undefined, '' (which converts to 0) and
  // 8992 fall to the general one. Either way the caller gets newly built arrays, so two results
  // for the same account are never the same object.
  const numeric = typeof adminAccount === 'number' || typeof adminAccount === 'string';
  return numeric && Number(adminAccount) === EXPERT_OPINION_CLINIC
    ? expertOpinionFaq(c)
    : generalFaq(c);
}
