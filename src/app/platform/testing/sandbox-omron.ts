import { OmronModel } from '../omron';
import { FakeOmronSdkHandler } from './omron';

/** The model names the app has pictures for (assets/omron-sdk). */
export const OMRON_MODEL_NAMES = [
  'bcm500',
  'bp300',
  'bp4350',
  'bp5250',
  'bp5350',
  'bp5450',
  'bp6000',
  'bp6350',
  'bp653',
  'bp654',
  'bp7000',
  'bp7250',
  'bp7350',
  'bp7450',
  'bp761_can',
  'bp761n_can',
  'bp769can',
  'bp786_can',
  'bp786n_can',
  'bp7900',
  'bp8000',
  'evolv',
  'hbf222',
  'hbf255',
  'hbf702',
  'hj327',
  'hn_300t2',
  'hpo_300t',
  'm2',
  'm4',
  'm4white',
  'm7',
  'm7ebk',
  'mc280b',
  'mit5',
  'mit5_legacy',
  'nightview',
  'oa5',
  'rs3',
  'rs7',
  'sc_150',
  'viva',
  'wheezescan',
  'x2',
  'x4',
  'x7',
] as const;

/** Scales and body composition monitors among them; the rest count as blood-pressure monitors. */
const SCALES = new Set(['bcm500', 'hbf222', 'hbf255', 'hbf702', 'hn_300t2', 'sc_150', 'viva']);

/** The models as an Android plug-in lists them: bare picture names. */
export function sandboxOmronModels(): OmronModel[] {
  return OMRON_MODEL_NAMES.map((name, i) => ({
    category: SCALES.has(name) ? 1 : 0,
    modelName: name.toUpperCase().replace(/_/g, '-'),
    modelDisplayName: `OMRON ${name.toUpperCase().replace(/_/g, ' ')}`,
    image: name,
    thumbnail: `${name}_thumbnail`,
    identifier: `OMRON-${1000 + i}`,
  }));
}

/**
 * The Omron plug-in of the sandbox build: it lists the monitors and scales, pairs with a `udid` and
 * transfers two readings of each kind, so a person can walk the pairing and the syncs.
 */
export function sandboxOmronSdkHandler(now = () => Date.now()): FakeOmronSdkHandler {
  const omron = new FakeOmronSdkHandler();
  omron.devices = sandboxOmronModels();
  omron.peripheral = { udid: 'sandbox-omron-0001', localName: 'BLEsmart_0000' };
  const at = (hoursAgo: number) => new Date(now() - hoursAgo * 3_600_000).toISOString();
  omron.transferData = {
    OMRONVitalDataBloodPressureKey: [
      { systolic: 124, diastolic: 82, pulse: 74, startDate: at(1) },
      { systolic: 131, diastolic: 86, pulse: 79, startDate: at(26) },
    ],
    OMRONVitalDataWeightKey: [
      { weight: 64.8, bodyFatPercentage: 22.1, startDate: at(2) },
      { weight: 65.1, bodyFatPercentage: 22.4, startDate: at(27) },
    ],
  };
  return omron;
}
