/*
 * Shows one question picture over the whole screen, with pinch zoom and a close button. The slug
 * in the route picks the picture, and the first layout event supplies the size it is drawn at. The
 * zoom view is mounted once both are known; until then the stage is empty, while the close button
 * already works.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ResumableZoom } from 'react-native-zoom-toolkit';
import { Screen } from '@/components/Screen';
import type { ScreenProps } from '@/navigation/types';
import { pictureFor } from '@/pictures/pictureFor';
import { QuestionPictures } from '@/pictures/QuestionPictures';
import { Images } from '@/theme/Images';
import { ScreenPadding } from '@/theme/ScreenPadding';
import { RoundIconButton } from './ZoomButton';

/** Full-screen picture that enlarges with two fingers; the zoom view's own defaults set the limits. */
export function ImageView({ navigation, route }: ScreenProps<'ImageView'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Undefined until the stage has been laid out, which keeps the picture from being drawn without
  // a size.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const picture = pictureFor(QuestionPictures, route.params.question.slug);

  // Each new object would count as a state change, so an event that repeats the known width and
  // height is ignored and causes no render. A real change, such as a rotation, passes through and
  // resizes the picture.
  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height) setSize({ width: layout.width, height: layout.height });
  };

  // The button follows the stage so that it is drawn above the picture, and the top inset keeps it
  // clear of a status bar or notch.
  return (
    <Screen style={styles.screen}>
      <View style={styles.stage} onLayout={handleLayout}>
        {picture && size ? (
          <ResumableZoom>
            <Image source={picture} style={size} resizeMode="contain" accessibilityIgnoresInvertColors />
          </ResumableZoom>
        ) : null}
      </View>
      <RoundIconButton
        icon={Images.Close}
        label={t('imageView.close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + ScreenPadding }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  stage: { flex: 1 },
  close: { position: 'absolute', right: ScreenPadding },
});
