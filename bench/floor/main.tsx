// The floor of `npm run bench:start`: the app's stack (react-native-web, a native stack navigator,
// the query client and the translation runtime) drawing one text, and nothing of the app itself.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The text `scripts/benchStart.mjs` waits for.
const FLOOR_TEXT = 'Welcome to the floor';

void i18next.use(initReactI18next).init({
  lng: 'en-US',
  resources: { 'en-US': { translation: { title: FLOOR_TEXT } } },
  interpolation: { escapeValue: false },
});

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

const Screen = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Text>{t('title')}</Text>
    </View>
  );
};

const Floor = () => (
  <QueryClientProvider client={queryClient}>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Floor" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  </QueryClientProvider>
);

type WebAppRegistry = { runApplication(name: string, params: { rootTag: HTMLElement | null }): void };
AppRegistry.registerComponent('Floor', () => Floor);
(AppRegistry as unknown as WebAppRegistry).runApplication('Floor', { rootTag: document.getElementById('root') });
