/*
 * Sends real HTTP requests to a running server and checks which input it refuses, under which
 * field names, and that the same accounts work again once the input is right. One server serves
 * the whole suite, so data written by one test, including changed passwords, e-mails and mailbox
 * entries, is still there for the tests that follow. Refusals share one reply shape: `success` is
 * false and the keys of `errors` name the rejected fields. Tests compare the full key list, so an
 * extra error fails them as much as a missing one.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { ApiClient, signedIn, startServer, type TestServer } from '../testing/testServer';

describe('validation errors and the locked-account flows', () => {
  let server: TestServer;
  // Started once for the suite, not per test, so each flow relies on its demo account still being
  // in its seeded state when it begins.
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('creates a child only with names, a place, a group of that place and a card where the place needs one', async () => {
    const client = await signedIn(server, 'ewa.zielinska@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    // The starting point matters: the check for exactly one child at the end only means something
    // if this parent begins with none.
    assert.deepEqual(account.children, []);
    assert.equal(account.currentChild, null);
    const places = (await client.v2('GET', '/places')).body as { id: number; name: string; card_id_parent_required: boolean }[];
    // The demo data must hold both kinds of place, one that requires a card and one that does not;
    // without either, the lookups below fail on undefined.
    const kindergarten = places.find((place) => place.card_id_parent_required)!;
    const school = places.find((place) => !place.card_id_parent_required)!;
    const [kinderGroup] = (await client.v2('GET', `/places/${kindergarten.id}/available_groups`)).body;
    const [schoolGroup] = (await client.v2('GET', `/places/${school.id}/available_groups`)).body;

    // Each case is a label, the request body and the fields expected in `errors`. With no place
    // chosen, the missing group is not reported separately, so the first case expects three fields
    // rather than four. The fourth case pairs the school with the kindergarten's group, so an
    // existing group id is not enough: it has to belong to the chosen place.
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['blank names, nothing chosen', { first_name: ' ', last_name: '', companies_institution_id: null, companies_institutions_group_id: null }, ['first_name', 'last_name', 'companies_institution_id']],
      ['place and group left out', { first_name: 'Ala', last_name: 'Zielińska' }, ['companies_institution_id']],
      ['no group', { first_name: 'Ala', last_name: 'Zielińska', companies_institution_id: school.id, companies_institutions_group_id: null }, ['companies_institutions_group_id']],
      ['group of another place', { first_name: 'Ala', last_name: 'Zielińska', companies_institution_id: school.id, companies_institutions_group_id: kinderGroup.id }, ['companies_institutions_group_id']],
      ['card required', { first_name: 'Ala', last_name: 'Zielińska', companies_institution_id: kindergarten.id, companies_institutions_group_id: kinderGroup.id, card_id: '' }, ['card_id']],
    ];
    for (const [name, body, fields] of cases) {
      const reply = await client.v2('POST', '/children', { body });
      assert.equal(reply.body.success, false, name);
      // Both lists are sorted because the order of the keys is not part of what is checked.
      assert.deepEqual(Object.keys(reply.body.errors).sort(), [...fields].sort(), name);
      for (const field of fields) assert.equal(typeof reply.body.errors[field][0], 'string');
    }
    // No `card_id` is sent, and that is accepted because this place does not require one.
    const created = await client.v2('POST', '/children', { body: { first_name: 'Ala', last_name: 'Zielińska', companies_institution_id: school.id, companies_institutions_group_id: schoolGroup.id } });
    assert.equal(created.body.success, true);
    // This local name shadows the `after` hook imported from node:test, which is harmless here as
    // the hook is registered outside this callback.
    const after = (await client.v4('GET', '/accounts')).body;
    // Exactly one child also shows that none of the five refused requests stored anything.
    assert.equal(after.children.length, 1);
    assert.equal(after.currentChild.full_name, 'Ala Zielińska');
    assert.ok(after.contextId);
  });

  it('edits a child without a group back into a usable account', async () => {
    const client = await signedIn(server, 'piotr.wisniewski@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    // The seeded child has no group; this is the state the edit has to repair.
    assert.equal(account.currentChild.companies_institutions_group_id, null);
    const record = (await client.v2('GET', `/children/${account.currentChild.id}`)).body;
    const [group] = (await client.v2('GET', `/places/${record.companies_institution_id}/available_groups`)).body;
    // The whole record is sent back with two changes. The group is already valid here, so the
    // blank last name is the single error left to report.
    const blank = await client.v2('PUT', `/children/${record.id}`, { body: { ...record, last_name: '', companies_institutions_group_id: group.id } });
    assert.deepEqual(Object.keys(blank.body.errors), ['last_name']);
    const saved = await client.v2('PUT', `/children/${record.id}`, { body: { ...record, companies_institutions_group_id: group.id } });
    assert.equal(saved.body.success, true);
    assert.equal((await client.v4('GET', '/accounts')).body.currentChild.companies_institutions_group_id, group.id);
    // The second parent has a valid session of their own, so the 404 comes from the child
    // belonging to another family; a missing session would answer 401.
    const stranger = await signedIn(server, 'ewa.zielinska@demo.test');
    assert.equal((await stranger.v2('GET', `/children/${record.id}`)).status, 404, 'nobody edits another family');
  });

  it('keeps the profile uncompleted until the required fields are filled, and ends sessions on a new e-mail', async () => {
    const client = await signedIn(server, 'iryna.bondarenko@demo.test');
    assert.equal((await client.v4('GET', '/accounts')).body.uncompletedProfile, true);
    const profile = (await client.v4('GET', '/accounts/profile')).body;
    // The seeded profile lacks phone, address and city, and '123' is not accepted as a postcode,
    // while '30-001' is further down. All four problems come back in one reply.
    const refused = await client.v4('PUT', '/accounts', { body: { user: { ...profile, postcode: '123' } } });
    assert.equal(refused.body.success, false);
    assert.deepEqual(Object.keys(refused.body.errors).sort(), ['address', 'city', 'phone', 'postcode']);
    const complete = { ...profile, phone: '+48 500 600 700', address: 'ul. Nowa 1', postcode: '30-001', city: 'Kraków' };
    assert.equal((await client.v4('PUT', '/accounts', { body: { user: complete } })).body.success, true);
    assert.equal((await client.v4('GET', '/accounts')).body.uncompletedProfile, false);
    // This address belongs to another demo account, so a profile that is otherwise complete is
    // refused for the e-mail alone.
    const taken = await client.v4('PUT', '/accounts', { body: { user: { ...complete, email: 'anna.nowak@demo.test' } } });
    assert.deepEqual(Object.keys(taken.body.errors), ['email']);

    const renamed = await client.v4('PUT', '/accounts', { body: { user: { ...complete, email: 'iryna.b@demo.test' } } });
    assert.equal(renamed.body.success, true);
    // A reply without tokens leaves the client's stored session untouched, because `adopt` returns
    // early. The next request therefore really presents the old tokens, and its 401 proves that
    // the server ended that session.
    assert.equal(renamed.headers.get('access-token'), null);
    assert.equal((await client.v4('GET', '/accounts')).status, 401);
    // A new client holds no session, so this shows that the new address works with the unchanged
    // password.
    assert.equal((await new ApiClient(server.base).signIn('iryna.b@demo.test')).status, 200);
  });

  it('refuses login addresses that a reply header cannot carry, and the parent stays signed in', async () => {
    const client = await signedIn(server, 'tomasz.kaminski@demo.test');
    const profile = (await client.v4('GET', '/accounts/profile')).body;
    // The samples cover different kinds of letters: 'ł' and Cyrillic lie outside Latin-1, 'ó' lies
    // inside it and is refused as well, and the last address has its accented letter in the domain
    // instead of the local part.
    for (const [email, locale] of [['żółw@demo.test', 'pl'], ['zóbr@demo.test', 'pl'], ['тарас@demo.test', 'ua'], ['tom@dęmo.test', 'en']] as const) {
      // The locale is set before the refused change so that the error text comes back in that
      // language.
      assert.equal((await client.v4('POST', '/accounts/set_locale', { body: { locale } })).status, 200);
      const refused = await client.v4('PUT', '/accounts', { body: { user: { ...profile, email } } });
      assert.equal(refused.body.success, false, email);
      assert.deepEqual(Object.keys(refused.body.errors), ['email'], email);
      // The character class holds two look-alike letters, the Polish 'ł' and the Cyrillic 'л', so
      // one pattern serves both the pl and ua messages.
      assert.match(refused.body.errors.email[0], locale === 'en' ? /Latin letters/ : /[łл]/, email);
      assert.ok(refused.headers.get('access-token'), 'a refused change keeps the session');
    }
    // After four refusals the stored address must be the old one, and signing in with it must
    // still work.
    assert.equal((await client.v4('GET', '/accounts')).body.email, 'tomasz.kaminski@demo.test');
    assert.equal((await new ApiClient(server.base).signIn('tomasz.kaminski@demo.test')).status, 200);

    const [child] = (await client.v4('GET', '/accounts')).body.children;
    const reminder = (await client.v2('GET', '/reminders', { query: { child_id: child.id } })).body;
    // The same rule holds for reminder addresses. `email_1` is plain ASCII and passes, so the
    // error has to name `email_2` alone.
    const copy = await client.v2('PUT', '/reminders', { body: { child_id: child.id, reminder: { ...reminder, email_1: 'babcia@poczta.test', email_2: 'żółw@demo.test' }, update_for_all: false } });
    assert.deepEqual(Object.keys(copy.body.errors), ['email_2']);
  });

  it('checks the reminder addresses and saves for one or for all persons', async () => {
    const client = await signedIn(server, 'anna.nowak@demo.test');
    // The account needs at least two children, since the second one shows whether saving for all
    // reached further than the child named in the request.
    const [first, second] = (await client.v4('GET', '/accounts')).body.children;
    const reminder = (await client.v2('GET', '/reminders', { query: { child_id: first.id } })).body;
    const bad = await client.v2('PUT', '/reminders', { body: { child_id: first.id, reminder: { ...reminder, active: true, email_1: 'not-an-address' }, update_for_all: false } });
    assert.deepEqual(Object.keys(bad.body.errors), ['email_1']);
    const edited = { ...reminder, active: true, hour: '7', minute: '05', email_2: 'babcia@example.com' };
    assert.equal((await client.v2('PUT', '/reminders', { body: { child_id: first.id, reminder: edited, update_for_all: true } })).body.success, true);
    const other = (await client.v2('GET', '/reminders', { query: { child_id: second.id } })).body;
    // Strict `deepEqual` tells '7' from 7, so this pins the stored form: the hour sent as '7' is
    // read back as the number 7, while the minute stays the string '05' with its leading zero.
    assert.deepEqual(other, { ...edited, hour: 7 });
  });

  it('resets a password through the e-mailed link', async () => {
    const anonymous = new ApiClient(server.base);
    // `raw` is used with no session and no timestamp, as the person asking for a reset is not
    // signed in.
    const unknown = await anonymous.raw('POST', '/api/mobile/v2/reset_passwords', { body: { email: 'nobody@demo.test' }, session: null, timestamp: false });
    assert.equal(unknown.body.success, false);
    const sent = await anonymous.raw('POST', '/api/mobile/v2/reset_passwords', { body: { email: 'jan.kowalski@demo.test' }, session: null, timestamp: false });
    assert.deepEqual(sent.body, { success: true });
    const mails = (await (await fetch(`${server.base}/dev/mailbox.json`)).json()) as { to: string; links: string[] }[];
    // The newest mail is the last in the list. This holds because the tests of a suite run one
    // after another by default, so no other test adds a mail in between.
    const link = mails[mails.length - 1].links[0];
    assert.equal(mails[mails.length - 1].to, 'jan.kowalski@demo.test');
    assert.match(link, /password.*reset_password_token=/);
    const token = new URL(link).searchParams.get('reset_password_token')!;
    const put = (user: Record<string, string>) => anonymous.raw('PUT', '/api/mobile/v2/reset_passwords', { body: { user }, session: null, timestamp: false });
    // Both password problems are reported together, and the failed attempt does not use up the
    // token: the same one succeeds below.
    const mismatch = await put({ reset_password_token: token, password: 'short', password_confirmation: 'other' });
    assert.deepEqual(Object.keys(mismatch.body.errors).sort(), ['password', 'password_confirmation']);
    const wrongToken = await put({ reset_password_token: 'nope', password: 'new-password-9', password_confirmation: 'new-password-9' });
    assert.deepEqual(Object.keys(wrongToken.body.errors), ['reset_password_token']);
    assert.deepEqual((await put({ reset_password_token: token, password: 'new-password-9', password_confirmation: 'new-password-9' })).body, { success: true });
    // The password is valid and matches its confirmation, so the refusal can only come from the
    // token having been used. The sign-in below then confirms that the first new password is the
    // one in force.
    assert.equal((await put({ reset_password_token: token, password: 'other-password-9', password_confirmation: 'other-password-9' })).body.success, false, 'a link works once');
    assert.equal((await new ApiClient(server.base).signIn('jan.kowalski@demo.test', 'new-password-9')).status, 200);
  });

  it('points reset links at this server even when the request names another host', async () => {
    const { port } = new URL(server.base);
    // `http.request` sends the Host header exactly as given, while the `host` option alone decides
    // where the connection goes. The request thus reaches this server under a foreign name.
    await new Promise<void>((resolve, reject) => {
      const body = JSON.stringify({ email: 'olena.shevchenko@demo.test' });
      const request = http.request(
        { host: '127.0.0.1', port, method: 'POST', path: '/api/mobile/v2/reset_passwords', headers: { Host: 'evil.example', 'Content-Type': 'application/json' } },
        (response) => {
          // The body has to be consumed, otherwise 'end' never fires and the promise stays
          // pending. The status is not looked at; the mailbox check below decides.
          response.resume();
          response.on('end', resolve);
        },
      );
      request.on('error', reject);
      request.end(body);
    });
    const mails = (await (await fetch(`${server.base}/dev/mailbox.json`)).json()) as { links: string[] }[];
    // The link must start with the loopback address and the real port, not the name from the Host
    // header. The second argument prints the link when the check fails.
    assert.ok(mails[mails.length - 1].links[0].startsWith(`http://127.0.0.1:${port}/password`), mails[mails.length - 1].links[0]);
  });
});
