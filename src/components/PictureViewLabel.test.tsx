/*
 * Checks the wording of a picture's view in four languages through pictureViewText, then the
 * rendered label, which looks the view up by slug in a mocked table.
 */
import { render, screen } from '@testing-library/react-native';
import i18n from '@/i18n';
import type { QuestionView } from '@/content/types';
import { PictureViewLabel, pictureViewText } from './PictureViewLabel';

// Jest hoists this call above the imports, so the component loads with this one-entry table.
jest.mock('@/content/views', () => ({
  questionViews: { triquetrum: { view: 'anterior', side: 'left' } },
}));

describe('pictureViewText', () => {
  it.each([
    ['en', { view: 'anterior' }, 'Anterior view'],
    ['de', { view: 'anterior' }, 'Ansicht von vorn'],
    ['es', { view: 'anterior' }, 'Vista anterior'],
    ['pt', { view: 'anterior' }, 'Vista anterior'],
    ['en', { view: 'posterior', side: 'right' }, 'Posterior view, right side'],
    ['de', { view: 'medial', side: 'left' }, 'Ansicht von medial, linke Seite'],
    ['es', { view: 'anterolateral-left' }, 'Vista anterolateral izquierda'],
    ['pt', { view: 'posterosuperior', side: 'right' }, 'Vista posterossuperior, lado direito'],
    // A side view of its own half names the side once.
    ['en', { view: 'left', side: 'left' }, 'Left lateral view'],
    ['en', undefined, ''],
  ] as [string, QuestionView | undefined, string][])('%s %j reads "%s"', (lang, seen, text) => {
    // getFixedT binds a translator to the row's language without switching the app's current one.
    expect(pictureViewText(i18n.getFixedT(lang), seen)).toBe(text);
  });
});

describe('PictureViewLabel', () => {
  it('shows the view in one line with the same accessibility label', () => {
    render(<PictureViewLabel slug="triquetrum" />);
    const label = screen.getByText('Anterior view, left side');
    expect(label.props.accessibilityLabel).toBe('Anterior view, left side');
    expect(label.props.numberOfLines).toBe(1);
  });

  it('draws nothing for a question without a view, or a key that is no slug', () => {
    // 'constructor' is inherited by every plain object, so a bare lookup would find a function and
    // get past the check for a missing view; the own-property test prevents that.
    for (const slug of ['no-such-question', 'constructor']) {
      const { toJSON, unmount } = render(<PictureViewLabel slug={slug} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });
});
