/*
 * Builds the wording of the privacy policy from an operator's details. Two pure functions do the
 * work, one for the head and one for the sections, and neither keeps any state. At the bottom both
 * are called once with Settings, and the resulting constants are what the privacy sheet displays.
 * Calling the functions with another operator gives the same policy with that operator's name,
 * address and grievance e-mail filled in.
 */
import { Settings } from '../../core/config/settings';
import { LegalOperator, LegalSection } from './legal-document';

/** The privacy policy's head naming the given operator: its two sub-heading lines and the introduction. */
export function privacyPolicyHead(operator: LegalOperator) {
  // Only the introduction depends on the operator. With operatorName "A Ltd" and operatorAddress
  // "B Road" it reads "are operated by A Ltd, with its registered office at B Road". The updated
  // line is a fixed string, so it has to be edited by hand together with the wording, since the
  // policy itself says that an amendment is published with its date of last update. No return type
  // is declared, so the keys written here are the shape that the sheet's template is checked
  // against.
  return {
    title: 'Privacy Policy',
    audience: 'This Privacy Policy is applicable to users of the Solvane Platform in India',
    updated: 'Last updated on 14 August 2020',
    introduction: `The Solvane mobile application and website (the "Platform") are operated by ${operator.operatorName}, with its registered office at ${operator.operatorAddress} ("Solvane", "we", "us" or "our"). We respect the privacy of every user of the Platform and are committed to protecting the personal information and the sensitive personal data or information, including health information, that you share with us. This Privacy Policy explains what information we collect, how we use, store and share it, and the choices you have, in accordance with the Information Technology Act, 2000 and the Information Technology (Reasonable Security Practices and Procedures and Sensitive Personal Data or Information) Rules, 2011.`,
  };
}

/** The numbered sections of the privacy policy naming the given operator. */
export function privacyPolicy(operator: LegalOperator): readonly LegalSection[] {
  // The consent clause is the one place here that uses the operator, for grievanceEmail, and it
  // therefore needs backticks: in ordinary quotes the placeholder would be shown to the reader as
  // typed. The array order is the order of the sections, and the clauses refer to the Terms of Use
  // for their definitions, so a term renamed there affects this text as well.
  return [
    {
      heading: 'Applicability and Amendment of the Terms',
      clauses: [
        {
          text: 'This Privacy Policy applies to every person who downloads, registers on, accesses or uses the Platform, whether for themselves or on behalf of a family member whose profile they manage, and to all information collected through the Platform, including through our care team, partner hospitals and connected devices.',
        },
        {
          text: 'This Privacy Policy forms part of, and is to be read with, the Terms of Use of the Platform. Words defined in the Terms of Use have the same meaning here.',
        },
        {
          text: `By using the Platform or by giving us your information, you consent to its collection, storage, processing, transfer and disclosure as described in this Privacy Policy. If you do not agree, please do not use the Platform; you may withdraw your consent at any time by writing to our Grievance Officer at ${operator.grievanceEmail}, after which we may no longer be able to provide some services.`,
        },
        {
          text: 'We may amend this Privacy Policy from time to time to reflect changes in the law or in our services. The amended policy takes effect when it is published on the Platform with its date of last update, and we will tell you of important changes through the Platform. Your continued use of the Platform after an amendment means that you accept it.',
        },
      ],
    },
  ];
}

/**
 * Evaluated when the module is first imported, so the operator details are fixed from then on; a
 * later change to Settings would not reach this text.
 */
export const PRIVACY_POLICY_HEAD = privacyPolicyHead(Settings);
/**
 * Built once like the head and shared by everything that imports it. The readonly array type stops
 * callers from adding or removing sections at compile time.
 */
export const PRIVACY_POLICY = privacyPolicy(Settings);
