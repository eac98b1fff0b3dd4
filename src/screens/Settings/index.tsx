import { Screen } from '@/components/Screen';

export function Settings() {
  return <Screen />;
}
