import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Background } from '../ui/Background';
import { baseText } from '../ui/typography';
import type { ScreenProps } from './routes';

export function ChooseLanguagePage({ navigation }: ScreenProps<'ChooseLanguage'>) {
  return (
    <Background>
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.push('Home', { english: false })}
        >
          <Text style={styles.text}>ለመቀጠል ይሄን ይጫኑ</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push('Home', { english: true })}
        >
          <Text style={styles.text}>or try English</Text>
        </Pressable>
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...baseText, color: '#ffffff', padding: 12 },
});
