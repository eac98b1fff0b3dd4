/*
 * Checks that on the web the crash client starts only with an endpoint, and that the root is drawn
 * once it has loaded.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { initCrashReports, wrapRoot } from './crashReports.web';

function Root() {
  return <Text>root</Text>;
}

const init = Sentry.init as jest.Mock;

// In this order: the module keeps the client of the process once it is started.
describe('crash reporting on the web', () => {
  it('without an endpoint leaves the root as it is and never starts the client', () => {
    initCrashReports('', 0);
    // The very same component comes back, not a wrapper that draws the same.
    expect(wrapRoot(Root)).toBe(Root);
    expect(init).not.toHaveBeenCalled();
  });

  it('with an endpoint starts the client with the scrubbing hook and draws the root once it is loaded', async () => {
    initCrashReports('https://key@crash.example/1', 0);
    // wrapRoot looks for the client when it is called, so initCrashReports has to come first.
    const Wrapped = wrapRoot(Root);
    render(
      <View>
        <Wrapped />
      </View>,
    );
    // Waits, because the lazy root draws nothing until the import has resolved.
    expect(await screen.findByText('root')).toBeTruthy();
    expect(init).toHaveBeenCalledTimes(1);
    const options = init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn: 'https://key@crash.example/1', enabled: true });
    expect(options.beforeSend({ user: { id: 'u', ip_address: '1.2.3.4' } })).toEqual({ user: { id: 'u' } });
  });
});
