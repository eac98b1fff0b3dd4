import { Screen } from '@/components/Screen';

export function QuestionScreen() {
  return <Screen />;
}
