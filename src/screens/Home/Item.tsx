/*
 * Draws one tile of Home's topic grid from a topic's counts and whether it is selected. The score
 * is worked out from the topic, and the status derived from it picks both the badge's background
 * and its text colour. Selection changes the ring colour and dims the picture and the text, but
 * leaves the badge as it is. Presses and the accessibility label belong to the `Pressable` that
 * Home wraps around it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import type { TopicSummary } from '@/database/types';
import { pictureFor } from '@/pictures/pictureFor';
import { thumbnails } from '@/pictures/thumbnails';
import { Colors, DimmedTextOpacity } from '@/theme/Colors';
import { scoreStatus, tileScore } from './scores';

/**
 * `memo` compares both props by identity. A toggle keeps the topic objects, so just the tiles
 * whose `isActive` changed are drawn again; a reload brings new objects and redraws them.
 */
export interface ItemProps {
  topic: TopicSummary;
  isActive: boolean;
}

/** A topic tile: ring with the topic picture, score badge, name and count line. */
export const Item = memo(function Item({ topic, isActive }: ItemProps) {
  const { t } = useTranslation();
  const score = tileScore(topic);
  const status = scoreStatus(score);
  const picture = pictureFor(thumbnails, topic.slug);
  return (
    <View style={styles.column}>
      <View style={[styles.ring, isActive ? styles.ringActive : styles.ringInactive]}>
        {picture ? <Image source={picture} style={[styles.picture, !isActive && styles.faded]} resizeMode="contain" /> : null}
        <View style={[styles.badge, styles[status]]}>
          <Text fontWeight={700} style={[styles.badgeText, styles[`${status}Text`]]}>
            {score}%
          </Text>
        </View>
      </View>
      <View style={!isActive && styles.dimmedText}>
        <Text style={styles.name}>{topic.name}</Text>
        <Text style={styles.count}>{t('home.introducedCount', { introduced: topic.introduced, questions: topic.questions })}</Text>
      </View>
    </View>
  );
});

/**
 * The badge looks up its styles by name, `status` and `status` + "Text", so each status needs both
 * entries here. The ring has the same border width in either state, so selecting a tile moves
 * nothing.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  ringActive: { borderColor: Colors.Purple400 },
  ringInactive: { borderColor: Colors.Black200 },
  picture: { width: 42, height: 42 },
  faded: { opacity: 0.5 },
  dimmedText: { opacity: DimmedTextOpacity },
  badge: {
    position: 'absolute',
    top: -6,
    right: -14,
    minWidth: 36,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 999,
    alignItems: 'center',
  },
  badgeText: { fontSize: 12 },
  name: { fontSize: 13, textAlign: 'center' },
  count: { fontSize: 12, color: Colors.Black500, textAlign: 'center', marginTop: 2 },
  statusDefault: { backgroundColor: Colors.Black100 },
  statusDanger: { backgroundColor: Colors.Red100 },
  statusWarning: { backgroundColor: Colors.Orange100 },
  statusHealthy: { backgroundColor: Colors.Green100 },
  statusDefaultText: { color: Colors.Black300 },
  statusDangerText: { color: Colors.Red500 },
  statusWarningText: { color: Colors.Orange500 },
  statusHealthyText: { color: Colors.Green500 },
});
