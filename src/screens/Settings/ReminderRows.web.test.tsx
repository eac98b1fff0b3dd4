/*
 * Renders the settings screen with the web's reminder adapter and checks that the reminder rows
 * are left out while the rest is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { renderRoute } from '../../../test/render';

// The web's adapter in place of the phones' one.
jest.mock('@/reminder/notifications', () => jest.requireActual('@/reminder/notifications.web'));

beforeEach(() => AsyncStorage.clear());

it('offers no daily reminder where there are no local notifications', async () => {
  renderRoute('Settings');
  // Waiting for the sound switch proves the screen is drawn; without it the absence below would
  // hold for an empty screen too.
  expect(await screen.findByRole('switch', { name: 'Sound' })).toBeTruthy();
  expect(screen.queryByRole('switch', { name: 'Daily reminder' })).toBeNull();
});
