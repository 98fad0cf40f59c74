/*
 * Builds the full wording of the terms of use from an operator's details. A single pure function
 * returns the sections in reading order, and the constant at the end calls it once with Settings
 * as the module loads, so the operator details are fixed from that moment. Most of the text is
 * literal; the operator's name, registered address, support e-mail and grievance e-mail are
 * inserted where a clause needs them. The text is plain data, and its layout is left to whatever
 * displays it.
 */
import { Settings } from '../../core/config/settings';
import { LegalOperator, LegalSection } from './legal-document';

/** The Terms of Use naming the given operator. */
export function termsOfUse(operator: LegalOperator): readonly LegalSection[] {
  // A section holds either a list of clauses or, as under "Limitation of Liability:" and
  // "Indemnity:", a single paragraph. A clause may add items, in which case its text is the
  // lead-in ending with a colon. Headings carry their own trailing colon. Clauses using the
  // operator need backticks, or the placeholder would be shown as typed. Order matters for defined
  // terms: "Platform" and "Solvane" are introduced in the first clause, "User Content" and
  // "Partner" in the first clause of their sections. The booking clauses point to "the section on
  // payments" by name, so moving that section is harmless but renaming it is not.
  return [
    {
      heading: 'Introduction:',
      clauses: [
        {
          text: `These Terms of Use govern your use of the Solvane mobile application, website and related services (together, the "Platform"), operated by ${operator.operatorName}, with its registered office at ${operator.operatorAddress} ("Solvane", "we", "us" or "our").`,
        },
        {
          text: 'By downloading, installing, registering on or using the Platform, you ("you" or the "User") agree to be bound by these Terms of Use and by our Privacy Policy, which forms part of them. If you do not agree, please do not use the Platform.',
        },
        {
          text: 'These Terms of Use are an electronic record under the Information Technology Act, 2000 and the rules made under it, and do not require any physical or digital signature.',
        },
        {
          text: 'We may amend these Terms of Use from time to time. The amended terms take effect when they are published on the Platform, and your continued use of the Platform after that means that you accept them.',
        },
      ],
    },
    {
      heading: 'Services available on the Platform:',
      clauses: [
        {
          text: 'The Platform helps patients with kidney and related conditions to record and follow their health, including vitals, weight, blood sugar, fluids, meals, medicines, sleep and activity.',
        },
        {
          text: 'Through the Platform you may book video consultations and clinic visits with registered medical practitioners, request expert second opinions and subscribe to care plans offered by Solvane and its partner hospitals.',
        },
        {
          text: 'The Platform lets you keep your medical records, such as prescriptions and laboratory and radiology reports, and share them with the practitioners who treat you.',
        },
        {
          text: 'The Platform offers health information, questionnaires, risk calculators, a patient community and an automated chat assistant for general guidance. These tools support, and never replace, the advice of your doctor.',
        },
        {
          text: 'We may add, change, suspend or withdraw any service, wholly or in part, with or without notice, and we are not liable to you or to any third party for doing so.',
        },
      ],
    },
    {
      heading: 'Eligibility:',
      clauses: [
        {
          text: 'You may use the Platform only if you are 18 years of age or older and competent to enter into a binding contract under the Indian Contract Act, 1872.',
        },
        {
          text: 'A parent or legal guardian may register and use the Platform on behalf of a minor or of a person who is not competent to contract, and accepts these Terms of Use on their behalf.',
        },
        {
          text: 'If you register a family member as a dependent profile, you confirm that you are authorised to share their health information and to act for them on the Platform.',
        },
        {
          text: 'We may refuse registration to, or end the account of, any person who we reasonably believe does not meet these conditions.',
        },
      ],
    },
    {
      heading: 'Your Account and Registration Obligations:',
      clauses: [
        {
          text: 'You register with your mobile number, which we verify through a one-time password (OTP) sent to it by SMS. You must give a mobile number that belongs to you or that you are authorised to use.',
        },
        {
          text: 'You agree to give true, accurate, current and complete information about yourself during registration and to keep it up to date, including your name, age, gender, height, weight, blood group and medical conditions.',
        },
        {
          text: 'You are responsible for all activity under your account and for keeping your phone and the OTPs sent to it confidential. Never share an OTP with anyone, including persons who claim to call on behalf of Solvane.',
        },
        {
          text: `If you suspect that your account has been used without your permission, you must tell us at once at ${operator.supportEmail}.`,
        },
        {
          text: 'One mobile number holds one primary profile. You may add dependent profiles for family members under it, and you are responsible for the information you enter for them.',
        },
        {
          text: 'We may suspend or end your account if the information you gave is untrue, inaccurate or incomplete, or if you breach these Terms of Use.',
        },
        {
          text: 'You may delete your account at any time from the settings of the Platform. Records that the law requires us or the treating practitioners to keep are kept for the period the law prescribes.',
        },
      ],
    },
    {
      heading: 'Communications:',
      clauses: [
        {
          text: 'By registering you agree to receive communications from us by SMS, push notification, e-mail, telephone call and messaging services, about your account, your appointments, your care plan and the services of the Platform.',
        },
        {
          text: 'These communications may include reminders to take medicines or to record readings, appointment confirmations and video-consultation invitations, and they are sent even if your number is registered with the National Customer Preference Register.',
        },
        {
          text: 'You may switch off promotional communications at any time through the settings of the Platform or by writing to us; service communications about your account and appointments continue while your account is active.',
        },
        {
          text: 'Calls with our care team may be recorded for quality, training and record-keeping purposes.',
        },
      ],
    },
    {
      heading: 'Booking Appointments:',
      clauses: [
        {
          text: 'The Platform shows the specialities, practitioners and time slots that are available for video consultations and clinic visits, as our partner hospitals and practitioners make them known to us.',
        },
        {
          text: 'An appointment is booked only when the Platform confirms it. A video consultation is confirmed once its fee is paid; a clinic visit is paid at the hospital.',
        },
        {
          text: 'We do not guarantee that a practitioner will be available at a given time. A practitioner or hospital may reschedule or cancel an appointment, in which case we will tell you and offer another slot or a refund as set out in the section on payments.',
        },
        {
          text: 'Please join a video consultation, or reach the hospital for a clinic visit, at the time booked. A missed appointment may not be refunded.',
        },
        {
          text: 'You may ask to reschedule or cancel an appointment through the Platform before it starts, subject to the hospital’s and practitioner’s policies.',
        },
        {
          text: 'In a medical emergency do not book an appointment on the Platform: call 108 or go to the nearest hospital at once.',
        },
      ],
    },
    {
      heading: 'Consultations:',
      clauses: [
        {
          text: 'Consultations on the Platform are given by independent registered medical practitioners in line with the Telemedicine Practice Guidelines issued under the Indian Medical Council (Professional Conduct, Etiquette and Ethics) Regulations, 2002, as amended from time to time.',
        },
        {
          text: 'The practitioner alone is responsible for the medical advice, diagnosis and prescription given in a consultation. Solvane provides the technology and care-coordination services that bring you and the practitioner together.',
        },
        {
          text: 'A practitioner may decide that a video consultation is not suitable for your condition and ask you to visit a hospital in person.',
        },
        {
          text: 'Before and during a consultation you agree to:',
          items: [
            'give complete and correct information about your symptoms, history, medicines and allergies;',
            'share the reports and prescriptions that the practitioner asks for;',
            'join from a quiet and private place with a working internet connection;',
            'follow the practitioner’s advice and attend the follow-up visits advised;',
            'not record the consultation without the practitioner’s consent.',
          ],
        },
        {
          text: 'Prescriptions given after a consultation are made available in your records on the Platform. Certain medicines cannot be prescribed through a video consultation under the law.',
        },
        {
          text: 'Expert second opinions are prepared by specialists from the records and answers you submit, without a physical examination, and are meant to help you and your treating doctor decide on your care.',
        },
        {
          text: 'The readings, questionnaires and calculators of the Platform, including the kidney risk test and the eGFR calculator, give estimates for information only and are not a diagnosis.',
        },
        {
          text: 'Solvane does not endorse any particular practitioner, test, medicine or treatment, and is not liable for the outcome of any consultation.',
        },
      ],
    },
    {
      heading: 'Payments:',
      clauses: [
        {
          text: 'The fees for consultations, expert opinions, care plans and other paid services are shown on the Platform in Indian Rupees (₹) before you pay, and include applicable taxes unless stated otherwise.',
        },
        {
          text: 'Payments are processed by our payment gateway partner. We do not store your card, UPI or bank details; they are handled by the gateway under its own terms and security standards.',
        },
        {
          text: 'A payment is complete only when the gateway confirms it. If money is deducted but the Platform does not confirm your booking, please contact us; the amount is refunded to your original payment method or the booking is confirmed.',
        },
        {
          text: 'Refunds are made in the following cases:',
          items: [
            'the practitioner or hospital cancels the appointment and you do not accept another slot;',
            'the consultation could not take place because of a technical fault on the Platform;',
            'you cancel an appointment at least 24 hours before its time;',
            'a payment was taken twice for the same booking.',
          ],
        },
        {
          text: 'Approved refunds are made to the original payment method within 7 to 10 working days; the time your bank takes to credit the amount is outside our control.',
        },
        {
          text: 'Care plans and memberships run for the period stated when you buy them and are not refundable once the period has started, except where the law requires otherwise.',
        },
        {
          text: 'Offers and discounts are subject to their own conditions, may be withdrawn at any time and cannot be exchanged for cash.',
        },
      ],
    },
    {
      heading: 'Platform for Availing Services:',
      clauses: [
        {
          text: 'The Platform is a technology platform that connects patients with practitioners, hospitals, laboratories and other service providers. Unless stated otherwise, Solvane is not a party to the contract between you and such a provider.',
        },
        {
          text: 'The providers are independent and alone responsible for the services they render, their qualifications, registrations and licences, and the information they publish on the Platform.',
        },
        {
          text: 'We check the registration of the practitioners listed on the Platform when they join, but we do not guarantee the quality or outcome of their services.',
        },
        {
          text: 'Readings imported from your phone’s health store or from connected devices, such as blood-pressure monitors, scales and glucometers, are shown as the device or store gives them. Please check unusual readings with a second measurement or with your doctor.',
        },
        {
          text: 'The Platform needs a working internet connection, and some features need permissions such as the camera, notifications or access to your health data. Features may not work if you refuse a permission.',
        },
      ],
    },
    {
      heading: 'Additional Conditions of Use:',
      clauses: [
        {
          text: 'You may use the Platform only for your personal, non-commercial purposes and those of the family members whose profiles you manage.',
        },
        {
          text: 'You shall not copy, modify, translate, decompile, reverse engineer or create works derived from the Platform or any part of it.',
        },
        {
          text: 'You shall not use any robot, scraper or other automated means to access the Platform, or interfere with its security, servers or networks.',
        },
        {
          text: 'You shall not try to gain access to any account, record or system that is not yours.',
        },
        {
          text: 'We may monitor the use of the Platform to keep it secure and working, and may remove content or block access that breaches these Terms of Use.',
        },
        {
          text: 'Some services of the Platform are subject to additional terms shown when you use them, such as the terms of a care plan or of a partner service. Those terms apply together with these Terms of Use.',
        },
      ],
    },
    {
      heading: 'Your Representations and Obligations:',
      clauses: [
        {
          text: 'You represent that all information you give on the Platform is true and that you have the right to give it.',
        },
        {
          text: 'You shall not host, display, upload, publish, share or transmit any information that belongs to another person without their consent, or that is defamatory, obscene, invasive of another’s privacy, hateful or otherwise unlawful.',
        },
        {
          text: 'You shall not impersonate another person or misrepresent your identity or your relationship to a patient.',
        },
        {
          text: 'You shall not upload software viruses or any other code designed to interrupt, destroy or limit the functioning of the Platform.',
        },
        {
          text: 'You shall not use the Platform to advertise, to solicit other users or practitioners, or to offer services outside the Platform.',
        },
        {
          text: 'You shall treat practitioners, care coordinators and other users with courtesy and shall not abuse or threaten them.',
        },
        {
          text: 'You shall comply with all laws that apply to your use of the Platform, including the Information Technology Act, 2000 and the rules made under it.',
        },
        {
          text: 'You understand that the Platform does not replace emergency care, and that in an emergency you will seek help from emergency services or the nearest hospital.',
        },
      ],
    },
    {
      heading: 'Disclaimers:',
      clauses: [
        {
          text: 'The Platform and its content are provided on an "as is" and "as available" basis, without warranties of any kind, express or implied.',
        },
        {
          text: 'We do not warrant that the Platform will be uninterrupted, timely, secure or free of errors, or that defects will be corrected.',
        },
        {
          text: 'Health articles, community posts and the answers of the chat assistant are general information, not medical advice, and may not suit your condition.',
        },
        {
          text: 'Risk scores, eGFR estimates, BMI values and trends calculated by the Platform depend on the data entered and may be inaccurate; they must be read with your doctor.',
        },
        {
          text: 'We are not responsible for the accuracy of readings from devices or health stores made by others, nor for their failure to connect or synchronise.',
        },
        {
          text: 'We are not responsible for delays or failures caused by events beyond our reasonable control, including network outages, failures of mobile operators, power failures, natural disasters and acts of government.',
        },
        {
          text: 'Any decision you take on the basis of information from the Platform is taken at your own risk.',
        },
      ],
    },
    {
      heading: 'Feedback and Review:',
      clauses: [
        {
          text: 'You may rate and review the practitioners and services you used on the Platform. Reviews must be honest, based on your own experience and free of abusive language.',
        },
        {
          text: 'We may publish, edit for length and clarity, or remove reviews, and we do not endorse any review.',
        },
        {
          text: 'Feedback and suggestions you send us about the Platform may be used by us without any obligation to you.',
        },
        {
          text: 'You shall not post reviews in exchange for payment or any other benefit, nor post reviews of your own services.',
        },
      ],
    },
    {
      heading: 'Content Ownership and Conditions of Access to Content:',
      clauses: [
        {
          text: 'The Platform, its design, software, text, graphics, logos, sounds and animations are owned by or licensed to Solvane and protected by the laws of India on copyright, trade marks and other intellectual property.',
        },
        {
          text: 'We grant you a limited, personal, non-exclusive, non-transferable and revocable licence to use the Platform in accordance with these Terms of Use.',
        },
        {
          text: 'You may not use the name "Solvane", our logos or trade marks without our prior written consent.',
        },
        {
          text: 'Articles and educational content may be read and shared through the sharing features of the Platform, but not republished or sold.',
        },
        {
          text: 'Your medical records remain yours. You may view and download them, and share them with practitioners of your choice through the Platform.',
        },
        {
          text: 'We may change or remove any content of the Platform at any time.',
        },
      ],
    },
    {
      heading: 'Websites of Others:',
      clauses: [
        {
          text: 'The Platform may contain links to websites and services of others, such as payment gateways, device makers, health stores and government health services.',
        },
        {
          text: 'Those websites and services are governed by their own terms and privacy policies, and we are not responsible for their content, availability or practices.',
        },
        {
          text: 'A link does not mean that we endorse the website or service, and you use it at your own risk.',
        },
      ],
    },
    {
      heading: 'Advertisers on the Platform:',
      clauses: [
        {
          text: 'The Platform may show information about products and services of others, including offers of partner hospitals, laboratories and pharmacies.',
        },
        {
          text: 'Your dealings with such advertisers, including payment and delivery of goods or services, are solely between you and the advertiser.',
        },
        {
          text: 'We are not liable for any loss or damage arising from such dealings or from the presence of such advertisers on the Platform.',
        },
      ],
    },
    {
      heading: 'Rights and Obligations Relating to User Content:',
      clauses: [
        {
          text: '"User Content" means the information, text, photographs, reports and other material you upload or post on the Platform, including community posts and comments.',
        },
        {
          text: 'You keep ownership of your User Content. You grant Solvane a non-exclusive, royalty-free licence to host, store, process and display it as needed to provide the services of the Platform to you.',
        },
        {
          text: 'You shall not post User Content that:',
          items: [
            'discloses the health information of another person without their consent;',
            'promotes a medicine, treatment or product, or gives medical advice as if you were a practitioner;',
            'is false, misleading, abusive, obscene or hateful;',
            'infringes the copyright, trade mark or other rights of another person.',
          ],
        },
        {
          text: 'Posts in the patient community are visible to other users. Do not share your mobile number, address, OTPs or other personal details in them.',
        },
        {
          text: 'We may remove User Content, and suspend the account that posted it, when:',
          items: [
            'another user reports it and we find that it breaches these Terms of Use;',
            'a court or government authority orders us to do so;',
            'it puts the safety of a user or of another person at risk;',
            'we are required to do so under the Information Technology (Intermediary Guidelines and Digital Media Ethics Code) Rules, 2021.',
          ],
        },
        {
          text: 'We may use User Content in anonymised and aggregated form, from which no person can be identified, to improve the Platform and for research on kidney care.',
        },
        {
          text: 'You are solely responsible for your User Content and for the consequences of posting it.',
        },
      ],
    },
    {
      heading: 'Limitation of Liability:',
      paragraph:
        'To the fullest extent permitted by law, Solvane, its directors, employees and partners shall not be liable for any indirect, incidental, special, consequential or punitive damages, or for any loss of data, profits or goodwill, arising out of or in connection with your use of, or inability to use, the Platform or any service obtained through it, even if we were told of the possibility of such damages. Our total liability to you for any claim arising out of these Terms of Use or the Platform shall not exceed the fees you paid to Solvane for the service that gave rise to the claim in the three months before the claim arose.',
    },
    {
      heading: 'Indemnity:',
      paragraph:
        'You agree to indemnify and hold harmless Solvane, its affiliates, directors, employees, partners and the practitioners on the Platform from and against any claim, demand, loss, damage, cost or expense, including reasonable legal fees, made by any third party or incurred by us, that arises out of your breach of these Terms of Use or of any law, your User Content, or your misuse of the Platform or of another person’s information.',
    },
    {
      heading: 'Miscellaneous:',
      clauses: [
        {
          text: 'These Terms of Use are governed by the laws of India, and the courts at Hyderabad, Telangana shall have exclusive jurisdiction over any dispute arising out of them.',
        },
        {
          text: 'If any provision of these Terms of Use is held invalid or unenforceable, the remaining provisions continue in full force.',
        },
        {
          text: 'Our failure to enforce any right or provision is not a waiver of that right or provision.',
        },
        {
          text: 'You may not assign or transfer your rights under these Terms of Use. We may assign ours to an affiliate or to a successor of our business.',
        },
        {
          text: 'These Terms of Use, with the Privacy Policy and any additional terms of a service, are the entire agreement between you and Solvane about the Platform.',
        },
        {
          text: `In accordance with the Information Technology Act, 2000 and the rules made under it, the contact details of our Grievance Officer are: Grievance Officer, ${operator.operatorName}, ${operator.operatorAddress}; e-mail ${operator.grievanceEmail}.`,
        },
        {
          text: 'A notice or complaint to the Grievance Officer should be sent by e-mail or by post and should contain:',
          items: [
            'your name and the mobile number registered on the Platform;',
            'a description of the complaint or of the content concerned;',
            'the date and, where relevant, the appointment or transaction concerned;',
            'a statement that the information in the notice is true to the best of your knowledge.',
          ],
        },
        {
          text: 'The Grievance Officer acknowledges a complaint within 24 hours and resolves it within 15 days of its receipt.',
        },
      ],
    },
    {
      heading: 'Terms of the Health Report Sharing Feature of our Partner:',
      clauses: [
        {
          text: 'The Platform lets you link your records with a health information exchange partner of Solvane (the "Partner") that operates under the Ayushman Bharat Digital Mission, so that you can receive your health reports from, and share them with, participating hospitals and laboratories.',
        },
        {
          text: 'Reports are shared only with your consent, given on the Platform for each request, and you may withdraw a consent at any time; a withdrawal does not affect sharing done before it.',
        },
        {
          text: 'The Partner processes the reports it carries under its own terms and privacy policy, which you accept when you use the feature for the first time.',
        },
        {
          text: 'Solvane is not responsible for the accuracy or completeness of reports sent by hospitals or laboratories through the Partner, nor for delays in their delivery.',
        },
        {
          text: 'We may suspend the feature if the Partner stops offering it or if the law so requires, and will tell you if we do.',
        },
      ],
    },
  ];
}

/** The Terms of Use, shown by the terms-of-use page and, under another title, by the terms sheet. */
export const TERMS_OF_USE = termsOfUse(Settings);
