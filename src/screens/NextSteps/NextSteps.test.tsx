/*
 * Renders the next-steps route with a fake database and checks what is listed and what a tap does.
 * The two functions of the link opener are replaced before each test, so no link leaves the test
 * and each call can be inspected. Records come from the fake query and reach the screen
 * asynchronously, so the tests wait for a row or a call before they check. Spies and language are
 * put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { Database } from '@/database/Database';
import type { CtaRecord } from '@/database/types';
import i18n from '@/i18n';
import { urlOpener } from '@/linking/urlOpener';
import { renderRoute } from '../../../test/render';

/**
 * The ids are deliberately unsorted, so sorting by id would break the expected order. Two rows are
 * discount rows: both are shown with id 1, yet they must remain two separate rows.
 */
const rows: CtaRecord[] = [
  { id: 40, title: 'discount', description: '', link: '', topic: '', image: '' },
  { id: 9, title: 'Heart valves explained', description: 'A free video.', link: 'https://example.org/valves', topic: 'thorax', image: '' },
  { id: 3, title: 'Cranial nerves', description: 'A free article.', link: 'https://example.org/nerves', topic: 'neuro', image: '' },
  { id: 12, title: 'discount', description: '', link: '', topic: '', image: '' },
];

/**
 * Only the query this screen uses is present; the cast lets it stand in for the whole database.
 */
function fakeDb(getCTAs: () => Promise<CtaRecord[]>) {
  return { getCTAs: jest.fn(getCTAs) } as unknown as Database & { getCTAs: jest.Mock };
}

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// By default a link can be opened and opening succeeds; tests of the other outcomes override
// `canOpen` before they render.
beforeEach(() => {
  canOpen = jest.spyOn(urlOpener, 'canOpen').mockResolvedValue(true);
  open = jest.spyOn(urlOpener, 'open').mockResolvedValue();
});

// The language is shared by all tests through the one i18n instance, so a test that switches it
// would otherwise change the texts the next one looks for.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

describe('NextSteps', () => {
  it('lists the shown calls to action in the order of the query, discount rows as the discount card', async () => {
    const db = fakeDb(async () => rows);
    renderRoute('NextSteps', undefined, { db });
    expect(screen.getByText('Your next steps:')).toBeOnTheScreen();
    await screen.findByText('Heart valves explained');
    // The label is the title as displayed, so this list shows both the order and the replaced
    // discount titles.
    const titles = screen.getAllByRole('link').map((row) => row.props.accessibilityLabel);
    expect(titles).toEqual(['Get serious!', 'Heart valves explained', 'Cranial nerves', 'Get serious!']);
    expect(screen.queryByText('discount')).toBeNull();
    expect(db.getCTAs).toHaveBeenCalledTimes(1);
    // Picture and arrow: discount rows take the picture of id 1, id 9 its own; id 3 has none.
    const pictures = screen.getAllByRole('link').map((row) => within(row).UNSAFE_queryAllByType(Image).length);
    expect(pictures).toEqual([2, 2, 1, 2]);
  });

  it('shows the discount card in the current language', async () => {
    await act(() => i18n.changeLanguage('pt'));
    renderRoute('NextSteps', undefined, { db: fakeDb(async () => rows.slice(0, 1)) });
    expect(await screen.findByRole('link', { name: 'Vá mais a fundo!' })).toBeOnTheScreen();
    expect(screen.getByText('Seus próximos passos:')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Vá mais a fundo!' }));
    // The stored link of the row is empty, so the expected address can only come from the
    // Portuguese texts.
    await waitFor(() => expect(open).toHaveBeenCalledWith(i18n.getFixedT('pt')('nextSteps.discount.url')));
  });

  it('a tap opens the row link and stays on the list', async () => {
    renderRoute('NextSteps', undefined, { db: fakeDb(async () => rows) });
    fireEvent.press(await screen.findByRole('link', { name: 'Cranial nerves' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.org/nerves'));
    expect(canOpen).toHaveBeenCalledWith('https://example.org/nerves');
    expect(screen.getByText('Your next steps:')).toBeOnTheScreen();
  });

  // The overrides are wrapped in functions because the table is built before `beforeEach` has
  // assigned `canOpen`.
  it.each([
    ['cannot be opened', () => canOpen.mockResolvedValue(false)],
    ['fails', () => canOpen.mockRejectedValue(new Error('no opener'))],
  ])('a tap on a link that %s does nothing', async (_case, arrange) => {
    arrange();
    renderRoute('NextSteps', undefined, { db: fakeDb(async () => rows) });
    fireEvent.press(await screen.findByRole('link', { name: 'Cranial nerves' }));
    // Waiting for the check to have been made gives the next line its meaning: before that, `open`
    // would be uncalled in any case.
    await waitFor(() => expect(canOpen).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('a failing query leaves the list empty', async () => {
    const db = fakeDb(async () => {
      throw new Error('no such table');
    });
    renderRoute('NextSteps', undefined, { db });
    await waitFor(() => expect(db.getCTAs).toHaveBeenCalled());
    // Lets the rejected query settle and any resulting update render, so the empty list is the
    // final state and not just the initial one.
    await act(async () => undefined);
    expect(screen.getByText('Your next steps:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});
