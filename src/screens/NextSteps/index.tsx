import { Screen } from '@/components/Screen';

export function NextSteps() {
  return <Screen />;
}
