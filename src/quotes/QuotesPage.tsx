import type { ScreenProps } from '../shell/routes';
import { Background } from '../ui/Background';
import { BackButton } from '../ui/BackButton';

export function QuotesPage({ navigation }: ScreenProps<'Quotes'>) {
  return (
    <Background>
      <BackButton onPress={() => navigation.pop()} />
    </Background>
  );
}
