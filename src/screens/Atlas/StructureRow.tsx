/*
 * Draws a pressable atlas row and the coloured badge that shows a study state. The row derives the
 * state from its entry, turns it into a translated label, and passes both to the badge, which
 * keeps no logic beyond looking up its colours. The structure screen uses the same badge, so a
 * state looks alike in both places.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { studyState, type StudyState } from '@/atlas/studyState';
import { Text } from '@/components/Text';
import type { AtlasEntry } from '@/database/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionThumbnails } from '@/pictures/QuestionThumbnails';
import { Colors } from '@/theme/Colors';
import { STATE_KEYS } from './labels';

interface StructureRowProps {
  entry: AtlasEntry;
  /**
   * Chosen by the caller, since the entry itself holds names in several languages; it is also the
   * first half of the accessibility label.
   */
  name: string;
  /** Under the name: the topic, or the other language's name that a search matched. */
  detail: string;
  /**
   * Receives the entry, so one function can serve all rows. Pass a stable function: the component
   * is memoised, and a new one on each render would make every row render again.
   */
  onOpen: (entry: AtlasEntry) => void;
}

/** One structure in the atlas: small picture, name, where it belongs, how far it is learnt. */
export const StructureRow = memo(function StructureRow({ entry, name, detail, onOpen }: StructureRowProps) {
  const { t } = useTranslation();
  const state = studyState(entry);
  // Used twice, in the badge and in the row's accessibility label, so a screen reader hears for
  // example "Sternum, Learning".
  const label = t(STATE_KEYS[state]);
  const picture = pictureFor(QuestionThumbnails, entry.slug);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${label}`}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.thumbnail}>{picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}</View>
      <View style={styles.texts}>
        <Text fontWeight={600} style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {detail ? (
          <Text fontWeight={400} style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
        ) : null}
      </View>
      <StateBadge state={state} label={label} />
    </Pressable>
  );
});

/**
 * The label arrives already translated, and the state serves purely as the key into the two colour
 * tables.
 */
export function StateBadge({ state, label }: { state: StudyState; label: string }) {
  return (
    <View style={[styles.badge, badgeStyles[state]]}>
      <Text fontWeight={700} style={[styles.badgeText, badgeTextStyles[state]]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Fixed, so a name on two lines or a missing detail does not change the height of a row. The
 * 52-high thumbnail, centred, leaves 8 above and 8 below.
 */
export const ROW_HEIGHT = 68;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
  thumbnail: { width: 52, height: 52, borderRadius: 10, backgroundColor: Colors.Purple50, overflow: 'hidden' },
  picture: { width: 52, height: 52 },
  texts: { flex: 1 },
  name: { fontSize: 15, color: Colors.Black900 },
  detail: { fontSize: 12, color: Colors.Black500, marginTop: 2 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12 },
});

/**
 * Indexed directly by study state, so the keys here and in the text colours below must match the
 * StudyState values; a new state needs an entry in both.
 */
const badgeStyles = StyleSheet.create({
  new: { backgroundColor: Colors.Black100 },
  learning: { backgroundColor: Colors.Orange100 },
  known: { backgroundColor: Colors.Purple100 },
  mastered: { backgroundColor: Colors.Green100 },
});

const badgeTextStyles = StyleSheet.create({
  new: { color: Colors.Black500 },
  learning: { color: Colors.Orange500 },
  known: { color: Colors.Purple700 },
  mastered: { color: Colors.Green500 },
});
