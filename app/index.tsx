import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';

export default function RootIndex() {
  const { user, isLoading, signIn, signOut } = useAuth();
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        Velora
      </Text>
      {isLoading ? (
        <ActivityIndicator size="large" />
      ) : user ? (
        <>
          <Text testID="signed-in-user">{user.name}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void signOut()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>ออกจากระบบ</Text>
          </Pressable>
        </>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => void signIn().catch(() => undefined)}
          style={styles.button}
        >
          <Text style={styles.buttonText}>เข้าสู่ระบบ</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 32, fontWeight: '700', color: '#0f7a4b' },
  button: {
    backgroundColor: '#0f7a4b',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
