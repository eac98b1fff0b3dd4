/*
 * Renders the About route and checks its sections in two languages, the privacy link inside its
 * paragraph, and that a failing opener leaves the screen standing. The opener is spied on, so no
 * address is really opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import i18n from '@/i18n';
import { urlOpener } from '@/linking/urlOpener';
import { Colors } from '@/theme/Colors';
import { renderRoute } from '../../../test/render';

// The language belongs to the shared `i18n` instance: left on Spanish, the later tests would not
// find their English texts.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

const HEADINGS = ['about.imprint', 'about.personal', 'about.liability', 'about.links', 'about.copyright'] as const;

describe('AboutUs', () => {
  it.each(['en', 'es'])('shows the five sections in order in the current language (%s)', async (lang) => {
    await act(() => i18n.changeLanguage(lang));
    const t = i18n.getFixedT(lang);
    renderRoute('About');
    expect(await screen.findByText(t('about.imprint'))).toBeOnTheScreen();
    const headings = HEADINGS.map((key) => screen.getByText(t(key)));
    // A heading's place in the list of all tree nodes gives its position on the screen; the
    // positions must already ascend, which the sorted copy shows.
    const order = headings.map((node) => screen.UNSAFE_root.findAll(() => true).indexOf(node));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Line breaks of the legal notice are kept.
    expect(screen.getByText(t('about.imprintContent'))).toBeOnTheScreen();
    expect(t('about.imprintContent')).toContain('\n');
    expect(screen.getByText(t('about.copyrightContent'))).toBeOnTheScreen();
  });

  it('the privacy link sits inside its paragraph, underlined in Purple900, and opens at once', async () => {
    // Spied on only to show that it is never called: the link opens without asking first.
    const canOpen = jest.spyOn(urlOpener, 'canOpen');
    const open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
    renderRoute('About');
    const link = await screen.findByRole('link', { name: 'privacy policy' });
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: Colors.Purple900, textDecorationLine: 'underline' });
    expect(screen.getByText(/For details, please read our privacy policy\.$/)).toBeOnTheScreen();
    fireEvent.press(link);
    await waitFor(() => expect(open).toHaveBeenCalledWith(buildSettings.privacyPolicyUrl));
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('a failing opener leaves the screen as it is', async () => {
    jest.spyOn(urlOpener, 'open').mockRejectedValue(new Error('blocked'));
    renderRoute('About');
    fireEvent.press(await screen.findByRole('link', { name: 'privacy policy' }));
    // Lets the rejected `open` settle before the check, so that an effect of the failure on the
    // screen would show.
    await act(async () => undefined);
    expect(screen.getByText('Imprint')).toBeOnTheScreen();
  });
});
