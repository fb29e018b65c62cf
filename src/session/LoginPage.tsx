import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../core/routes';
import { scaleFont } from '../core/scale';
import { colors } from '../core/theme';
import { AppUrls } from '../network/AppUrls';
import { FormScrollView } from '../views/FormScrollView';
import { login } from './login';

const logo = require('../../assets/icons/login/qvt_login_logo.png');
const bottom = require('../../assets/icons/login/qvt_login_bottom.png');

type Props = StackScreenProps<RootStackParamList, 'LoginPage'>;

/** Sign-in with account and password; always the only page of the stack. */
export function LoginPage({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [account, setAccount] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [bodyHeight, setBodyHeight] = useState(0);

  const onLogin = async () => {
    if (await login(account, password)) navigation.push('EnterpriseChoicePage');
  };

  return (
    <View style={styles.page} testID="login-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.barTitle}>登录</Text>
      </View>
      <View
        style={styles.body}
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <FormScrollView contentContainerStyle={{ minHeight: bodyHeight }}>
          <Image source={bottom} style={styles.bottom} resizeMode="stretch" />
          <View style={styles.column}>
            <Image source={logo} style={styles.logo} />
            <Text style={styles.name}>朔筠岚工班</Text>
            <View style={styles.row}>
              <Text style={styles.label}>账号</Text>
              <TextInput
                style={styles.input}
                placeholder="请输入账号"
                value={account ?? ''}
                onChangeText={setAccount}
                autoCapitalize="none"
                autoCorrect={false}
                testID="login-account"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>密码</Text>
              <TextInput
                style={styles.input}
                placeholder="请输入密码"
                value={password ?? ''}
                onChangeText={setPassword}
                secureTextEntry
                testID="login-password"
              />
            </View>
            <Pressable style={styles.button} onPress={onLogin} accessibilityRole="button">
              <Text style={styles.buttonText}>登录</Text>
            </Pressable>
            <Text style={styles.agreement}>
              登录即表示同意
              <Text
                style={styles.link}
                onPress={() =>
                  navigation.push('WebPage', {
                    title: '服务协议',
                    url: AppUrls.serviceAgreementUrl,
                  })
                }
              >
                服务协议
              </Text>
              和
              <Text
                style={styles.link}
                onPress={() =>
                  navigation.push('WebPage', { title: '隐私政策', url: AppUrls.privacyPolicyUrl })
                }
              >
                隐私政策
              </Text>
            </Text>
          </View>
        </FormScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { backgroundColor: colors.background },
  barTitle: { height: 44, lineHeight: 44, textAlign: 'center', fontSize: 17, color: colors.text },
  body: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 110 },
  column: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 40 },
  logo: { width: 80, height: 80 },
  name: { fontSize: scaleFont(18), marginTop: 12, marginBottom: 30, color: colors.text },
  row: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.fieldBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 15,
  },
  label: { width: 44, fontSize: 15, color: colors.text },
  input: { flex: 1, height: 45, fontSize: 15, borderWidth: 0, padding: 0 },
  button: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 15,
  },
  buttonText: { color: colors.textOnFill, fontSize: 16 },
  agreement: { marginTop: 15, fontSize: 12, color: colors.textHint },
  link: { color: colors.brandBlue },
});
