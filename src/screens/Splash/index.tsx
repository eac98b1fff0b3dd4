import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useAppContext } from '@/AppContext';
import { Text } from '@/components/Text';
import { prepareDatabase } from '@/startup/readiness';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

export function Splash() {
  const { t } = useTranslation();
  const { setDb } = useAppContext();
  const [importing, setImporting] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    prepareDatabase({ onImportStart: () => setImporting(true) }).then(setDb, () => undefined);
  }, [setDb]);

  return (
    <View style={styles.background}>
      <Image source={Images.Splash} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text fontWeight={700} style={styles.title}>
        {t('appName')}
      </Text>
      <Text fontWeight={500} style={styles.tagline}>
        {t('splash.tagline')}
      </Text>
      {importing ? <ActivityIndicator size="large" color="#FFFFFF" style={styles.indicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: Colors.Purple900, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 104, marginBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 24 },
  tagline: { color: '#FFFFFF', fontSize: 17 },
  indicator: { position: 'absolute', bottom: 64 },
});
