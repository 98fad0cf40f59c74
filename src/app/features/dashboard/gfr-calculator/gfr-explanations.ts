/** The explanation block of each stage, under its heading, subheading and level line. */
export interface GfrExplanation {
  /**
   * The texts of stages 1 and 2 end in a colon and lead into the points, so the paragraph has to
   * be shown directly before the list. Those of stages 3 to 5 end in a full stop and can stand
   * alone.
   */
  paragraph: string;
  /**
   * Has to stay readonly: stages 1 and 2 hold the same array, so sorting or pushing through one of
   * them would change the other. The readonly type also lets the constant tuple below be assigned
   * here.
   */
  points: readonly string[];
}

/**
 * These entries finish the sentence "Early CKD is usually diagnosed when there is:", so a new one
 * should be a noun phrase like the rest. An edit shows in stages 1 and 2 alike.
 */
const EARLY_CKD_POINTS = [
  'High blood pressure',
  'Raised levels of creatinine or urea in the blood',
  'Blood or protein in the urine',
  'Evidence of kidney damage in an MRI, CT scan, ultrasound or contrast X-ray',
  'A family history of polycystic kidney disease',
] as const;

/**
 * The literal keys make the compiler demand an entry for each of the five stages, and a caller
 * holding a plain number has to narrow it before the lookup. Stages 3A and 3B have no keys of
 * their own: a GFR of 50 (3A) and one of 35 (3B) are both explained by entry 3. The limits in the
 * texts (60 to 89, 45 to 59, 30 to 44, below 30, below 15) are prose that nothing here computes
 * with, so a change to the stage limits has to be made in these sentences by hand.
 */
export const GFR_EXPLANATIONS: Readonly<Record<1 | 2 | 3 | 4 | 5, GfrExplanation>> = {
  1: {
    paragraph:
      'In Stage 1 there is some kidney damage, but your kidneys still filter at a normal or high rate. ' +
      'Most people feel no symptoms at this stage. A healthy diet, regular exercise, keeping blood pressure ' +
      'under control and, for people with diabetes, good glucose control help to slow the damage. ' +
      'Early CKD is usually diagnosed when there is:',
    points: EARLY_CKD_POINTS,
  },
  2: {
    paragraph:
      'In Stage 2 your GFR is mildly decreased, between 60 and 89, and there is evidence of kidney damage. ' +
      'You may still have no symptoms. The same steps as in Stage 1 apply: eat well, stay active, control ' +
      'your blood pressure and blood glucose, and avoid smoking. ' +
      'Early CKD is usually diagnosed when there is:',
    points: EARLY_CKD_POINTS,
  },
  3: {
    paragraph:
      'Stage 3 means a moderate decrease in kidney function. It is divided into Stage 3A, with a GFR between ' +
      '45 and 59, and Stage 3B, with a GFR between 30 and 44. As the kidneys filter less, waste products can ' +
      'build up in the blood and the first complications may appear.',
    points: [
      'Waste products can build up in the blood, a condition known as uremia',
      'Symptoms such as tiredness, swelling of the hands or feet, and changes in urination may appear',
      'A kidney-friendly diet, together with managing blood pressure and diabetes, helps to protect the kidneys',
      'Kidney damage may be seen in an MRI, CT scan, ultrasound or contrast X-ray',
      'See your doctor or a nephrologist to plan your treatment',
    ],
  },
  4: {
    paragraph:
      'Stage 4 means a severe decrease in kidney function. This is the time to prepare for dialysis or a ' +
      'kidney transplant. Anyone with a GFR below 30 should be seeing a nephrologist regularly, who will ' +
      'help to manage complications and explain the treatment options ahead.',
    points: [
      'Complications such as anaemia, bone disease and high blood pressure become more likely',
      'Symptoms such as swelling, back pain, nausea and changes in urination are common',
      'See a kidney doctor (nephrologist) regularly',
      'Kidney damage may be seen in an MRI, CT scan, ultrasound or contrast X-ray',
      'Ask to be referred to a dietitian for a kidney-friendly meal plan',
    ],
  },
  5: {
    paragraph:
      'Stage 5 is end-stage renal disease: the GFR is below 15 and the kidneys are close to failure or have ' +
      'failed. At this stage the kidneys can no longer remove waste and fluid on their own, and dialysis or ' +
      'a kidney transplant is needed to stay well.',
    points: [
      'Symptoms include tiredness, itching, loss of appetite, nausea, swelling and making little or no urine',
      'The treatment options are dialysis and a kidney transplant',
    ],
  },
};
