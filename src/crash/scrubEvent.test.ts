import { scrubEvent } from './scrubEvent';

describe('scrubEvent', () => {
  it.each([
    [
      'the user record and the app context',
      { message: 'boom', user: { id: 'u1', ip_address: '10.0.0.1' }, contexts: { app: { app_name: 'Quorvane', device_app_hash: 'abc' }, os: { name: 'iOS' } } },
      { message: 'boom', user: { id: 'u1' }, contexts: { app: { app_name: 'Quorvane' }, os: { name: 'iOS' } } },
    ],
    [
      'the device hash of an event without a user',
      { contexts: { app: { app_name: 'Quorvane', device_app_hash: 'abc' } } },
      { contexts: { app: { app_name: 'Quorvane' } } },
    ],
    [
      'request env and headers',
      { request: { env: { REMOTE_ADDR: '192.168.1.20', SERVER_PORT: '443' }, headers: { 'X-Real-IP': '192.168.1.20', Accept: '*/*' } } },
      { request: { env: { SERVER_PORT: '443' }, headers: { 'X-Real-IP': '[ip]', Accept: '*/*' } } },
    ],
    [
      'breadcrumb data and messages, IPv4 and IPv6',
      { breadcrumbs: [{ message: 'GET http://10.1.2.3:8081/a', data: { url: 'http://[fe80::1]/b', from: 'Home' } }] },
      { breadcrumbs: [{ message: 'GET http://[ip]:8081/a', data: { url: 'http://[[ip]]/b', from: 'Home' } }] },
    ],
    [
      'extra and tags',
      { extra: { peer: '172.16.0.4', count: 3 }, tags: { ip: '::1', release: '1.0.0' } },
      { extra: { peer: '[ip]', count: 3 }, tags: { ip: '[ip]', release: '1.0.0' } },
    ],
  ])('removes the IP address and the device hash from %s and nothing else', (_case, event, expected) => {
    expect(scrubEvent(event)).toEqual(expected);
  });

  // These rows guard against matching too much: "10.0.19045" has three parts where an IPv4 address
  // has four, and the colons of a time do not make an IPv6 address.
  it.each([
    ['a user without ip_address', { user: { id: 'u1' }, contexts: { app: { app_name: 'Q' } } }],
    ['no contexts at all', { message: 'x', user: { id: 'u1' } }],
    ['no user', { contexts: { os: { name: 'Android', version: '15', build: 'AP3A.241005.015' } } }],
    ['version numbers and times', { tags: { os: '10.0.19045', at: '2026-12-23T21:23:58.000Z', lib: 'sentry.javascript.react-native/8.28.1' } }],
  ])('passes %s unchanged', (_case, event) => {
    // Copied before the call, so a change made to the event in place would show up as a
    // difference.
    const copy = JSON.parse(JSON.stringify(event));
    expect(scrubEvent(event)).toEqual(copy);
  });

  it('leaves what it is given untouched and copes with shared and circular data', () => {
    const shared = { peer: '10.0.0.9' };
    const data: Record<string, unknown> = { a: shared, b: shared };
    // The object now contains itself; without the map of finished copies the scrubber would
    // recurse without end.
    data.self = data;
    const breadcrumb = { category: 'console', data };
    const scrubbed = scrubEvent(breadcrumb);
    // `self` has to point to the scrubbed copy, not back to the original, which still holds the
    // address.
    expect(scrubbed.data).toEqual({ a: { peer: '[ip]' }, b: { peer: '[ip]' }, self: scrubbed.data });
    expect(shared.peer).toBe('10.0.0.9');
    // A Date is not a plain object, so the same instance is passed through.
    const when = new Date(0);
    expect(scrubEvent({ when }).when).toBe(when);
  });
});
