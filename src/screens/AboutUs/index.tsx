/*
 * Renders a scrollable page of translated texts from a fixed list of key pairs, one heading and
 * one paragraph per pair. The block about personal data also ends in a tappable link, which hands
 * the configured privacy policy address to the URL opener. The page keeps no state of its own, so
 * a failed opening is reported and leaves the display unchanged.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { buildSettings } from '@/config/buildSettings';
import { urlOpener } from '@/linking/urlOpener';
import { Colors } from '@/theme/Colors';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { reportQuietly } from '@/crash/crashReports';

/**
 * The order here is the order on screen. The heading key doubles as the React key, so it has to
 * stay unique, and it is also what the render compares with 'about.personal' to decide where the
 * link goes; renaming that key means changing both places.
 */
const SECTIONS = [
  { heading: 'about.imprint', content: 'about.imprintContent' },
  { heading: 'about.personal', content: 'about.personalContent' },
  { heading: 'about.liability', content: 'about.liabilityContent' },
  { heading: 'about.links', content: 'about.linksContent' },
  { heading: 'about.copyright', content: 'about.copyrightContent' },
] as const;

/**
 * Needs nothing from a render, so it sits outside the component. Nothing awaits the promise, and
 * the catch keeps a rejection from going unhandled.
 */
function handlePrivacyPolicy() {
  // Opened straight away: the address is our own web page, so there is nothing to ask first.
  urlOpener.open(buildSettings.privacyPolicyUrl).catch((error: unknown) => reportQuietly('open the privacy policy', error));
}

export function AboutUs() {
  const { t } = useTranslation();
  return (
    <Screen>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {SECTIONS.map(({ heading, content }) => (
          <View key={heading} style={styles.section}>
            <Text fontWeight={700} style={styles.heading}>
              {t(heading)}
            </Text>
            <Text style={styles.paragraph}>
              {t(content)}
              {heading === 'about.personal' ? (
                <>
                  <NativeText accessibilityRole="link" onPress={handlePrivacyPolicy} style={styles.link}>
                    {t('about.personalCTA')}
                  </NativeText>
                  .
                </>
              ) : null}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: ScreenPadding, paddingVertical: 16, gap: 24 },
  section: { gap: 8 },
  heading: { fontSize: 17 },
  paragraph: { fontSize: 15, lineHeight: 22 },
  link: { color: Colors.Purple900, textDecorationLine: 'underline' },
});
