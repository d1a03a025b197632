export interface Violation {
  method: string;
  url: string;
  field: string;
  message: string;
  at: string;
}

const KEEP = 50;

/** Every request that broke the agreed form, so journeys can assert that the client never sent one. */
export class ContractLog {
  private count = 0;
  private recent: Violation[] = [];

  record(violation: Omit<Violation, 'at'>): void {
    this.count += 1;
    this.recent.push({ ...violation, at: new Date().toISOString() });
    if (this.recent.length > KEEP) this.recent.splice(0, this.recent.length - KEEP);
  }

  report() {
    return { violations: this.count, last: this.recent.map(({ method, url, field, message }) => ({ method, url, field, message })) };
  }

  reset(): void {
    this.count = 0;
    this.recent = [];
  }
}
