import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { initCatalogue } from '../../i18n';
import { telemetry } from '../../platform/telemetry/fakeTelemetry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

type Params = { Start: undefined; Details: undefined };
const Stack = createStackNavigator<Params>();

function Start() {
  const navigation = useNavigation<{ navigate(name: 'Details'): void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Details')}>
      <Text>start screen</Text>
    </Pressable>
  );
}

/** Draws a reply whose field is missing, the way a careless screen would. */
function Details() {
  const [reply] = useState<{ title?: { text: string } }>({});
  return <Text>{reply.title!.text}</Text>;
}

const inBoundary = (name: string, Screen: () => React.JSX.Element) =>
  function Guarded() {
    return (
      <ScreenErrorBoundary screen={name}>
        <Screen />
      </ScreenErrorBoundary>
    );
  };

const GuardedStart = inBoundary('Start', Start);
const GuardedDetails = inBoundary('Details', Details);

beforeAll(() => initCatalogue('en'));
beforeEach(() => telemetry.clear());

it('keeps a failed drawing inside its screen, reports it and leads back', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={GuardedStart} />
          <Stack.Screen name="Details" component={GuardedDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  fireEvent.press(await screen.findByText('start screen'));

  expect(await screen.findByText('Connection error.')).toBeTruthy();
  expect(telemetry.reports).toHaveLength(1);
  expect(telemetry.reports[0].error).toBeInstanceOf(TypeError);
  expect(telemetry.reports[0].section).toMatch(/^screen Details/);

  fireEvent.press(screen.getByTestId('screen-failure-back'));
  expect(await screen.findByText('start screen')).toBeTruthy();
  expect(screen.queryByText('Connection error.')).toBeNull();
});
