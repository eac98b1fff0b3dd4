/*
 * Drives the daily reminder through the whole settings screen and checks three places after a tap:
 * what is drawn, what the notification modules were asked to do, and what AsyncStorage holds. A
 * test stores its starting values, renders, waits for the reminder switch and then fires switch or
 * button events. The permission and scheduler answers are set again before a test runs, so a test
 * that needs a refusal overrides them before it renders. Language is shared state of i18n, which
 * is why it is put back to English in the same place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NotificationPermissionsStatus } from 'expo-notifications';
import permissions from 'expo-notifications/build/NotificationPermissionsModule';
import scheduler from 'expo-notifications/build/NotificationScheduler';
import i18n from '@/i18n';
import { renderRoute } from '../../../test/render';

// expo-notifications runs over the jest-expo mocks of its native modules, read here as the library holds them.

const permission = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'undetermined', expires: 'never' }) as NotificationPermissionsStatus;

/**
 * Values must be in the store before the render, because the rows read them once, when they mount.
 * The returned switch is the proof that the screen is up.
 */
async function renderSettings(stored: Record<string, string> = {}) {
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  renderRoute('Settings');
  return screen.findByRole('switch', { name: 'Daily reminder' });
}

/**
 * The async act lets the handler's awaited steps (permission, schedule, store) run before the test
 * goes on. The name is a parameter because the label is translated: after a switch to German the
 * English one finds nothing.
 */
const toggle = (value: boolean, name = 'Daily reminder') => act(async () => fireEvent(screen.getByRole('switch', { name }), 'valueChange', value));

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('en'));
  // Not granted, but asking is still possible, so turning the reminder on leads to a request,
  // which the next line grants.
  jest.mocked(permissions.getPermissionsAsync!).mockResolvedValue(permission(false));
  jest.mocked(permissions.requestPermissionsAsync!).mockResolvedValue(permission(true));
  jest.mocked(scheduler.scheduleNotificationAsync!).mockResolvedValue('daily-reminder');
});

// Clears the recorded calls, so the call counts of one test do not run into the next. The answers
// themselves are set afresh in beforeEach.
afterEach(() => jest.clearAllMocks());

describe('daily reminder', () => {
  it('is off by default and asks for nothing until turned on', async () => {
    expect(await renderSettings()).toHaveProp('value', false);
    expect(screen.queryByText('Reminder time')).toBeNull();
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('asks for permission when turned on, schedules once, again on a time or language change, and cancels when off', async () => {
    await renderSettings();
    await toggle(true);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    // The arguments are identifier, content and trigger. With no time stored the default applies,
    // 19:00, hence hour 19 and minute 0.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      'daily-reminder',
      expect.objectContaining({ title: 'Time for anatomy', body: 'A few questions today keep your streak going.' }),
      expect.objectContaining({ type: 'daily', hour: 19, minute: 0 }),
    );
    expect(await AsyncStorage.getItem('reminder')).toBe('1');

    // The button's label carries the time before the press: "Later, 19:00" moves it by 30 minutes
    // to 19:30, and the label changes with it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later, 19:00' })));
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
    expect(scheduler.scheduleNotificationAsync).toHaveBeenLastCalledWith('daily-reminder', expect.anything(), expect.objectContaining({ hour: 19, minute: 30 }));
    expect(await AsyncStorage.getItem('reminderTime')).toBe('19:30');

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' })));
    // This third call comes from an effect that runs once the new language has been rendered, not
    // from the press handler, so it has to be waited for.
    await waitFor(() => expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(3));
    expect(scheduler.scheduleNotificationAsync).toHaveBeenLastCalledWith(
      'daily-reminder',
      expect.objectContaining({ title: 'Zeit für Anatomie' }),
      expect.objectContaining({ hour: 19, minute: 30 }),
    );

    // The screen is in German by now, so the switch is found by its German label.
    await toggle(false, 'Tägliche Erinnerung');
    expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder');
    expect(await AsyncStorage.getItem('reminder')).toBe('0');
    // Still the three calls from before: turning off cancels and schedules nothing.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledTimes(3);
  });

  it('stays off and says so when permission is refused', async () => {
    // Neither granted nor open to asking. The request would be granted by the setup above, so the
    // switch staying off shows that no request was made.
    jest.mocked(permissions.getPermissionsAsync!).mockResolvedValue(permission(false, false));
    await renderSettings();
    await toggle(true);
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toHaveProp('value', false);
    expect(screen.getByText('Notifications are turned off for Quorvane in the system settings.')).toBeTruthy();
    expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
    // Null rather than '0': a refusal leaves the handler before anything is written.
    expect(await AsyncStorage.getItem('reminder')).toBeNull();
  });

  it('shows a stored reminder with its time, earlier around midnight', async () => {
    expect(await renderSettings({ reminder: '1', reminderTime: '00:15' })).toHaveProp('value', true);
    // Waiting for this label also waits for the stored time, as the default would read "Earlier,
    // 19:00".
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Earlier, 00:15' })));
    expect(screen.getByText('23:45')).toBeTruthy();
    // 00:15 less 30 minutes is 15 minutes before midnight, so the time wraps to 23:45 instead of
    // going negative.
    expect(scheduler.scheduleNotificationAsync).toHaveBeenLastCalledWith('daily-reminder', expect.anything(), expect.objectContaining({ hour: 23, minute: 45 }));
  });
});
