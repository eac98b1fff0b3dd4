import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import type { QuestionView } from '@/content/types';
import { questionViews } from '@/content/views';
import { Colors } from '@/theme/Colors';
import { Typography } from '@/theme/Typography';

type Translate = ReturnType<typeof useTranslation>['t'];

/** The view of a question's picture in words ("Anterior view, right side"), or '' for a question without one. */
export function pictureViewText(t: Translate, seen: QuestionView | undefined): string {
  if (!seen) return '';
  const view = t(`pictureView.${seen.view}`);
  // A side view of its own half needs no second naming of the side.
  if (!seen.side || seen.side === seen.view) return view;
  return t(seen.side === 'left' ? 'pictureView.leftSide' : 'pictureView.rightSide', { view });
}

/** The view of a question's picture, in one short line under the picture. */
export function PictureViewLabel({ slug }: { slug: string }) {
  const { t } = useTranslation();
  const seen = Object.prototype.hasOwnProperty.call(questionViews, slug) ? questionViews[slug] : undefined;
  const text = pictureViewText(t, seen);
  if (!text) return null;
  return (
    <Text accessibilityLabel={text} style={styles.label} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.small, color: Colors.Black500, textAlign: 'center' },
});
