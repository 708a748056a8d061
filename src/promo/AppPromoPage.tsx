import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../shell/routes';
import { Background } from '../ui/Background';
import { baseText } from '../ui/typography';
import { BackButton } from '../ui/BackButton';
import { useBackKey } from '../ui/lifecycle';

export function AppPromoPage({ navigation, route }: ScreenProps<'AppPromo'>) {
  const { english, fromMenu } = route.params;
  // Opened at start-up, the screen is left only with Continue.
  useBackKey(() => !fromMenu);
  return (
    <Background>
      <Text style={styles.title}>{english ? '🔹 More Useful Apps 🔹' : '🔹 ሌሎች ጠቃሚ አፖች 🔹'}</Text>
      {fromMenu ? (
        <BackButton onPress={() => navigation.pop()} opacity={0.54} />
      ) : (
        <View style={styles.continueRow}>
          <Pressable
            accessibilityRole="button"
            style={styles.continueButton}
            onPress={() => navigation.pop()}
          >
            <Text style={styles.continueText}>{english ? ' Continue  ▶' : ' ይቀጥሉ  ▶'}</Text>
          </Pressable>
        </View>
      )}
    </Background>
  );
}

const styles = StyleSheet.create({
  title: {
    ...baseText,
    marginTop: 28,
    textAlign: 'center',
    fontSize: 22,
    fontWeight: 'bold',
    color: 'rgba(255,255,255,0.8)',
  },
  continueRow: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  continueButton: { backgroundColor: '#424242', borderRadius: 4, elevation: 4 },
  continueText: { ...baseText, color: '#ffffff', fontSize: 16, padding: 16 },
});
