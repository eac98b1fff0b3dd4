import { Screen } from '@/components/Screen';

export function FlashCard() {
  return <Screen />;
}
