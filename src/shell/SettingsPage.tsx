import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Background } from '../ui/Background';
import { baseText } from '../ui/typography';
import { BackButton } from '../ui/BackButton';
import type { ScreenProps } from './routes';

export function SettingsPage({ navigation }: ScreenProps<'Settings'>) {
  return (
    <Background>
      <View style={styles.centre}>
        <Pressable accessibilityRole="button" onPress={() => navigation.push('ChooseLanguage')}>
          <Text style={styles.text}>ቋንቋ ይቀይሩ / Change Language</Text>
        </Pressable>
      </View>
      <BackButton onPress={() => navigation.pop()} />
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...baseText, color: 'rgba(255,255,255,0.7)', fontSize: 14, padding: 12 },
});
