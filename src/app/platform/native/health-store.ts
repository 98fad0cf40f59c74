import type {
  HealthDataType as PluginDataType,
  HealthPlugin,
  HealthSample as PluginSample,
} from '@capgo/capacitor-health';
import type { HealthDataType, HealthQuery, HealthSample, HealthStore } from '../health-store';

const PLUGIN_TYPES: Record<HealthDataType, PluginDataType> = {
  weight: 'weight',
  blood_pressure: 'bloodPressure',
  heart_rate: 'heartRate',
  temperature: 'bodyTemperature',
  resp_rate: 'respiratoryRate',
  oxygen_saturation: 'oxygenSaturation',
  steps: 'steps',
  sleep: 'sleep',
};

/** Health Connect's page in the Play Store: Google Fit's APIs are shut down, Health Connect replaces them. */
export const HEALTH_CONNECT_STORE_PAGE =
  'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata';

type HealthPluginUsed = Pick<
  HealthPlugin,
  'isAvailable' | 'requestAuthorization' | 'readSamples' | 'queryAggregated'
>;

/** Health Connect on Android, Health on iOS, read only. */
export class NativeHealthStore implements HealthStore {
  constructor(
    private readonly health: HealthPluginUsed,
    private readonly platform: 'android' | 'ios',
    private readonly openOutside: (url: string) => void,
  ) {}

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.health.isAvailable()).available;
    } catch {
      return false;
    }
  }

  async promptInstall(): Promise<void> {
    // Health is part of iOS; on Android, Health Connect is installed or updated from the store.
    if (this.platform === 'android') this.openOutside(HEALTH_CONNECT_STORE_PAGE);
  }

  async requestAuthorization(read: readonly HealthDataType[]): Promise<void> {
    const status = await this.health.requestAuthorization({
      read: read.map((t) => PLUGIN_TYPES[t]),
    });
    // iOS never says whether reading was refused; Android does, and then nothing is granted.
    if (read.length && !status.readAuthorized.length && status.readDenied.length) {
      throw new Error('Reading the health store was refused');
    }
  }

  async query(query: HealthQuery): Promise<HealthSample[]> {
    const { samples } = await this.health.readSamples({
      dataType: PLUGIN_TYPES[query.dataType],
      startDate: query.startDate.toISOString(),
      endDate: query.endDate.toISOString(),
    });
    return samples.map(sample);
  }

  async queryAggregated(query: HealthQuery & { bucket: 'day' }): Promise<HealthSample[]> {
    const { samples } = await this.health.queryAggregated({
      dataType: PLUGIN_TYPES[query.dataType],
      startDate: query.startDate.toISOString(),
      endDate: query.endDate.toISOString(),
      bucket: 'day',
      aggregation: 'sum',
    });
    return samples.map((s) => ({
      startDate: s.startDate,
      endDate: s.endDate,
      value: s.value,
      unit: s.unit,
      sourceName: '',
      sourceBundleId: '',
    }));
  }
}

/** A sample in the layout the screens read: pressure as its pair, sleep as its stage name. */
function sample(s: PluginSample): HealthSample {
  let value: unknown = s.value;
  if (s.dataType === 'bloodPressure') value = { systolic: s.systolic, diastolic: s.diastolic };
  else if (s.dataType === 'sleep') value = sleepValue(s.sleepState);
  return {
    startDate: s.startDate,
    endDate: s.endDate,
    value,
    unit: s.unit,
    sourceName: s.sourceName ?? '',
    sourceBundleId: s.sourceId ?? '',
  };
}

function sleepValue(state: PluginSample['sleepState']): string {
  return !state || state === 'asleep' ? 'sleep' : `sleep.${state}`;
}
