/*
 * A two-screen app: the form signs in, puts the fetched entries in the store and gives way to the
 * programme screen, which shows one day of them. The reducer derives the list of days from the
 * entries and keeps an index into it; the screen draws the entries whose date equals the day at
 * that index. The arrow only moves the index, so changing day makes no new call to the API.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';

// The app's sign-in flow at its plainest, on the same libraries and the same server: the form,
// POST /auth/signin, GET /me, then today's meal cards under a day with a next-day arrow. What
// the app spends past these figures is its own.
interface Entry {
  /**
   * Compared as text with `today()`, so only a DD-MM-YYYY date can match the current day.
   */
  date: string;
  type: string;
  meal: { _id: string; imageUrl: string; kcal: number; name_en?: string };
}
/**
 * `at` is an index into `dates`, which holds each date once, in the order the entries first
 * mention it.
 */
interface Day {
  dates: string[];
  at: number;
  entries: Entry[];
}
/**
 * The last member lets through any other action, such as the store libraries' own. It also keeps a
 * test of `type` alone from narrowing, hence the reducer's added check for `entries`.
 */
type Action =
  { type: 'program'; entries: Entry[]; today: string } | { type: 'next' } | { type: string };

const empty: Day = { dates: [], at: 0, entries: [] };
function day(state: Day = empty, action: Action): Day {
  if (action.type === 'program' && 'entries' in action) {
    const dates = [...new Set(action.entries.map((entry) => entry.date))];
    // When no entry is dated today, `indexOf` gives -1 and the maximum turns it into 0, the first
    // day listed.
    return { dates, at: Math.max(0, dates.indexOf(action.today)), entries: action.entries };
  }
  // Stops at the last day: with three dates the index goes 0, 1, 2 and then stays at 2.
  if (action.type === 'next')
    return { ...state, at: Math.min(state.at + 1, state.dates.length - 1) };
  return state;
}

// Persisted like the app's store; the day itself is not written to the device.
const rootReducer = combineReducers({ day });
const store = createStore(
  persistReducer<ReturnType<typeof rootReducer>>(
    { key: 'root', storage: AsyncStorage, timeout: 0, blacklist: ['day'] },
    rootReducer,
  ),
  applyMiddleware(thunk),
);
// Starts reading the stored state back. No gate waits for it, so the form can render before that
// ends.
persistStore(store);
type State = ReturnType<typeof store.getState>;

const API = '/api/v1';
const pad = (n: number) => String(n).padStart(2, '0');
const today = () => {
  const now = new Date();
  // Local date, with the month raised by one because `getMonth` counts from zero: 5 March 2025
  // gives "05-03-2025".
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
};

async function signIn(email: string, password: string): Promise<Entry[]> {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const res = await fetch(`${API}/auth/signin`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password, oneSignalPlayerId: null }),
    credentials: 'omit',
  });
  // The session comes in a response header and goes back in a request header of another name; with
  // `credentials: 'omit'` no cookie carries it.
  const session = res.headers.get('x-pldx-set-session') ?? '';
  await res.json();
  const me = await fetch(`${API}/me`, {
    headers: { ...headers, 'x-pldx-session': session },
    credentials: 'omit',
  });
  const user = (await me.json()) as { diet?: { recipes?: Entry[] } };
  // Drops empty entries and those without a meal, since the cards read `entry.meal` fields
  // unchecked.
  return (user.diet?.recipes ?? []).filter((entry) => entry && entry.meal);
}

type Nav = StackNavigationProp<{ Login: undefined; Programme: undefined }>;

function Login() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const dispatch = useDispatch();
  const navigation = useNavigation<Nav>();
  const submit = async () => {
    const entries = await signIn(email, password);
    // Dispatched before navigating, so the programme screen has its entries at its first render.
    dispatch({ type: 'program', entries, today: today() });
    // Replacing takes the form off the stack, so it unmounts and there is no going back to it.
    navigation.replace('Programme');
  };
  return (
    <View style={styles.form}>
      <TextInput testID="login-email" accessibilityLabel="E-mail" onChangeText={setEmail} />
      <TextInput
        testID="login-password"
        accessibilityLabel="Password"
        secureTextEntry
        onChangeText={setPassword}
      />
      <Pressable testID="login-submit" accessibilityRole="button" onPress={submit}>
        <Text>Sign in</Text>
      </Pressable>
    </View>
  );
}

function Programme() {
  const { dates, at, entries } = useSelector((state: State) => state.day);
  const dispatch = useDispatch();
  const shown = dates[at];
  // Made afresh at each render, so the ranks counted below restart from 0.
  const slots = new Map<string, number>();
  return (
    <ScrollView>
      <View style={styles.dayRow}>
        <Text testID="programme-day">{shown}</Text>
        <Pressable
          testID="programme-day-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => dispatch({ type: 'next' })}
          style={styles.arrow}
        >
          <Text>{'>'}</Text>
        </Pressable>
      </View>
      {entries
        .filter((entry) => entry.date === shown)
        .map((entry) => {
          // Rank among the day's cards of the same type: two of type "snack" get the keys snack-0
          // and snack-1, though they share a test ID. The key leaves the date out, so a day switch
          // updates a card with the same key in place instead of mounting a new one.
          const rank = slots.get(entry.type) ?? 0;
          slots.set(entry.type, rank + 1);
          return (
            <View
              key={`${entry.type}-${rank}`}
              testID={`meal-card-${entry.type}`}
              style={styles.card}
            >
              <Image source={{ uri: entry.meal.imageUrl }} style={styles.photo} />
              <Text>{entry.type}</Text>
              <Text>{`${entry.meal.kcal} kcal`}</Text>
              <Text>{entry.meal.name_en ?? entry.meal._id}</Text>
            </View>
          );
        })}
    </ScrollView>
  );
}

/**
 * Created once, outside the component: a new navigator at each render would be a new component
 * type, and React would remount the screens.
 */
const Stack = createStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Programme" component={Programme} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20, gap: 12 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  arrow: { padding: 6 },
  card: { margin: 10, minHeight: 300, borderRadius: 16, backgroundColor: 'white' },
  photo: { width: '100%', height: 150 },
});
