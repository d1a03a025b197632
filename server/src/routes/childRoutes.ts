import type { Static } from 'typebox';

import { childSummary } from '../domain/account';
import { NOTIFICATION_DEFAULTS } from '../domain/notificationDefaults';
import type { ChildRow, PlaceRow } from '../domain/records';
import { DEFAULT_REMINDER } from '../domain/reminders';
import { t, type Locale } from '../domain/texts';
import { addError, authOf, notFound, type FieldErrors } from '../http/replies';
import { bool, id, idParams, nullable, object, optional, sessionQuery, text } from '../http/schema';
import { required } from '../repositories/required';
import type { Api } from '../http/api';
import type { Services } from '../services';

const NAME_MAX = 60;

// a place or group not chosen yet may come as null or be left out
const createSchema = object({
  first_name: text,
  last_name: text,
  companies_institution_id: optional(nullable(id)),
  companies_institutions_group_id: optional(nullable(id)),
  card_id: optional(nullable(text)),
});
const updateSchema = object({
  id: optional(id),
  first_name: text,
  last_name: text,
  companies_institution_id: optional(nullable(id)),
  companies_institutions_group_id: optional(nullable(id)),
  card_id: optional(nullable(text)),
  card_id_parent_required: optional(bool),
  hidden: bool,
});
type ChildBody = Static<typeof createSchema> | Static<typeof updateSchema>;

function childRecord(services: Services, child: ChildRow) {
  const place = required('place', child.place_id, services.places.byId(child.place_id));
  return {
    id: child.id,
    first_name: child.first_name,
    last_name: child.last_name,
    companies_institution_id: child.place_id,
    companies_institutions_group_id: child.group_id,
    card_id: child.card_id,
    card_id_parent_required: place.card_id_parent_required === 1,
    hidden: child.hidden === 1,
  };
}

function checkChild(services: Services, locale: Locale, body: ChildBody, place: PlaceRow | undefined): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of ['first_name', 'last_name'] as const) {
    const value = body[field].trim();
    if (!value) addError(errors, field, t(locale, 'blank'));
    else if (value.length > NAME_MAX) addError(errors, field, t(locale, 'tooLong', { count: NAME_MAX }));
  }
  if (!place) {
    addError(errors, 'companies_institution_id', t(locale, 'mustSelect'));
    return errors;
  }
  const group = body.companies_institutions_group_id ?? null;
  if (group === null) addError(errors, 'companies_institutions_group_id', t(locale, 'mustSelect'));
  else if (!services.places.hasGroup(place.id, group)) {
    addError(errors, 'companies_institutions_group_id', t(locale, 'notOffered'));
  }
  const card = (body.card_id ?? '').trim();
  if (place.card_id_parent_required && !card) addError(errors, 'card_id', t(locale, 'blank'));
  if (card.length > 40) addError(errors, 'card_id', t(locale, 'tooLong', { count: 40 }));
  return errors;
}

export function childRoutes(app: Api, services: Services): void {
  const { children, places } = services;

  app.get('/children', { schema: { querystring: sessionQuery() } }, async (request) => {
    return children.ofUser(authOf(request).user.id).map((child) => childSummary(services, child));
  });

  app.get('/children/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const child = children.own(authOf(request).user.id, Number(request.params.id));
    if (!child) return notFound(reply, 'Child');
    return childRecord(services, child);
  });

  app.post('/children', { schema: { querystring: sessionQuery(), body: createSchema } }, async (request) => {
    const auth = authOf(request);
    const body = request.body;
    const place = body.companies_institution_id ? places.byId(body.companies_institution_id) : undefined;
    const errors = checkChild(services, auth.locale, body, place);
    if (Object.keys(errors).length || !place) return { success: false, errors };
    const childId = services.db.transaction(() => {
      const id = children.create({
        userId: auth.user.id,
        contextId: services.contexts.ensure(auth.user.id, place.company_id, JSON.stringify(NOTIFICATION_DEFAULTS)),
        firstName: body.first_name.trim(),
        lastName: body.last_name.trim(),
        placeId: place.id,
        groupId: body.companies_institutions_group_id ?? null,
        cardId: (body.card_id ?? '').trim(),
        reminder: JSON.stringify(DEFAULT_REMINDER),
      });
      services.users.setCurrentChildIfNone(auth.user.id, id);
      return id;
    })();
    return { success: true, id: childId };
  });

  app.put(
    '/children/:id',
    { schema: { params: idParams, querystring: sessionQuery(), body: updateSchema } },
    async (request, reply) => {
      const auth = authOf(request);
      const child = children.own(auth.user.id, Number(request.params.id));
      if (!child) return notFound(reply, 'Child');
      const body = request.body;
      const place = places.byId(child.place_id);
      const errors = checkChild(services, auth.locale, body, place);
      if (body.companies_institution_id != null && body.companies_institution_id !== child.place_id) {
        // the place decides the provider and the account context; it is not changed here
        addError(errors, 'companies_institution_id', t(auth.locale, 'notOffered'));
      }
      if (Object.keys(errors).length) return { success: false, errors };
      children.update(child.id, {
        first_name: body.first_name.trim(),
        last_name: body.last_name.trim(),
        group_id: body.companies_institutions_group_id ?? null,
        card_id: (body.card_id ?? '').trim(),
        hidden: body.hidden ? 1 : 0,
      });
      return { success: true };
    },
  );

  app.get('/places', { schema: { querystring: sessionQuery() } }, async () =>
    places.list().map((row) => ({
      ...row,
      card_id_parent_required: row.card_id_parent_required === 1,
    })),
  );

  app.get(
    '/places/:id/available_groups',
    { schema: { params: idParams, querystring: sessionQuery() } },
    async (request, reply) => {
      const placeId = Number(request.params.id);
      if (!places.byId(placeId)) return notFound(reply, 'Place');
      return places.groupsOf(placeId);
    },
  );
}
