import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

// The same field under the libraries every screen of the app runs on: a stack navigator and a
// store persisted to the device, so the heap figure shows what those alone cost.
const rootReducer = combineReducers({
  global: (state: { email: string } = { email: '' }) => state,
});
const store = createStore(
  persistReducer({ key: 'root', storage: AsyncStorage, timeout: 0 }, rootReducer),
  applyMiddleware(thunk),
);
persistStore(store);

const Stack = createStackNavigator();

function Login() {
  return <TextInput testID="login-email" accessibilityLabel="E-mail" />;
}

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}
