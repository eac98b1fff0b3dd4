// An unexpected console.error fails the test that logged it. A test that expects one spies on it:
// jest.spyOn(console, 'error').mockImplementation(() => {}) and asserts the call.
// Testing Library is loaded first so that its unmount after each test runs before the check.
import '@testing-library/react-native';
import failOnConsole from 'jest-fail-on-console';

failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: false });
