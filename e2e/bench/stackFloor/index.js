import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, PaperProvider, Text, TextInput } from 'react-native-paper';

// What the client's stack costs before any of the client's code: a sign-in form of the UI kit in
// the navigation container, texts from the translation library, the HTTP and date libraries
// loaded. No store, no catalogue, no start-up request, no busy overlay. Its cold load is the floor
// under the client's: nothing the client does can take its sign-in form below it.
// As the client holds them: its one text instance and HTTP client are the libraries' defaults.
const texts = i18next;
const http = axios;
texts.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { email: 'E-mail', password: 'Password', signIn: 'Sign in' } } },
});
// Kept, so that the bundler keeps the libraries the client loads at start-up.
globalThis.stackFloorLibraries = [http.create(), dayjs(), createDrawerNavigator];

function SignInForm() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, padding: 16, gap: 12 }}>
      <Text variant="headlineSmall">{t('signIn')}</Text>
      <TextInput mode="outlined" label={t('email')} />
      <TextInput mode="outlined" label={t('password')} secureTextEntry />
      <Button mode="contained" testID="floor-ready">
        {t('signIn')}
      </Button>
    </View>
  );
}

const Stack = createStackNavigator();

function StackFloor() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={SignInForm} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

registerRootComponent(StackFloor);
