export interface Violation {
  method: string;
  url: string;
  field: string;
  message: string;
  at: string;
}

const KEEP = 50;
const KEEP_HEADERS = 200;

/** Every request that broke the agreed form, so journeys can assert that the client never sent one. */
export class ContractLog {
  private count = 0;
  private recent: Violation[] = [];
  // "METHOD /path" → the Content-Type its last session request carried (null: none)
  private contentTypes = new Map<string, string | null>();

  record(violation: Omit<Violation, 'at'>): void {
    this.count += 1;
    this.recent.push({ ...violation, at: new Date().toISOString() });
    if (this.recent.length > KEEP) this.recent.splice(0, this.recent.length - KEEP);
  }

  /** Notes the Content-Type a signed-in request arrived with; the session headers are a fixed set that includes it. */
  sessionRequest(method: string, url: string, contentType: string | undefined): void {
    const key = `${method} ${url.split('?')[0]}`;
    this.contentTypes.delete(key);
    this.contentTypes.set(key, contentType ?? null);
    if (this.contentTypes.size > KEEP_HEADERS) this.contentTypes.delete(this.contentTypes.keys().next().value as string);
    if (!contentType) this.record({ method, url, field: 'Content-Type', message: 'must be sent with every signed-in request' });
  }

  report() {
    return {
      violations: this.count,
      last: this.recent.map(({ method, url, field, message }) => ({ method, url, field, message })),
      contentTypes: Object.fromEntries(this.contentTypes),
    };
  }

  reset(): void {
    this.count = 0;
    this.recent = [];
    this.contentTypes.clear();
  }
}
