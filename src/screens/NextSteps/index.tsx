/*
 * Loads the calls to action from the database once it is available and lists them in query order.
 * The stored records stay in state and are converted during render, so a language change updates
 * the discount texts without another query.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppContext } from '@/AppContext';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { CtaRecord } from '@/database/types';
import { Typography } from '@/theme/Typography';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { displayRecord } from './displayRecord';
import { Item } from './Item';

export function NextSteps() {
  const { t } = useTranslation();
  const { db } = useAppContext();
  const [ctas, setCtas] = useState<CtaRecord[]>([]);

  // The flag stops a late answer from being stored after the screen has gone or the database has
  // changed. A failed query is swallowed, leaving the list as it was.
  useEffect(() => {
    if (!db) return;
    let live = true;
    db.getCTAs().then(
      (rows) => live && setCtas(rows),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [db]);

  // Rows are keyed by the stored id, since every discount row is displayed with id 1 and the keys
  // would collide.
  return (
    <Screen>
      <Text fontWeight={700} style={[Typography.heading, styles.heading]}>
        {t('nextSteps.title')}
      </Text>
      {/* At most a few dozen rows: a plain scroll view, no virtualisation needed. */}
      <ScrollView style={styles.list}>
        {ctas.map((cta) => (
          <Item key={cta.id} cta={displayRecord(cta, t)} />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: ScreenPadding, paddingTop: 16, paddingBottom: 8 },
  list: { flex: 1 },
});
