import type { Environment } from './environment.type';

// Sandbox and development settings: every service lives on the page's own origin,
// served by the sandbox back end (directly, or through the dev-server proxy).
const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost:8100';

export const environment: Environment = {
  production: false,
  apiURL: `${origin}/`,
  chatURL: `${origin}/chat/api/`,
  fileHostURL: `${origin}/files/`,
  glucometerVendorURL: `${origin}/bluecon/`,
  supportPhone: '+919000000000',
  appointmentPhone: '+919000000001',
  paymentKeyId: 'rzp_test_sandbox',
  omronApiKey: '5A4DB0C5-0000-4000-8000-000000000001',
  makerEmail: 'devices@solvane.example',
  shareLinkDomain: 'solvane.app',
  // Samples only: the shipped build names the real operator from its settings.
  operatorName: 'Sample Operator Pvt. Ltd. (sandbox sample)',
  operatorAddress: '1 Sample Street, Sample City 000000, India (sandbox sample address)',
  grievanceEmail: 'grievance@operator.example',
  supportEmail: 'support@operator.example',
  communityVideoURL: `${origin}/files/community/video.html`,
  mapTileURL: `${origin}/tiles/{z}/{x}/{y}.png`,
  mapTileAttribution: 'Sandbox sample tiles',
  geocoderURL: `${origin}/geo/`,
  referralCode: 'SLVNR1',
  // Samples only: the shipped build takes its about page and medical sources from its settings.
  aboutURL: 'https://solvane.example/about',
  medicalSourceURLs: [
    'https://www.snomed.org/',
    'https://www.who.int/',
    'https://www.nhs.uk/',
    'https://www.cdc.gov/',
    'https://www.nhp.gov.in/disease-a-z',
    'https://www.nrces.in/',
    'https://medlineplus.gov/',
    'https://www.bmj.com/',
  ],
  checkout: 'sandbox',
};

export type { Environment };
