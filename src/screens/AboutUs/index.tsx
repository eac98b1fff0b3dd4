import { Screen } from '@/components/Screen';

export function AboutUs() {
  return <Screen />;
}
