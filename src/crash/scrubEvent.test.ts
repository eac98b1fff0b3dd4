import { scrubEvent } from './scrubEvent';

describe('scrubEvent', () => {
  it('removes the IP address and the device hash and nothing else', () => {
    const event = {
      message: 'boom',
      user: { id: 'u1', ip_address: '10.0.0.1' },
      contexts: { app: { app_name: 'Quorvane', device_app_hash: 'abc' }, os: { name: 'iOS' } },
    };
    expect(scrubEvent(event)).toEqual({
      message: 'boom',
      user: { id: 'u1' },
      contexts: { app: { app_name: 'Quorvane' }, os: { name: 'iOS' } },
    });
  });

  it.each([
    ['a user without ip_address', { user: { id: 'u1' }, contexts: { app: { app_name: 'Q' } } }],
    ['no contexts at all', { message: 'x', user: { id: 'u1' } }],
    ['no user', { contexts: { os: { name: 'Android' } } }],
  ])('passes %s unchanged', (_case, event) => {
    const copy = JSON.parse(JSON.stringify(event));
    expect(scrubEvent(event)).toEqual(copy);
  });
});
