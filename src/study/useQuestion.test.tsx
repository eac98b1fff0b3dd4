/*
 * Follows the question hook through a real navigation stack, with minimal screens around it. Home
 * pushes Question, whose hook yields a question, replaces the screen with FlashCard or pops back
 * to Home. FlashCard marks its question as introduced and replaces itself with Question, passing
 * that question along to be excluded. The screens show an answer or a title as text, which is how
 * the tests tell where the flow stands.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppContext, defaultAppState } from '@/AppContext';
import type { RootStackParamList } from '@/navigation/types';
import { Storage } from '@/storage/Storage';
import { TestSqlite } from '../../test/sqlite';
import { seededDatabase } from '../database/__fixtures__/content';
import type { Database } from '../database/Database';
import type { QuestionRecord } from '../database/types';
import { pickFlashCardQuestion } from './selection';
import { useQuestion } from './useQuestion';

// Small stand-ins for the study screens, so the hook's moves can be followed through a real stack.
const Stack = createNativeStackNavigator<RootStackParamList>();

function Home() {
  const navigation = useNavigation<NativeStackScreenProps<RootStackParamList, 'Home'>['navigation']>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.push('Question', {})}>
      <Text>Start learning</Text>
    </Pressable>
  );
}

/**
 * Draws nothing while the hook is selecting, and stays empty if the hook moves to another screen
 * instead; a press stands for moving on after a correct answer.
 */
function Question({ route }: NativeStackScreenProps<RootStackParamList, 'Question'>) {
  const { question, checkCTAs } = useQuestion(route.params?.question);
  if (!question) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => checkCTAs()}>
      <Text>{`Asked: ${question.answer}`}</Text>
    </Pressable>
  );
}

function FlashCard({ navigation }: NativeStackScreenProps<RootStackParamList, 'FlashCard'>) {
  const { db, learningTopics } = useContext(AppContext);
  const [question, setQuestion] = useState<QuestionRecord>();
  useEffect(() => {
    if (db) pickFlashCardQuestion(db, learningTopics).then(setQuestion);
  }, [db, learningTopics]);
  if (!question || !db) return null;
  const handleConfirm = async () => {
    // The introduction is stored before the screen changes, because the next Question screen
    // selects from the database as soon as it mounts.
    await db.questionIntroduced(question);
    navigation.replace('Question', { question });
  };
  return (
    <Pressable accessibilityRole="button" onPress={handleConfirm}>
      <Text>{`Card: ${question.answer}`}</Text>
    </Pressable>
  );
}

const WhatNext = ({ route }: NativeStackScreenProps<RootStackParamList, 'WhatNext'>) => <Text>{`Call: ${route.params.cta.title}`}</Text>;
const NextSteps = () => <Text>Next steps</Text>;

/**
 * No study session is provided, so the hook uses the context's default one, shared by the tests
 * here.
 */
function renderFlow(db: Database, learningTopics: number[]) {
  return render(
    <AppContext.Provider value={{ ...defaultAppState, db, learningTopics }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Question" component={Question} />
          <Stack.Screen name="FlashCard" component={FlashCard} />
          <Stack.Screen name="WhatNext" component={WhatNext} />
          <Stack.Screen name="NextSteps" component={NextSteps} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

beforeEach(() => AsyncStorage.clear());

describe('useQuestion', () => {
  it('leads a fresh start through flash card A and B to question A', async () => {
    const { db } = await seededDatabase(TestSqlite);
    renderFlow(db, [1]);
    fireEvent.press(screen.getByText('Start learning'));
    const first = (await screen.findByText(/^Card: /)).props.children as string;
    fireEvent.press(screen.getByText(first));
    // The lookahead skips the first card, which may still be on screen; slice(6) cuts off "Card: "
    // and leaves the answer.
    const second = (await screen.findByText(new RegExp(`^Card: (?!${first.slice(6)}$)`))).props.children as string;
    fireEvent.press(screen.getByText(second));
    // B is excluded right after its introduction, so A is the one left to ask.
    expect(await screen.findByText(`Asked: ${first.slice(6)}`)).toBeOnTheScreen();
  });

  it('counts a second press of "Next question" while the check runs as the same answer', async () => {
    const { db } = await seededDatabase(TestSqlite);
    await db.questionIntroduced({ id: 1 } as QuestionRecord);
    // With 9 stored, one counted answer gives 10, while a double count would give 11.
    await new Storage().setValue('answers', '9');
    // Hold the check at its call-to-action lookup, after the count has been stored.
    let release: () => void = () => undefined;
    // Bound before the spy is installed; looked up later, the name would lead to the mock itself.
    const lookup = db.introduceCTA.bind(db);
    jest.spyOn(db, 'introduceCTA').mockImplementation((topics) => new Promise((resolve) => (release = () => resolve(lookup(topics)))));
    renderFlow(db, [1]);
    fireEvent.press(screen.getByText('Start learning'));
    const next = await screen.findByText('Asked: Anterior');
    fireEvent.press(next);
    // Only once the lookup is pending is the second press sure to meet a running check, which it
    // joins instead of starting another.
    await waitFor(() => expect(db.introduceCTA).toHaveBeenCalled());
    fireEvent.press(next);
    await act(async () => undefined);
    await act(async () => release());
    expect(await screen.findByText('Call: Terms')).toBeOnTheScreen();
    expect(await new Storage().getValue('answers')).toBe('10');
    expect(db.introduceCTA).toHaveBeenCalledTimes(1);
  });

  it('goes back to Home when the topics hold no question with texts', async () => {
    const { db } = await seededDatabase(TestSqlite);
    // The selection for topic 3 ends as `home`, which the hook turns into a pop to the top of the
    // stack.
    renderFlow(db, [3]);
    fireEvent.press(screen.getByText('Start learning'));
    await act(async () => undefined);
    expect(await screen.findByText('Start learning')).toBeOnTheScreen();
    expect(screen.queryByText(/^Card: /)).toBeNull();
  });
});
