/*
 * Records when a child enters and leaves a place by scanned codes, lists recent records and lets
 * their times be corrected. A scan is resolved to a place, then to entry or exit, and then checked
 * against the child's open record for today. The handlers work on the currently selected child and
 * depend on the settings of its scope. Problems are returned as an ordinary body with success
 * false and a text in the user's language.
 */
import dayjs from 'dayjs';
import { Type } from 'typebox';

import { DAY } from '../domain/calendar';
import type { Refusal } from '../domain/outcome';
import { refuse } from '../domain/outcome';
import { t } from '../domain/texts';
import { authOf, refusalText } from '../http/replies';
import { idParams, object, sessionQuery, text } from '../http/schema';
import type { Api } from '../http/api';
import type { TimeRecordRow } from '../repositories/timeRecords';
import type { Services } from '../services';
import { current } from './childScopes';

/**
 * Seconds and milliseconds are optional but the zone is required, so "2024-05-06T07:30Z" passes
 * and the same text without Z does not. Only digits are checked, so month 13 gets through.
 */
const ISO_TIME = Type.String({ pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}(:[0-9]{2}(\\.[0-9]{1,3})?)?(Z|[+-][0-9]{2}:[0-9]{2})$' });

/**
 * The stored day is read as local midnight and sent in UTC: 2024-05-06 on a server two hours ahead
 * becomes 2024-05-05T22:00:00.000Z.
 */
const view = (row: TimeRecordRow) => ({ id: row.id, date: dayjs(row.day).toISOString(), incomeTime: row.income_time, outgoingTime: row.outgoing_time });

export function timeRecordRoutes(app: Api, services: Services): void {
  const records = services.timeRecords;
  const failed = (locale: Parameters<typeof t>[0], refusal: Refusal) => ({ success: false, message: refusalText(locale, refusal) });

  app.get('/time_records', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    if (!scope || !scope.settings.time_record_enabled) return [];
    const since = dayjs().subtract(30, 'day').format(DAY);
    return records.since(scope.child.id, since).map(view);
  });

  app.post(
    '/time_records',
    { schema: { querystring: sessionQuery(), body: object({ token: text }) } },
    async (request) => {
      const locale = authOf(request).locale;
      const scope = current(services, request);
      if (!scope) return failed(locale, refuse('childNotSelected'));
      if (!scope.settings.time_record_enabled) return failed(locale, refuse('timeRecordsOff'));
      const token = request.body.token.trim();
      const place = services.places.byCode(token);
      if (!place) return failed(locale, refuse('unknownCode'));
      // A known code of another place gets its own message, apart from an unknown code.
      if (place.id !== scope.place.id) return failed(locale, refuse('otherPlaceCode'));
      // One instant supplies both the day and the time, so a scan at midnight cannot mix two days.
      const now = dayjs();
      const today = now.format(DAY);
      // Asked for today, so a record left open on an earlier day neither blocks an entry nor is
      // closed by an exit.
      const open = records.open(scope.child.id, today);
      // A code that led to the place but is not its entry code is taken as the exit code. An entry
      // needs no open record, an exit needs one.
      if (token === place.entry_token) {
        if (open) return failed(locale, refuse('entryExists'));
        records.enter(scope.child.id, today, now.toISOString());
        return { success: true, kind: 'entry' };
      }
      if (!open) return failed(locale, refuse('noEntry'));
      records.exit(open.id, now.toISOString());
      return { success: true, kind: 'exit' };
    },
  );

  app.put(
    '/time_records/:id',
    { schema: { params: idParams, querystring: sessionQuery(), body: object({ record: object({ income_time: ISO_TIME, outgoing_time: ISO_TIME }) }) } },
    async (request) => {
      const locale = authOf(request).locale;
      const scope = current(services, request);
      if (!scope) return failed(locale, refuse('childNotSelected'));
      if (!scope.settings.time_record_enabled || !scope.settings.time_record_editable) return failed(locale, refuse('timeRecordsNotEditable'));
      // The child's id is part of the lookup, so a record of another child is not found.
      const row = records.byId(scope.child.id, Number(request.params.id));
      if (!row) return failed(locale, refuse('recordNotFound'));
      const income = dayjs(request.body.record.income_time);
      const outgoing = dayjs(request.body.record.outgoing_time);
      // Catches what the pattern lets through, such as month 13.
      if (!income.isValid() || !outgoing.isValid()) return failed(locale, refuse('recordNotFound'));
      // Both times are compared as days in the server's zone: 23:30Z on a server two hours ahead
      // already belongs to the next day and is refused.
      if (income.format(DAY) !== row.day || outgoing.format(DAY) !== row.day) return failed(locale, refuse('otherDay'));
      // Equal times are refused as well.
      if (!outgoing.isAfter(income)) return failed(locale, refuse('exitBeforeEntry'));
      // Stored in UTC like the scanned times, whatever offset the client sent.
      records.setTimes(row.id, income.toISOString(), outgoing.toISOString());
      return { success: true };
    },
  );
}
