import { StyleSheet, Text, View } from 'react-native';

/** The sign-in page. */
export function LoginPage() {
  return (
    <View style={styles.page} testID="login-page">
      <Text style={styles.title}>登录</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 80 },
  title: { fontSize: 20 },
});
