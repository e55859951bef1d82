import {
  HealthSampleName,
  HealthStore,
  StatisticsEntry,
  StatisticsQuery,
} from '../app/tracking/health/health-store';

/** A health store whose answers the test sets per sample type; every query is recorded. */
export class FakeHealthStore extends HealthStore {
  available: boolean | Error = true;
  status: string | Error = 'sharingAuthorized';
  readResult: Error | null = null;
  readonly queries: StatisticsQuery[] = [];
  readonly readRequests: HealthSampleName[][] = [];
  /** Entries per sample type; an Error fails the query, `null` answers without a list. */
  answers: Partial<Record<HealthSampleName, StatisticsEntry[] | Error | null>> = {};
  /** Fails every query of these days ("YYYY-MM-DD" of the local start). */
  failingDays = new Set<string>();

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async authStatus(): Promise<string> {
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async requestRead(sampleNames: readonly HealthSampleName[]): Promise<void> {
    this.readRequests.push([...sampleNames]);
    if (this.readResult) throw this.readResult;
  }

  async queryStatistics(query: StatisticsQuery): Promise<StatisticsEntry[]> {
    this.queries.push(query);
    const start = new Date(query.startDate);
    const day = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    if (this.failingDays.has(day)) throw new Error(`no data for ${day}`);
    const answer = this.answers[query.sampleName];
    if (answer instanceof Error) throw answer;
    return (answer === undefined ? [] : answer) as StatisticsEntry[];
  }
}
