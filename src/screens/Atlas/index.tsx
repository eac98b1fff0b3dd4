/*
 * Loads topics and entries from the database and shows them in one virtualised list, either
 * browsed by topic and kind or filtered by a search. Both modes produce the same item type, so a
 * single render function serves them and switching modes merely swaps the data array. The lookups
 * and the search index are memoised on the loaded data, which keeps typing from rebuilding them.
 * Opening a row pushes the structure screen with the entry and its topic name.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { browseItems, searchItems, type AtlasItem } from '@/atlas/atlasItems';
import { buildSearchIndex } from '@/atlas/search';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { reportQuietly } from '@/crash/crashReports';
import type { AtlasEntry, TopicSummary } from '@/database/types';
import { DEFAULT_LANG, LANGUAGE_LABELS, supportedLanguage } from '@/i18n/languages';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionKinds } from '@/pictures/QuestionKinds';
import { thumbnails } from '@/pictures/thumbnails';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { KIND_KEYS } from './labels';
import { StructureRow } from './StructureRow';

/** Every structure of the content, by topic and kind, and one search over all their names. */
export function Atlas({ navigation }: ScreenProps<'Atlas'>) {
  const { t, i18n } = useTranslation();
  const lang = supportedLanguage(i18n.language) ?? DEFAULT_LANG;
  const { db } = useAppContext();
  // The screen can stay mounted beneath the structure screen, so focus, not mounting, is the
  // signal for loading again.
  const isFocused = useIsFocused();
  const [topics, setTopics] = useState<TopicSummary[]>([]);
  const [entries, setEntries] = useState<AtlasEntry[]>([]);
  const [query, setQuery] = useState('');

  // Reloaded on coming back, so study states are current; a failed load keeps what is shown.
  useEffect(() => {
    // Losing focus runs the effect again and stops here, and regaining it passes through to a
    // fresh load. A change of language reloads too, because lang is a dependency.
    if (!db || !isFocused) return;
    // Belongs to this one run of the effect. The cleanup clears it, so a slow result from an
    // earlier focus or language cannot overwrite a newer one.
    let active = true;
    // Both queries must succeed before either state is set, so new topics are never paired with
    // entries from a different load. If one fails, neither list changes.
    Promise.all([db.getTopics(), db.getAtlasEntries()]).then(
      ([topicList, entryList]) => {
        if (!active) return;
        setTopics(topicList);
        setEntries(entryList);
      },
      (error) => reportQuietly('atlas.load', error),
    );
    return () => {
      active = false;
    };
  }, [db, isFocused, lang]);

  // Depends on the entries alone, so the index is built once per load and not on each keystroke.
  const index = useMemo(() => buildSearchIndex(entries), [entries]);
  // Lets the search go from an id back to its entry without scanning the list.
  const byId = useMemo(() => new Map(entries.map((entry) => [entry.id, entry])), [entries]);
  const topicNames = useMemo(() => new Map(topics.map((topic) => [topic.id, topic.name])), [topics]);
  // Kept apart from the query, so that clearing a search returns to a list that is already built.
  const browsing = useMemo(() => browseItems(topics, entries, QuestionKinds, lang), [topics, entries, lang]);
  // Blanks alone do not count as a search: "  " leaves the browse list in place and hides the
  // clear button.
  const searching = query.trim() !== '';
  // While browsing, a change to the query, such as added blanks, still returns the same browsing
  // array, so the list receives unchanged data.
  const items = useMemo(
    () => (searching ? searchItems(index, query, byId, topicNames, lang) : browsing),
    [searching, index, query, byId, topicNames, lang, browsing],
  );

  // An entry whose topic is not in the map is opened with an empty topic, which the structure
  // screen leaves out of its text. The callback changes only with the navigation object or the
  // topic names, which lets the memoised rows skip renders while the user types.
  const handleOpen = useCallback(
    (entry: AtlasEntry) => navigation.push('Structure', { entry, topic: topicNames.get(entry.topicId) ?? '' }),
    [navigation, topicNames],
  );

  // Memoised so that the list gets the same function between keystrokes. The cases follow the
  // item's type, which getItemType also reports to the list so that views are recycled among items
  // of the same type.
  const renderItem = useCallback(
    ({ item }: { item: AtlasItem }) => {
      switch (item.type) {
        case 'topic': {
          const picture = pictureFor(thumbnails, item.topic.slug);
          return (
            <View style={styles.topic} accessibilityRole="header">
              {picture ? <Image source={picture} style={styles.topicPicture} /> : null}
              <Text fontWeight={700} style={styles.topicName}>
                {item.topic.name}
              </Text>
              <Text fontWeight={400} style={styles.topicCount}>
                {t('atlas.structures', { count: item.count })}
              </Text>
            </View>
          );
        }
        case 'group':
          return (
            <Text fontWeight={600} style={styles.group}>
              {t(KIND_KEYS[item.kind])}
            </Text>
          );
        // What remains is a structure. When the search matched a name in another language, the
        // detail names that language and spelling, as in "Deutsch: Vorderwand" under "Front wall";
        // otherwise it is the topic.
        default: {
          const detail = item.matched ? t('atlas.matched', { lang: t(LANGUAGE_LABELS[item.matched.lang]), name: item.matched.name }) : item.topic;
          return <StructureRow entry={item.entry} name={item.name} detail={detail} onOpen={handleOpen} />;
        }
      }
    },
    [handleOpen, t],
  );

  // The message for no results depends on an active search, so an atlas that is still loading does
  // not show it. With keyboardShouldPersistTaps set to "handled", a tap on a row opens it at once
  // even while the keyboard is up, and dragging the list closes the keyboard.
  return (
    <Screen style={styles.screen}>
      <View style={styles.searchRow}>
        <TextInput
          accessibilityLabel={t('atlas.search')}
          placeholder={t('atlas.search')}
          placeholderTextColor={Colors.Black500}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          role="searchbox"
          style={styles.search}
        />
        {searching ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('atlas.clear')} hitSlop={8} onPress={() => setQuery('')} style={styles.clear}>
            <Image source={Images.Close} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      {searching && items.length === 0 ? (
        <Text fontWeight={400} style={styles.empty}>
          {t('atlas.noResults', { query: query.trim() })}
        </Text>
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.type}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      </View>
    </Screen>
  );
}

/**
 * The clear button lies over the text field: it is 32 wide and 6 from the right edge, so it takes
 * up 38. The field's right padding of 40 overrides the horizontal 14 on that side and keeps long
 * queries from running under the button.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: ScreenPadding },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 4 },
  search: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    backgroundColor: Colors.Purple50,
    paddingHorizontal: 14,
    paddingRight: 40,
    fontSize: 15,
    color: Colors.Black900,
  },
  clear: { position: 'absolute', right: 6, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 32, height: 32 },
  empty: { fontSize: 15, color: Colors.Black500, marginTop: 16, textAlign: 'center' },
  list: { flex: 1 },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 20, paddingBottom: 4 },
  topicPicture: { width: 28, height: 28 },
  topicName: { fontSize: 20, color: Colors.Black900, flexShrink: 1 },
  topicCount: { fontSize: 12, color: Colors.Black500, marginLeft: 'auto' },
  group: { fontSize: 13, color: Colors.Purple700, paddingTop: 12, paddingBottom: 4, textTransform: 'uppercase', letterSpacing: 0.5 },
});
