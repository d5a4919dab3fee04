import { TextInput } from 'react-native';

/** The smallest page: the one field the benchmark waits for. */
export default function App() {
  return <TextInput testID="login-email" accessibilityLabel="E-mail" />;
}
