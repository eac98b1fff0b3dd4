/*
 * Defines the app's stack of screens and the header each one gets. Titles come from the
 * translation function inside the component, so they are drawn again when the language changes,
 * while screens without a title of their own show the app's name. Shared header options apply
 * throughout, and single screens override them. Starting parameters reach only the screen the
 * stack starts on.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Home } from '@/screens/Home';
import { Colors } from '@/theme/Colors';
import { innerScreens } from './innerScreens';
import type { RootStackParamList, RouteName, ScreenProps } from './types';

/**
 * Also the fallback for the browser tab in AppNavigation, which Home relies on: its title is the
 * empty string, so the formatter there falls through to this name.
 */
export const APP_TITLE = 'Quorvane';

const Stack = createNativeStackNavigator<RootStackParamList>();

const sharedOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  contentStyle: { backgroundColor: '#fff' },
  headerTintColor: '#000000',
  headerTitleStyle: { fontWeight: '500' },
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
};

/**
 * A component of its own, so that the translation hook runs in a component and not in the
 * headerRight callback. replace puts Question in the place of NextSteps, so going back from the
 * question does not return here. The empty parameters leave practice unset, which gives Question
 * the app's name as title.
 */
function SkipButton({ navigation }: Pick<ScreenProps<'NextSteps'>, 'navigation'>) {
  const { t } = useTranslation();
  const label = t('callToActions.skip');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => navigation.replace('Question', {})}
      style={styles.skip}
    >
      <Text style={styles.skipText}>{label}</Text>
    </Pressable>
  );
}

export interface RootNavigatorProps<R extends RouteName = RouteName> {
  /** Tests start elsewhere; the app always starts at Home. */
  initialRouteName?: R;
  /**
   * Has an effect only together with the screen named by initialRouteName.
   */
  initialParams?: RootStackParamList[R];
}

export function RootNavigator({ initialRouteName = 'Home', initialParams }: RootNavigatorProps) {
  const { t } = useTranslation();
  // Starting on 'Question' with parameters hands them to Question, and the other screens get
  // undefined. The cast is needed because comparing names does not narrow the type of
  // initialParams.
  const paramsFor = <R extends RouteName>(name: R) =>
    (name === initialRouteName ? initialParams : undefined) as RootStackParamList[R] | undefined;
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={sharedOptions}>
      <Stack.Screen name="Home" initialParams={paramsFor('Home')} component={Home} options={{ headerShown: false, title: '' }} />
      <Stack.Screen name="About" initialParams={paramsFor('About')} component={innerScreens.About} options={{ title: t('about.title') }} />
      <Stack.Screen
        name="Question"
        initialParams={paramsFor('Question')}
        component={innerScreens.Question}
        options={({ route }) => ({ title: route.params?.practice ? t('practice.title') : APP_TITLE })}
      />
      <Stack.Screen name="ImageView" initialParams={paramsFor('ImageView')} component={innerScreens.ImageView} options={{ headerShown: false, presentation: 'modal' }} />
      <Stack.Screen name="FlashCard" initialParams={paramsFor('FlashCard')} component={innerScreens.FlashCard} options={{ title: APP_TITLE }} />
      <Stack.Screen name="Settings" initialParams={paramsFor('Settings')} component={innerScreens.Settings} options={{ title: APP_TITLE }} />
      <Stack.Screen
        name="WhatNext"
        initialParams={paramsFor('WhatNext')}
        component={innerScreens.WhatNext}
        options={{ title: APP_TITLE, headerLeft: () => null, headerBackVisible: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name="NextSteps"
        initialParams={paramsFor('NextSteps')}
        component={innerScreens.NextSteps}
        options={({ navigation }) => ({
          title: APP_TITLE,
          // Together with the next two options this removes the ways back the header and the swipe
          // offer, leaving the skip button as the header's only control.
          headerLeft: () => null,
          headerBackVisible: false,
          gestureEnabled: false,
          headerRight: () => <SkipButton navigation={navigation} />,
        })}
      />
      <Stack.Screen name="PracticeDone" initialParams={paramsFor('PracticeDone')} component={innerScreens.PracticeDone} options={{ title: t('practice.title') }} />
      <Stack.Screen name="Statistics" initialParams={paramsFor('Statistics')} component={innerScreens.Statistics} options={{ title: t('statistics.title') }} />
      <Stack.Screen name="Atlas" initialParams={paramsFor('Atlas')} component={innerScreens.Atlas} options={{ title: t('atlas.title') }} />
      <Stack.Screen name="Structure" initialParams={paramsFor('Structure')} component={innerScreens.Structure} options={{ title: t('atlas.title') }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: 8, paddingVertical: 4 },
  skipText: { color: Colors.Purple400, fontSize: 17 },
});
