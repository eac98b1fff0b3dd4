import { Screen } from '@/components/Screen';

export function CallToAction() {
  return <Screen />;
}
