/*
 * Looks up one meal provider by its id, giving undefined when there is no such row.
 */
import type { CompanyRow } from '../domain/records';
import type { Sql } from '../services';

/** The meal providers. */
export class CompanyRepository {
  constructor(private readonly sql: Sql) {}

  byId(companyId: number): CompanyRow | undefined {
    return this.sql('SELECT * FROM companies WHERE id = ?').get(companyId) as CompanyRow | undefined;
  }
}
