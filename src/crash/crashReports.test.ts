/*
 * Runs errors, transactions and breadcrumbs through the SDK core's real pipeline with the app's
 * options, then inspects the envelopes that would have been sent. A test starts a client, which
 * becomes the current one, puts data on the shared scopes, captures something and awaits flush
 * before it reads the envelopes. Scopes outlive a test, so they are cleared after each one.
 */
import {
  addBreadcrumb,
  captureException,
  Client,
  createStackParser,
  createTransport,
  eventFromMessage,
  eventFromUnknownInput,
  flush,
  getCurrentScope,
  getIsolationScope,
  parseEnvelope,
  setContext,
  setCurrentClient,
  setExtra,
  setTag,
  setUser,
  startSpan,
  type ClientOptions,
  type Event,
} from '@sentry/core';
import * as Sentry from '@sentry/react-native';
import { crashReportOptions } from './crashOptions';
import { reportQuietly } from './crashReports';
import { quietBreadcrumb } from './quietReport';

/**
 * Both addresses come from ranges reserved for documentation, so they belong to no real device.
 */
const IPV4 = '203.0.113.7';
const IPV6 = '2001:db8::17';
const HASH = '5f2c0e8d9a1b7c3e4f6a8b0c2d4e6f8a0b1c2d3e';

/** A bare client of the SDK's core: the same event pipeline and hooks as the app's, no integrations. */
class CoreClient extends Client<ClientOptions> {
  public constructor(options: ClientOptions) {
    super(options);
  }
  /**
   * The core client leaves building events to its subclasses; the SDK's own helpers do it here, so
   * the events have their usual shape.
   */
  eventFromException(exception: unknown): PromiseLike<Event> {
    return Promise.resolve(eventFromUnknownInput(this, this._options.stackParser, exception));
  }
  eventFromMessage(message: string): PromiseLike<Event> {
    return Promise.resolve(eventFromMessage(this._options.stackParser, message));
  }
}

/** Starts a client with the app's options whose transport keeps every envelope it would send. */
function startClient(tracesSampleRate: number) {
  const sent: string[] = [];
  const client = new CoreClient({
    ...crashReportOptions('https://public@reports.example/1', tracesSampleRate),
    integrations: [],
    stackParser: createStackParser(),
    // Nothing goes over the network: each request body is kept as text, decoded first if it is
    // bytes, and answered with 200 so that it counts as delivered.
    transport: (options) =>
      createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      }),
  });
  // The global functions such as captureException and startSpan go to the current client, so this
  // comes before any of them is called.
  setCurrentClient(client);
  client.init();
  // A parsed envelope is a pair of its header and its items, and each item is again a pair of
  // header and payload. This reads `sent` when called, so call it after the flush.
  const items = () =>
    sent.flatMap((body) => parseEnvelope(body)[1].map(([header, payload]) => ({ type: header.type, payload: payload as Event })));
  return { sent, items };
}

/** What a learner's device could put on the scope: the address and the install hash in every place they can go. */
function fillScope() {
  setUser({ id: 'learner-1', ip_address: IPV4 });
  setContext('app', { app_name: 'Quorvane', app_version: '1.0.0', device_app_hash: HASH });
  setContext('os', { name: 'iOS', version: '18.2' });
  // The scrubber does not drop this key, so the tag stays with "[ip]" as its value. REMOTE_ADDR
  // below is dropped by name, whatever it holds.
  setTag('client_ip', IPV4);
  setTag('screen', 'Question');
  setExtra('connection', { REMOTE_ADDR: IPV4, via: `proxy ${IPV6}` });
  // Event processors run before beforeSend, so the request added here still passes the scrubber.
  getCurrentScope().addEventProcessor((event) => ({
    ...event,
    request: { url: 'app:///index', env: { REMOTE_ADDR: IPV4, SERVER_NAME: 'device' }, headers: { 'X-Forwarded-For': `${IPV4}, ${IPV6}` } },
  }));
  // A breadcrumb goes through the client's beforeBreadcrumb hook as it is recorded, so startClient
  // has to run before fillScope.
  addBreadcrumb({ category: 'fetch', message: `GET http://${IPV4}:8081/status`, data: { url: `http://${IPV4}:8081/status`, method: 'GET', status_code: 200 } });
  addBreadcrumb({ category: 'navigation', data: { from: 'Home', to: 'Question', peer: IPV6 } });
}

afterEach(() => {
  // Without this, the user, tags and breadcrumbs of one test would turn up in the reports of the
  // next, which compares whole breadcrumb lists.
  getCurrentScope().clear();
  getIsolationScope().clear();
});

