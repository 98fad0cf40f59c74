/*
 * Registers one POST path that answers a prescription as a complete HTML page. The handler finds
 * the patient in the shared state, joins the name and hands it with age, gender and appointment
 * number to a template function. Only those four values vary between pages; the doctor, diagnosis,
 * medicines and advice are fixed text. The handler writes nothing to the state.
 */
import { int, type SandboxContext } from '../api';

/**
 * Replaces each listed character with its numeric reference, so an ampersand becomes &#38;. One
 * pass handles all five, which keeps the ampersands of fresh references from being escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The doctor's prescription as the back end renders it: an HTML page, sent as text. */
function prescriptionHtml(
  patientName: string,
  age: number,
  gender: string,
  appointmentId: number,
): string {
  const name = escapeHtml(patientName);
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Prescription</title>
<style>
  body { font-family: Arial, sans-serif; color: #1c2023; margin: 32px; }
  h1 { color: #e1111b; font-size: 22px; margin: 0; }
  .clinic { border-bottom: 2px solid #e1111b; padding-bottom: 8px; margin-bottom: 16px; }
  table { width: 100%; border-collapse: collapse; margin-top: 12px; }
  th, td { border: 1px solid #cfd3d7; padding: 6px 8px; text-align: left; font-size: 13px; }
  th { background: #f4f5f6; }
</style></head>
<body>
  <div class="clinic"><h1>Sunrise Kidney Care</h1><div>Road No. 12, Banjara Hills, Hyderabad 500034</div></div>
  <p><b>Patient:</b> ${name} &nbsp; <b>Age:</b> ${age} &nbsp; <b>Gender:</b> ${escapeHtml(gender)}</p>
  <p><b>Doctor:</b> Dr. Srinivas Rao, MD, DM (Nephrology) &nbsp; <b>Consultation:</b> #${appointmentId}</p>
  <p><b>Diagnosis:</b> Chronic kidney disease, stage 3a; hypertension</p>
  <table>
    <tr><th>Medicine</th><th>Dose</th><th>When</th><th>Days</th></tr>
    <tr><td>Telmisartan 40 mg</td><td>1 tablet</td><td>Morning, after food</td><td>30</td></tr>
    <tr><td>Sodium bicarbonate 500 mg</td><td>1 tablet</td><td>Twice a day</td><td>30</td></tr>
    <tr><td>Calcium carbonate 500 mg</td><td>1 tablet</td><td>With lunch</td><td>30</td></tr>
  </table>
  <p><b>Advice:</b> Salt under 5 g a day; fluids 1.5 litres a day; repeat serum creatinine and potassium in 4 weeks.</p>
</body></html>`;
}

export function Doctor({ area }: SandboxContext): void {
  const api = area('Doctor');

  api.post('DownloadPatientPrescriptions', ({ query, state, reply }) => {
    const patient = state.patients.find((p) => p.user_id === int(query['patientid']));
    // A missing id falls back to 0, which the check below treats the same as no appointment.
    const appointmentId = int(query['appointmentid']) ?? 0;
    // Set before the early return, so that the empty answer carries the same plain-text type as
    // the page.
    reply.type('text/plain; charset=utf-8');
    // An unknown patient or appointment has no prescription: the back end answers an empty text.
    if (!patient || appointmentId <= 0) return '';
    const name = `${patient.first_name} ${patient.last_name}`.trim();
    return prescriptionHtml(name, patient.age, patient.gender, appointmentId);
  });
}
