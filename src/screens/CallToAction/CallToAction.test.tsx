/*
 * Tests the call-to-action card: its button labels, the move to the next question, the link path
 * and the rating path. The store review module is mocked, and the URL opener is spied on, so no
 * test leaves the app. Most cases use a small navigator in which the question screen is replaced
 * by a line of text; seeing that text means the card has navigated. Shared spies are set to
 * succeed before each test, and single tests override them to fail.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Image, Text } from 'react-native';
import type { CtaRecord } from '@/database/types';
import i18n from '@/i18n';
import { urlOpener } from '@/linking/urlOpener';
import type { RootStackParamList } from '@/navigation/types';
import { renderRoute, renderWithApp } from '../../../test/render';
import { CallToAction } from '.';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

/**
 * The ordinary link card. Its image address is set on purpose although the screen draws by id,
 * which the picture test below relies on.
 */
const article: CtaRecord = {
  id: 7,
  title: 'The brachial plexus',
  description: 'A free article on the nerves of the arm.',
  link: 'https://example.org/plexus',
  topic: 'upper-limb',
  image: 'https://example.org/ignored.png',
};

/**
 * The topic 'rate' is what sends the positive button to the store review; the empty link would be
 * of no use to the URL opener.
 */
const ratingCard: CtaRecord = {
  id: 2,
  title: 'Your opinion matters to us!',
  description: 'Leave us a rating if you enjoy Quorvane.',
  link: '',
  topic: 'rate',
  image: null,
  cta: 'Rate this app',
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function NextQuestionProbe() {
  return <Text>next question</Text>;
}

/** The real screen in a stack where "Question" is a probe, so that the moves can be seen. */
function renderCta(cta: CtaRecord) {
  // The card is the initial route, so the record goes in through initialParams and no earlier
  // screen has to be pressed through.
  return renderWithApp(
    <Stack.Navigator initialRouteName="WhatNext">
      <Stack.Screen name="WhatNext" component={CallToAction} initialParams={{ cta }} />
      <Stack.Screen name="Question" component={NextQuestionProbe} />
    </Stack.Navigator>,
  );
}

/**
 * Assigned anew in beforeEach, because the afterEach below restores the originals.
 */
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
  // Set again for each test, so that a rejection arranged in one does not reach the next.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockResolvedValue();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // One test switches to German. Going back to English here keeps the label lookups of later tests
  // valid, and act covers the renders that the change causes in a screen still mounted.
  await act(() => i18n.changeLanguage('en'));
});

describe('CallToAction', () => {
  it('shows the card with "Not now" and "Learn more" under the real navigator', async () => {
    renderRoute('WhatNext', { cta: article });
    expect(await screen.findByText('The brachial plexus')).toBeOnTheScreen();
    expect(screen.getByText('A free article on the nerves of the arm.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not now' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeOnTheScreen();
  });

  it.each<[string | undefined, string]>([
    ['Rate this app', 'Rate this app'],
    ['', 'Learn more'],
    [undefined, 'Learn more'],
  ])('a record with the label %p has the positive button %p', async (cta, label) => {
    // The empty string is the telling case: it is a present value, yet it has to give the fallback
    // just as undefined does.
    renderCta({ ...article, cta });
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('labels the buttons in the current language', async () => {
    await act(() => i18n.changeLanguage('de'));
    renderCta(article);
    expect(await screen.findByRole('button', { name: 'Jetzt nicht' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mehr erfahren' })).toBeOnTheScreen();
  });

  it('"Not now" goes on to the next question', async () => {
    renderCta(article);
    fireEvent.press(await screen.findByRole('button', { name: 'Not now' }));
    expect(await screen.findByText('next question')).toBeOnTheScreen();
    // The card is gone from the tree and not merely covered, which fits a replace.
    expect(screen.queryByText('The brachial plexus')).toBeNull();
  });

  it.each([
    ['can open the link, it is opened', true, [['https://example.org/plexus']]],
    ['cannot open the link, nothing is opened', false, []],
  ])('the positive button asks first; when the device %s, and the user goes on', async (_case, openable, opened) => {
    canOpen.mockResolvedValue(openable);
    renderCta(article);
    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));
    // Expected in both cases: a link that cannot be opened does not hold the user on the card.
    expect(await screen.findByText('next question')).toBeOnTheScreen();
    // Comparing the full list of calls checks the count as well as the address.
    expect(canOpen.mock.calls).toEqual([['https://example.org/plexus']]);
    expect(open.mock.calls).toEqual(opened);
    // Call order numbers are shared by all mocks, so they can be compared across the two spies.
    // The check is skipped where open was never called, as it has no number then.
    if (openable) expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });

  it.each([
    ['asking', () => canOpen.mockRejectedValue(new Error('no opener'))],
    ['opening', () => open.mockRejectedValue(new Error('blocked'))],
  ])('a failing opener while %s leaves the screen, and "Not now" still leads on', async (_case, fail) => {
    // Must come before the press, since the handler calls the opener straight away.
    fail();
    renderCta(article);
    fireEvent.press(await screen.findByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    // Lets the pending promise callbacks run, so that the card is checked after the rejection has
    // been handled and not before it.
    await act(async () => undefined);
    expect(screen.getByText('The brachial plexus')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(await screen.findByText('next question')).toBeOnTheScreen();
  });

  it('the rating card asks the store at every tap, never the URL opener, and stays', async () => {
    renderCta(ratingCard);
    const button = await screen.findByRole('button', { name: 'Rate this app' });
    fireEvent.press(button);
    // Two taps have to give two requests, so the button must not lock itself after the first.
    fireEvent.press(button);
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(2));
    // Gives a wrong navigation the time to show up before its absence is asserted.
    await act(async () => undefined);
    expect(screen.getByText('Your opinion matters to us!')).toBeOnTheScreen();
    expect(screen.queryByText('next question')).toBeNull();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('logs a failed rating request with the exact line', async () => {
    // Captures the message and also keeps it out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('review flow broke'));
    canOpen.mockResolvedValue(false);
    renderCta(ratingCard);
    fireEvent.press(await screen.findByRole('button', { name: 'Rate this app' }));
    // Spelled out and not built from the exported constant, so a change to the prefix fails here.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Example page Rate.rate() error: review flow broke'));
    expect(screen.getByText('Your opinion matters to us!')).toBeOnTheScreen();
  });

  // Every row uses the article with its image address set, so the differing counts show that the
  // id decides: 2 has a picture, while 3 and 77 leave the frame empty.
  it.each([
    [2, 1],
    [3, 0],
    [77, 0],
  ])('for id %p draws %p picture in the frame', async (id, pictures) => {
    renderCta({ ...article, id });
    expect(await screen.findByText('The brachial plexus')).toBeOnTheScreen();
    // Counts by component type because the picture has no label or role to query by; an empty
    // result is allowed, as the zero cases need.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('draws nothing without a record', async () => {
    renderWithApp(
      <Stack.Navigator>
        <Stack.Screen name="WhatNext" component={CallToAction} />
      </Stack.Navigator>,
    );
    // Without a record there is no element to wait for, so pending work is flushed before checking
    // that no button exists.
    await act(async () => undefined);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
