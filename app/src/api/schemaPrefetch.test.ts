/*
 * Pins down when the REST client starts fetching the reply schemas: alongside a request that
 * carries a session, and not for one without. Requests go to a mocked HTTP layer, and the mocked
 * chunk import counts the fetches. Both tests share that count and the module's stored chunk, so
 * the one expecting no fetch has to run first.
 */
import { mockHttp } from '../test/httpMock';
import { ApiV4Service } from './ApiV4Service';
import { readReply } from './reply';
import { importSchemas } from './schemas/schemaChunk';
import { SessionService } from './SessionService';

jest.mock('./schemas/schemaChunk', () => ({
  importSchemas: jest.fn(() => Promise.resolve(jest.requireActual('./schemas'))),
}));
jest.mock('../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const session = { 'access-token': 'tok-1', expiry: '100', uid: 'anna@example.com', 'token-type': 'Bearer', client: 'cli-1' };
let http: ReturnType<typeof mockHttp>;

beforeEach(() => {
  http = mockHttp();
});
afterEach(() => http.restore());

// The chunk is fetched once per run of the client: the test that fetches it comes last.
describe('the reply schemas beside a request', () => {
  // The 401 rejects inside readReply while it awaits the request, before it gets to loading the
  // schemas, so even reading the reply imports nothing.
  it('are not fetched for a request that leaves without a session, nor for its refusal', async () => {
    http.adapter.onGet(/accounts/).reply(401, {});
    await expect(readReply('account', new ApiV4Service().get('/accounts'))).rejects.toMatchObject({ response: { status: 401 } });
    expect(importSchemas).not.toHaveBeenCalled();
  });

  it('are fetched as a request leaves with a session, before its answer', async () => {
    await new SessionService().setSession(session);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply stays pending until the test calls answer, so a fetch counted before then cannot
    // have been caused by the response.
    http.adapter.onGet(/accounts/).reply(() => new Promise((resolve) => (answer = resolve)));
    const sent = new ApiV4Service().get('/accounts');
    // Gives the client time to read the stored session and hand the request to the adapter.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(http.sent()).toHaveLength(1);
    expect(importSchemas).toHaveBeenCalledTimes(1);
    answer([200, {}]);
    await sent;
  });
});