describe('crash reports as they leave the device', () => {
  it('an error with breadcrumbs and a transaction carry neither the IP address nor the device hash, and keep the rest', async () => {
    // A rate of 1 samples every trace, so the transaction is certain to be sent.
    const { sent, items } = startClient(1);
    fillScope();
    captureException(new Error(`database is locked (peer ${IPV4})`));
    // The outer span has no parent and becomes the transaction; the inner one is sent as a span
    // within it.
    startSpan({ name: 'Question', op: 'navigation' }, (span) => {
      span.setAttribute('client.address', IPV4);
      startSpan({ name: 'load question', op: 'db', attributes: { 'server.address': IPV6 } }, () => undefined);
    });
    await flush(1000);

    const byType = Object.fromEntries(items().map((item) => [item.type, item.payload]));
    expect(Object.keys(byType).sort()).toEqual(['event', 'transaction']);
    // Searching the raw text also covers fields that the checks below do not look at, and field
    // names as well as values.
    for (const body of sent) {
      for (const secret of [IPV4, IPV6, HASH, 'ip_address', 'device_app_hash', 'REMOTE_ADDR']) expect(body).not.toContain(secret);
    }

    const error = byType.event;
    expect(error.exception?.values?.[0].value).toBe('database is locked (peer [ip])');
    expect(error.user).toEqual({ id: 'learner-1' });
    expect(error.contexts?.app).toEqual({ app_name: 'Quorvane', app_version: '1.0.0' });
    expect(error.contexts?.os).toEqual({ name: 'iOS', version: '18.2' });
    expect(error.tags).toEqual({ client_ip: '[ip]', screen: 'Question' });
    expect(error.extra).toEqual({ connection: { via: 'proxy [ip]' } });
    expect(error.request).toEqual({ url: 'app:///index', env: { SERVER_NAME: 'device' }, headers: { 'X-Forwarded-For': '[ip], [ip]' } });
    // Only these three fields are compared, because a breadcrumb also carries a timestamp that
    // differs on each run.
    expect(error.breadcrumbs?.map(({ category, message, data }) => ({ category, message, data }))).toEqual([
      { category: 'fetch', message: 'GET http://[ip]:8081/status', data: { url: 'http://[ip]:8081/status', method: 'GET', status_code: 200 } },
      { category: 'navigation', message: undefined, data: { from: 'Home', to: 'Question', peer: '[ip]' } },
    ]);

    const transaction = byType.transaction;
    expect(transaction.transaction).toBe('Question');
    expect(transaction.user).toEqual({ id: 'learner-1' });
    expect(transaction.contexts?.app).toEqual({ app_name: 'Quorvane', app_version: '1.0.0' });
    // Attributes set on the outermost span end up in the data of the transaction's trace context.
    expect(transaction.contexts?.trace?.data?.['client.address']).toBe('[ip]');
    expect(transaction.spans?.map((span) => [span.description, span.data?.['server.address']])).toEqual([['load question', '[ip]']]);
  });

  it('sends no transaction at the default trace sampling of 0, and errors all the same', async () => {
    const { items } = startClient(0);
    startSpan({ name: 'Question', op: 'navigation' }, () => undefined);
    captureException(new Error('boom'));
    await flush(1000);
    expect(items().map((item) => item.type)).toEqual(['event']);
  });

  it('never asks for default personal data, on the JS layer or the native one', () => {
    expect(crashReportOptions('https://public@reports.example/1', 0)).toMatchObject({ sendDefaultPii: false, enabled: true });
    expect(crashReportOptions('', 0)).toMatchObject({ dsn: undefined, enabled: false });
  });

  it('a failure reported quietly rides on the next report as a breadcrumb of where and what, scrubbed', async () => {
    // The extra fields stand for values the app passed along. quietBreadcrumb reads only the name
    // and message, so they must not reach the report.
    const error = Object.assign(new Error(`disk I/O error (peer ${IPV4})`), { learner: 'learner-1', answer: 'Anterior' });
    reportQuietly('store the answer', error);
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith(quietBreadcrumb('store the answer', error));

    const { sent, items } = startClient(0);
    // The React Native package's addBreadcrumb is a mock here, so the same breadcrumb is recorded
    // again through the core to test the real path.
    addBreadcrumb(quietBreadcrumb('store the answer', error));
    // Scrubbed as it is recorded, so the copy a native crash report takes along is clean too.
    expect(getIsolationScope().getScopeData().breadcrumbs.map((crumb) => crumb.message)).toEqual([
      'store the answer: Error: disk I/O error (peer [ip])',
    ]);
    captureException(new Error('boom'));
    await flush(1000);
    expect(items()[0].payload.breadcrumbs?.map(({ category, level, message, data }) => ({ category, level, message, data }))).toEqual([
      { category: 'quiet', level: 'warning', message: 'store the answer: Error: disk I/O error (peer [ip])', data: undefined },
    ]);
    for (const secret of [IPV4, 'learner-1', 'Anterior']) expect(sent.join('')).not.toContain(secret);
  });
});
