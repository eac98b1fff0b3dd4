import { Screen } from '@/components/Screen';

export function ImageView() {
  return <Screen />;
}
